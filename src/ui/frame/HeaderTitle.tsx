import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextStyle,
  View,
} from 'react-native';

import { QelMarquee } from '@/ui/frame/QelMarquee';
import { SpokenOnce } from '@/ui/frame/spokenOnce';

/** The smallest share of its size a title may shrink to before it takes a second line. */
const SMALLEST = 0.8;
// Words break where they break, so two lines hold a little less than twice the room.
const TWO_LINES = 1.8;

export type HeaderTitleLayout =
  { kind: 'line'; size: number } | { kind: 'twoLines'; size: number } | { kind: 'ticker' };

/**
 * How a title of `natural` width (drawn at `size` on one line) is drawn in `room`: as it is when it
 * fits, a little smaller when that makes it fit, then on two lines at the smaller size; a title
 * longer than that (a record's long name) scrolls as a ticker.
 */
export function headerTitleLayout(natural: number, room: number, size: number): HeaderTitleLayout {
  if (natural <= room) return { kind: 'line', size };
  const fitting = (size * room) / natural;
  if (fitting >= size * SMALLEST) return { kind: 'line', size: Math.floor(fitting) };
  const smallest = Math.floor(size * SMALLEST);
  if ((natural * smallest) / size <= room * TWO_LINES) return { kind: 'twoLines', size: smallest };
  return { kind: 'ticker' };
}

/**
 * How the title's own width is learnt. The browser lays a one-line text out at its full width
 * when allowed to; phones fit a text to its parent, so there the lines it wraps into are added up.
 */
function measuring(report: (width: number) => void) {
  if (Platform.OS === 'web')
    return {
      numberOfLines: 1,
      onLayout: (event: LayoutChangeEvent) => report(event.nativeEvent.layout.width),
    };
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      report(event.nativeEvent.lines.reduce((sum, line) => sum + line.width, 0)),
  };
}

type Props = { text: string; style: StyleProp<TextStyle>; size: number; testID?: string };

/**
 * The header's title, kept readable on narrow phones: it is first drawn once at its own width to
 * measure it, then laid out by `headerTitleLayout`.
 */
export function HeaderTitle({ text, style, size, testID }: Props) {
  const [room, setRoom] = useState(0);
  const [measured, setMeasured] = useState<{ text: string; width: number } | null>(null);
  const natural = measured?.text === text ? measured.width : 0;
  const layout = natural > 0 && room > 0 ? headerTitleLayout(natural, room, size) : null;

  let title;
  if (layout === null) {
    title = (
      <SpokenOnce text={text}>
        <Text
          // A new text is a new element, so its size is reported even when it equals the last one.
          key={text}
          style={[style, { fontSize: size }, styles.natural]}
          testID={testID}
          {...measuring((width) => setMeasured({ text, width }))}
        >
          {text}
        </Text>
      </SpokenOnce>
    );
  } else if (layout.kind === 'ticker') {
    title = <QelMarquee text={text} style={[style, { fontSize: size }]} testID={testID} />;
  } else {
    title = (
      <SpokenOnce text={text} style={styles.bounded}>
        <Text
          style={[style, { fontSize: layout.size, lineHeight: Math.round(layout.size * 1.2) }]}
          numberOfLines={layout.kind === 'twoLines' ? 2 : 1}
          testID={testID}
        >
          {text}
        </Text>
      </SpokenOnce>
    );
  }
  return (
    <View
      style={styles.room}
      testID={`${testID ?? 'title'}-room`}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      {title}
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bounded: { maxWidth: '100%' },
  // Its own full width (the web otherwise caps a one-line text at its parent's).
  natural: { flexShrink: 0, maxWidth: 100000 },
});
