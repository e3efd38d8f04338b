import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

export type MarqueeProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

// The ticker measures its text as it mounts, which forces a layout of the page. The text is drawn
// plain first (as the ticker draws it while still), and the ticker takes over a little later,
// which keeps that cost out of a screen's first draw.
const TICKER_AFTER_MS = 500;

/** The ticker with the header's settings; it draws its text more than once while it scrolls. */
export function MarqueeTicker({ text, style, testID }: MarqueeProps) {
  const [ticking, setTicking] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTicking(true), TICKER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!ticking) {
    return (
      <Text style={style} testID={testID} numberOfLines={1}>
        {text}
      </Text>
    );
  }
  return (
    <TextTicker
      style={style}
      testID={testID}
      marqueeDelay={2000}
      duration={10000}
      bounce
      loop
      repeatSpacer={20}
      animationType="bounce"
    >
      {text}
    </TextTicker>
  );
}

// The ticker sizes itself to its text; bounded by its parent, a long text scrolls instead of
// spilling out of the parent, while a short one keeps its own width (and stays centred).
export const marqueeStyles = StyleSheet.create({ bound: { maxWidth: '100%', overflow: 'hidden' } });
