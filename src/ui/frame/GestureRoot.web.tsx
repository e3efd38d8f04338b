import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Nothing on the web uses the gesture handler, and its root alone would bring it and Reanimated
// into the first page.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
