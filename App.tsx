import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QelLocalization } from '@/core/i18n';
import { watchFirstInput } from '@/core/laterWork';
import { watchForNewVersion } from '@/core/offline/newVersion';
import { LINKING, TopLevelStack } from '@/core/navigation/AppNavigator';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { RouteParamList } from '@/core/navigation/routes';
import { createAppStore } from '@/store';
import { GestureRoot } from '@/ui/frame/GestureRoot';
import { initialSafeArea } from '@/ui/frame/initialSafeArea';
import { KeyboardHost } from '@/ui/frame/KeyboardHost';
import { keepModalAttributesValid } from '@/ui/frame/modalAttributes';
import { NewVersionNotice } from '@/ui/frame/NewVersionNotice';
import { OfflineBanner } from '@/ui/frame/OfflineBanner';
import { QelRootView } from '@/ui/frame/QelRootView';

// Created when the root's code is first loaded, with the request workers running.
export const store = createAppStore();

const navigationRef = createNavigationContainerRef<RouteParamList>();

/** The screen's own title, else the title it was opened with, else the application's name. */
function documentTitle(options?: { title?: string }, route?: { params?: object }): string {
  // Route params are untyped here, so a title counts only if it is a non-empty string: `{ title: 5
  // }` with no title in the options gives 'Tandor'.
  const opened = (route?.params as { title?: unknown } | undefined)?.title;
  return options?.title || (typeof opened === 'string' && opened) || 'Tandor';
}

export function App() {
  // Once, when the root is constructed. Turkish month and day names are set by the date code
  // itself when it loads, with the first screen that writes a date.
  useState(() => {
    keepModalAttributesValid();
    watchFirstInput();
    watchForNewVersion();
    return true;
  });
  const [safeArea] = useState(initialSafeArea);
  // A device in a language whose texts come on demand draws once they are in (or could not be).
  const [textsReady, setTextsReady] = useState(QelLocalization.tablesReady);
  useEffect(() => {
    if (!textsReady) void QelLocalization.loadTables().then(() => setTextsReady(true));
  }, [textsReady]);
  if (!textsReady) return null;

  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider initialMetrics={safeArea}>
          <KeyboardHost>
            <View style={styles.root}>
              <OfflineBanner />
              <NavigationContainer
                ref={navigationRef}
                onReady={() => QelNavigationHelper.setNavigator(navigationRef)}
                linking={LINKING}
                documentTitle={{ formatter: documentTitle }}
              >
                <TopLevelStack />
              </NavigationContainer>
              <QelRootView />
              <NewVersionNotice />
            </View>
          </KeyboardHost>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

/**
 * Both nested views use this style; without `flex: 1` on each, the navigator would have no height
 * to fill.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
