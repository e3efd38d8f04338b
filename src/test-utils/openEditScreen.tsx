/*
 * Mounts one edit screen in a real stack navigator above a one-line main screen, so a test can
 * drive it as it runs in the app. The store and its log of sent actions come from changeStore. The
 * tree is rendered first, then its navigator is handed to QelNavigationHelper, and only then does
 * that helper open the edit screen. The caller gets the store, the log and the mock passed as the
 * go-back callback.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { changeStore } from '@/test-utils/changeStore';

const Stack = createStackNavigator<RouteParamList>();

function Home() {
  return <Text>Ana Sayfa</Text>;
}

export type OpenedEditScreen = {
  route: ScreenName;
  component: ComponentType<ScreenProps>;
  params: object;
};

/**
 * An edit screen opened over a main screen ("Ana Sayfa") under a route key, as a list or detail
 * screen opens it, in a store that records what it sends.
 */
export async function openEditScreen({ route, component, params }: OpenedEditScreen) {
  const { store, sent, wrapper: StoreProvider } = changeStore();
  const onGoBack = jest.fn();
  const navigator = createNavigationContainerRef();
  // With no initial route named, the stack starts on the first screen listed, so HOME has to stay
  // above the edit screen.
  await render(
    <StoreProvider>
      <ActionSheetProvider>
        <NavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN_ENUMS.HOME} component={Home} />
            <Stack.Screen name={route} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </StoreProvider>,
  );
  // The container ref can navigate only once its container is mounted, so this follows the render.
  QelNavigationHelper.setNavigator(navigator);
  await act(async () => {
    QelNavigationHelper.navigate(route, { ...params, screenKey: 'List42', onGoBack }, 'List42');
  });
  return { store, sent, onGoBack };
}
