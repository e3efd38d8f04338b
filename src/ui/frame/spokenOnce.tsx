import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A text that phones' screen readers hear once, as one element, whatever is drawn for it (a
 * ticker draws its text more than once).
 */
export function SpokenOnce({ text, style, children }: Props) {
  return (
    <View style={style} accessible accessibilityLabel={text}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
    </View>
  );
}
