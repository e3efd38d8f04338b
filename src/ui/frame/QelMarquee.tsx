import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

// The ticker measures its text as it mounts, which forces a layout of the page. The text is drawn
// plain first (as the ticker draws it while still), and the ticker takes over a little later,
// which keeps that cost out of a screen's first draw.
const TICKER_AFTER_MS = 500;

/** A one-line marquee ticker with the header's settings, shared by tiles and the drawer. */
export function QelMarquee({ text, style, testID }: Props) {
  const [ticking, setTicking] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTicking(true), TICKER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // The ticker sizes itself to its text; bounded by its parent, a long text scrolls instead of
  // spilling out of the parent, while a short one keeps its own width (and stays centred).
  return (
    <View style={styles.bound}>
      {ticking ? (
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
      ) : (
        <Text style={style} testID={testID} numberOfLines={1}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ bound: { maxWidth: '100%', overflow: 'hidden' } });
