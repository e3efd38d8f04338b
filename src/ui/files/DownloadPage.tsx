import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { DownloadPageProps } from '@/ui/files/downloadTypes';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';

/**
 * The download page: a web view of the file's address, which hands the file to the system's
 * downloads. It closes by itself at the web view's first change of state.
 */
export function DownloadPage({ uri, title, onClose }: DownloadPageProps) {
  return (
    <QelGenericModal
      isVisible={uri !== null}
      title={title}
      toggleModal={onClose}
      content={
        uri ? (
          <WebView
            source={{ uri }}
            // Files go only to the signed-in session: on iOS the web view takes the app's cookies.
            sharedCookiesEnabled
            style={styles.page}
            onLoadStart={onClose}
            onLoadEnd={onClose}
            onNavigationStateChange={onClose}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 200 } });
