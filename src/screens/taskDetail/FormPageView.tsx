import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelColors } from '@/ui/theme';

type Props = { address: string; title: string };

/** A page of the web application, with a spinner until it has loaded. */
export function FormPageView({ address, title }: Props) {
  return (
    <WebView
      style={styles.page}
      source={{ uri: address }}
      accessibilityLabel={title}
      javaScriptEnabled
      geolocationEnabled
      // The page answers only with the signed-in session's cookie.
      sharedCookiesEnabled
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={QelColors.blue}
            accessibilityLabel={ACCESSIBILITY_NAMES.loading}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
