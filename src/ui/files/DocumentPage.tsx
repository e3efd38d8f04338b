import { isRunningInExpoGo } from 'expo';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DocumentPageProps } from '@/ui/files/documentPageTypes';
import { QelColors } from '@/ui/theme';

// The native viewer's code is loaded with the first document shown. It fetches the file through
// the app's own cookie store on both platforms, so the signed-in session travels with it.
const Pdf = lazy(() => import('react-native-pdf'));

/** A PDF document in the native viewer; a broken address shows what the viewer shows for it. */
export function DocumentPage({ uri, label }: DocumentPageProps) {
  return (
    <View style={styles.page} accessible accessibilityLabel={label}>
      {/* Expo Go carries no PDF viewer: there the document opens in a web view instead. */}
      {!isRunningInExpoGo() ? (
        <Suspense fallback={<ActivityIndicator color={QelColors.white} style={styles.page} />}>
          <Pdf source={{ uri, cache: true }} style={styles.page} trustAllCerts={false} />
        </Suspense>
      ) : (
        <WebView source={{ uri }} sharedCookiesEnabled style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
