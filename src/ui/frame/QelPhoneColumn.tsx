import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '@/ui/frame/windowLayout';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Keeps forms and detail screens to a centred column of phone width on wide windows; on phones
 * it is simply the full width. Place it inside the screen's background so that the background
 * still fills the window.
 */
export function QelPhoneColumn({ children, style, testID }: Props) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
});
