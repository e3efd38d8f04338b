import { type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type Text, View } from 'react-native';

import { type MarqueeProps, marqueeStyles } from '@/ui/frame/marqueeTicker';

const START_DELAY_MS = 2000;
const PASS_MS = 10000;
// The moving text changes on every frame; tests waiting for a still page skip what is marked.
const MOVING = { dataSet: { marquee: 'true' } } as Record<string, unknown>;

const widthOf = (entry: ResizeObserverEntry): number =>
  entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;

/**
 * How far the text is wider than its room (0 when it fits). The sizes come from a resize
 * observer, which reports them once the browser has laid the page out anyway: measuring them
 * as a layout handler does would lay the page out again for every ticker, and a text that fits
 * (most counts and names) draws nothing again.
 */
function useOverflow(room: RefObject<View | null>, line: RefObject<Text | null>): number {
  const [distance, setDistance] = useState(0);
  useEffect(() => {
    const roomNode = room.current as unknown as Element | null;
    const lineNode = line.current as unknown as Element | null;
    if (!roomNode || !lineNode || typeof ResizeObserver === 'undefined') return undefined;
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) widths.set(entry.target, widthOf(entry));
      const roomWidth = widths.get(roomNode) ?? 0;
      const lineWidth = widths.get(lineNode) ?? 0;
      setDistance(roomWidth > 0 && lineWidth > roomWidth ? lineWidth - roomWidth : 0);
    });
    observer.observe(roomNode);
    observer.observe(lineNode);
    return () => observer.disconnect();
  }, [room, line]);
  return distance;
}

/**
 * A one-line marquee with the header's settings, shared by tiles and the drawer. The browser
 * draws one copy of the text, which bounces back and forth when it is wider than its room: what
 * a person sees is what a screen reader reads, once.
 */
export function QelMarquee({ text, style, testID }: MarqueeProps) {
  const room = useRef<View>(null);
  const line = useRef<Text>(null);
  const distance = useOverflow(room, line);
  const [offset] = useState(() => new Animated.Value(0));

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
    <View ref={room} style={[marqueeStyles.bound, styles.room]}>
      <Animated.Text
        ref={line}
        style={[style, styles.line, { transform: [{ translateX: offset }] }]}
        testID={testID}
        numberOfLines={1}
        {...MOVING}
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
