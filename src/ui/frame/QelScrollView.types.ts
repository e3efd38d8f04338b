import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type QelScrollViewProps = {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** Fill the parent and stretch, unless the caller styles the container. */
export const defaultScrollStyle = { flex: 1, alignSelf: 'stretch' } as const;
