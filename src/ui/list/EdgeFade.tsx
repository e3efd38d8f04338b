import { StyleSheet, View } from 'react-native';

const WIDTH = 28;
const STEPS = 12;

/**
 * A fade over one edge of a sideways strip, from clear to the strip's colour, telling that more
 * lies beyond. Drawn in bands, so it needs no gradient support; it takes no touches.
 */
export function EdgeFade({ side, colour }: { side: 'left' | 'right'; colour: string }) {
  const bands = Array.from({ length: STEPS }, (_, index) => (index + 1) / STEPS);
  return (
    <View
      pointerEvents="none"
      style={[styles.fade, side === 'left' ? styles.left : styles.right]}
      testID={`tab-fade-${side}`}
      aria-hidden
    >
      {(side === 'left' ? [...bands].reverse() : bands).map((opacity) => (
        <View key={opacity} style={[styles.band, { backgroundColor: colour, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: WIDTH, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
  band: { flex: 1 },
});
