import type { StyleProp, TextStyle } from 'react-native';
import TextTicker from 'react-native-text-ticker';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

/** A one-line marquee ticker with the header's settings, shared by tiles and the drawer. */
export function QelMarquee({ text, style, testID }: Props) {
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
