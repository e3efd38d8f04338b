import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { listStore, recordBanner } from '@/test-utils/listStore';

const Stack = createStackNavigator<RouteParamList>();
const EDIT_KEY = 'Edit1';

function Below() {
  return <Text>Önceki ekran</Text>;
}

/** A request as its slice holds it while it is out. */
export type SentRequest = { requestType?: string; requestBody?: string };

/**
 * A screen on top of another one, on a store without workers: every request stays unanswered
 * until the test answers it. `requests` lists each request that went into the named slice.
 */
export async function openScreenOnStack(
  Screen: ComponentType<ScreenProps>,
  params: Record<string, unknown>,
  watched: readonly string[] = ['reducerServiceTransactions', 'reducerServiceInventoryStatus'],
) {
  const fixture = listStore();
  const banner = recordBanner();
  const sent: Record<string, SentRequest[]> = Object.fromEntries(watched.map((n) => [n, []]));
  let before = fixture.store.getState() as unknown as Record<string, unknown>;
  fixture.store.subscribe(() => {
    const now = fixture.store.getState() as unknown as Record<string, unknown>;
    for (const name of watched) {
      const slice = now[name] as (SentRequest & { isLoading?: boolean }) | undefined;
      if (slice !== before[name] && slice?.isLoading) sent[name].push(slice);
    }
    before = now;
  });
  const initialState = {
    index: 1,
    routes: [
      { key: 'Main1', name: 'SCREEN_HOME' },
      { key: EDIT_KEY, name: 'SCREEN_EDIT', params: { screenKey: EDIT_KEY, ...params } },
    ],
  } as unknown as NavigationState;
  // The header's back goes through the helper, as in the app.
  const navigator = createNavigationContainerRef<RouteParamList>();
  QelNavigationHelper.setNavigator(navigator);
  await render(
    <NavigationContainer ref={navigator} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={'SCREEN_HOME' as never} component={Below} />
        <Stack.Screen name={'SCREEN_EDIT' as never} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: fixture.wrapper },
  );

  /** Dispatches an answer as the workers would. */
  const answer = (action: UnknownAction) =>
    act(async () => {
      fixture.store.dispatch(action);
    });

  return { ...fixture, banner, requests: sent, answer };
}

export const succeeded = (message: string, data?: unknown) => ({
  isSuccessful: true,
  message,
  data,
});

export const failed = (message: string) => ({ isSuccessful: false, message });
