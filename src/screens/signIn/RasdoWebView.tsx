/*
 * Shows the sign-on page in a native web view and hands its load and address events to the flow it
 * receives, which holds the logic. On Android the result of onRequest also decides whether the
 * load goes ahead.
 */
import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RasdoFlow } from '@/screens/signIn/useRasdoFlow';

type Props = { flow: RasdoFlow };

/** The embedded single-sign-on page; iOS reports address changes, Android each requested load. */
export function RasdoWebView({ flow }: Props) {
  const web = useRef<WebView>(null);
  // Lets the flow halt a load without holding the ref itself; once the view is gone, the call does
  // nothing.
  const stop = () => web.current?.stopLoading();
  return (
    <WebView
      ref={web}
      style={styles.page}
      source={{ uri: flow.url }}
      cacheEnabled={false}
      javaScriptEnabled
      geolocationEnabled
      startInLoadingState
      onLoadStart={flow.onLoadStart}
      onLoad={flow.onLoadFinished}
      onLoadEnd={() => flow.onLoadEnd(stop)}
      onNavigationStateChange={
        Platform.OS === 'ios' ? (event) => flow.onAddressChange(event.url, stop) : undefined
      }
      onShouldStartLoadWithRequest={
        Platform.OS === 'android' ? (request) => flow.onRequest(request.url) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
