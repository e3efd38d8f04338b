/*
 * Fills the camera's area with a centred message on a dark ground, marked as an alert so that
 * assistive technology can announce it. The warning tone only adds the crossed-out camera icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = { text: string; tone?: 'info' | 'warning' };

/** What shows in the camera's place when it cannot be used. */
export function CameraMessage({ text, tone = 'info' }: Props) {
  return (
    <View style={styles.root} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {tone === 'warning' ? (
        <Icon name="camera-off" size={48} color={QelColors.white} style={styles.icon} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The root grows by flex, so the parent must give it height; maxWidth keeps long messages readable
 * on wide screens.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#1f1f1f',
    alignItems: 'center',
    justifyContent: 'center',
    padding: QelMetrics.baseMargin * 2,
  },
  icon: { marginBottom: QelMetrics.baseMargin },
  text: {
    color: QelColors.white,
    textAlign: 'center',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    lineHeight: 24,
    maxWidth: 420,
  },
});
