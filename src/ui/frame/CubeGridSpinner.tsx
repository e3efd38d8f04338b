/*
 * Draws nine squares that shrink and regrow at staggered moments for as long as the component is
 * mounted. One looping value from 0 to 1 drives them all, and each square maps it to its own scale
 * through its entry in the delay table.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

type Props = { size?: number; color?: string };

// Diagonal wave: cubes nearer the bottom-left corner start later.
const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];
/**
 * Delays are fractions of this cycle: 0.2 means 260 ms in.
 */
const CYCLE_MS = 1300;

/** A 3 × 3 grid of cubes that pulse in turn. */
export function CubeGridSpinner({ size = 50, color = '#ffffff' }: Props) {
  // The lazy initialiser keeps one animated value across redraws, so the loop is not restarted.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const cube = size / 3;
  return (
    <View
      style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}
      testID="qel-spinner"
    >
      {DELAYS.map((delay, index) => {
        const start = delay;
        // A dip lasts 0.35 of the cycle. With delay 0.2 the scale falls from 1 at 0.2 to 0 at
        // 0.375 and is back to 1 at 0.55.
        const peak = Math.min(start + 0.35, 1);
        const scale = progress.interpolate({
          inputRange: [0, start, (start + peak) / 2, peak, 1],
          outputRange: [1, 1, 0, 1, 1],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.cube,
              { width: cube, height: cube, backgroundColor: color, transform: [{ scale }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ cube: {} });
