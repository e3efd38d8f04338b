import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { type MarqueeProps, marqueeStyles } from '@/ui/frame/marqueeTicker';

const START_DELAY_MS = 2000;
const PASS_MS = 10000;
// The moving text changes on every frame; tests waiting for a still page skip what is marked.
const MOVING = { dataSet: { marquee: 'true' } } as Record<string, unknown>;

/**
 * A one-line marquee with the header's settings, shared by tiles and the drawer. The browser
 * draws one copy of the text, which bounces back and forth when it is wider than its room: what
 * a person sees is what a screen reader reads, once.
 */
export function QelMarquee({ text, style, testID }: MarqueeProps) {
  const [room, setRoom] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const distance = room > 0 && width > room ? width - room : 0;

  useEffect(() => {
    offset.setValue(0);
    if (distance === 0) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    const bounce = Animated.loop(
      Animated.sequence([
        Animated.delay(START_DELAY_MS),
        pass(-distance),
        Animated.delay(START_DELAY_MS),
        pass(0),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [distance, offset]);

  return (
    <View
      style={[marqueeStyles.bound, styles.room]}
      onLayout={(event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width)}
    >
      <Animated.Text
        style={[style, styles.line, { transform: [{ translateX: offset }] }]}
        testID={testID}
        numberOfLines={1}
        {...MOVING}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexDirection: 'row' },
  // Its own full width, clipped by the room, so the overflow is what the bounce shows.
  line: { flexShrink: 0 },
});
