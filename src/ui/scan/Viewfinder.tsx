/*
 * Draws what lies over the camera picture: the corner marks with their hint, and the torch switch.
 * Neither component holds state; the scanner that draws them owns the torch value and passes it in
 * with the toggle. The viewfinder layer fills its parent but lets touches through.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import { SCANNER_TEXTS } from '@/ui/scan/scannerTypes';
import { QelColors, QelFonts } from '@/ui/theme';

/**
 * Side of each corner box. A corner draws two adjoining borders, LINE thick, so the four boxes
 * read as a square with open sides.
 */
const CORNER = 28;
const LINE = 4;

/** The frame the label is brought into, over the darkened picture, with its hint below. */
export function Viewfinder() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.frame}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
      <Text style={styles.hint}>{SCANNER_TEXTS.viewfinder}</Text>
    </View>
  );
}

type TorchProps = { on: boolean; onToggle: () => void };

/** The torch switch, at the top right of the picture. */
export function TorchButton({ on, onToggle }: TorchProps) {
  // The label names what a press will do, while checked gives the present state: a lit torch is
  // announced with the turn-off text and checked true. The icon follows the label.
  const label = on ? SCANNER_TEXTS.torchOff : SCANNER_TEXTS.torchOn;
  return (
    <QelTouchable
      style={styles.torch}
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
    >
      <Icon name={on ? 'flashlight-off' : 'flashlight'} size={26} color={QelColors.white} />
    </QelTouchable>
  );
}

/**
 * The frame is square and takes 70% of the layer up to 320: a layer 400 wide gives 280, one 600
 * wide would give 420 and is held at 320. The corners are placed absolutely against the frame, so
 * they move with its size.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '70%', maxWidth: 320, aspectRatio: 1 },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: QelColors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  hint: {
    marginTop: 16,
    color: QelColors.white,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
  torch: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
