import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

export type MarqueeProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** The ticker with the header's settings; it draws its text more than once while it scrolls. */
export function MarqueeTicker({ text, style, testID }: MarqueeProps) {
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
