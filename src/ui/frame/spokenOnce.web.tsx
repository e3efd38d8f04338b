import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The browser draws one copy of the text, which is what a screen reader reads. */
export function SpokenOnce({ children }: Props) {
  return children;
}
