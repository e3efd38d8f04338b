import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setDateLocale } from '@/core/dates';
import { watchFirstInput } from '@/core/laterWork';
import { watchForNewVersion } from '@/core/offline/newVersion';
import { LINKING, TopLevelStack } from '@/core/navigation/AppNavigator';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { RouteParamList } from '@/core/navigation/routes';
import { createAppStore } from '@/store';
import { GestureRoot } from '@/ui/frame/GestureRoot';
import { initialSafeArea } from '@/ui/frame/initialSafeArea';
import { KeyboardHost } from '@/ui/frame/KeyboardHost';
import { NewVersionNotice } from '@/ui/frame/NewVersionNotice';
import { OfflineBanner } from '@/ui/frame/OfflineBanner';
import { QelRootView } from '@/ui/frame/QelRootView';

// Created when the root's code is first loaded, with the request workers running.
export const store = createAppStore();

const navigationRef = createNavigationContainerRef<RouteParamList>();

/** The screen's own title, else the title it was opened with, else the application's name. */
function documentTitle(options?: { title?: string }, route?: { params?: object }): string {
  const opened = (route?.params as { title?: unknown } | undefined)?.title;
  return options?.title || (typeof opened === 'string' && opened) || 'Tandor';
}

export function App() {
  // Once, when the root is constructed: Turkish month and day names everywhere.
  useState(() => {
    setDateLocale();
    watchFirstInput();
    watchForNewVersion();
    return true;
  });
  const [safeArea] = useState(initialSafeArea);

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

const styles = StyleSheet.create({ root: { flex: 1 } });
