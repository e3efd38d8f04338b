import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { DocumentPageProps } from '@/ui/files/documentPageTypes';

/** A PDF document in the native viewer; a broken address shows what the viewer shows for it. */
export function DocumentPage({ uri, label }: DocumentPageProps) {
  return (
    <View style={styles.page} accessible accessibilityLabel={label}>
      <Pdf source={{ uri, cache: true }} style={styles.page} trustAllCerts={false} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
