import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import TextTicker from 'react-native-text-ticker';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A one-line marquee ticker with the header's settings, shared by tiles and the drawer. */
export function QelMarquee({ text, style, testID }: Props) {
  // The ticker sizes itself to its text; bounded by its parent, a long text scrolls instead of
  // spilling out of the parent, while a short one keeps its own width (and stays centred).
  return (
    <View style={styles.bound}>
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
    </View>
  );
}

const styles = StyleSheet.create({ bound: { maxWidth: '100%', overflow: 'hidden' } });
