import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { LINKING, TopLevelStack } from '@/core/navigation/AppNavigator';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import type { RouteParamList } from '@/core/navigation/routes';
import { sessionGate } from '@/core/navigation/sessionGate';

jest.mock('@/screens/SignInScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignInScreen: () => <Text>giriş ekranı</Text> };
});
const mainMounts = { count: 0, gone: 0, opened: 0 };
jest.mock('@/screens/MainScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const gate = jest.requireActual<typeof import('@/core/navigation/sessionGate')>(
    '@/core/navigation/sessionGate',
  );
  return {
    MainScreen: () => {
      useEffect(() => {
        mainMounts.count += 1;
        const stop = gate.sessionGate.whenSignedIn(() => {
          mainMounts.opened += 1;
        });
        return () => {
          stop();
          mainMounts.gone += 1;
        };
      }, []);
      return <Text>ana ekran</Text>;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let ref = createNavigationContainerRef<RouteParamList>();

const focused = (): string[] => {
  const names: string[] = [];
  let state = ref.getRootState() as { index: number; routes: { name: string; state?: unknown }[] };
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function mount() {
  ref = createNavigationContainerRef<RouteParamList>();
  await render(
    <NavigationContainer ref={ref} onReady={() => QelNavigationHelper.setNavigator(ref)}>
      <TopLevelStack />
    </NavigationContainer>,
  );
  await settle();
}

afterEach(() => sessionGate.setSignedIn(false));

test('signed out, a history entry of the application shows the sign-in screen', async () => {
  await mount();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  // The navigator refuses it (and says so in development builds).
  const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await act(async () => ref.resetRoot(getStateFromPath('/ana-sayfa', LINKING.config) as never));
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(screen.getByText('giriş ekranı')).toBeTruthy();
  expect(screen.queryByText('ana ekran')).toBeNull();
  expect(refused).toHaveBeenCalledWith(expect.stringContaining('was not handled'));
  refused.mockRestore();
});

test('sign-in opens the application with nothing to go back to; sign-out leaves only sign-in', async () => {
  await mount();
  await act(async () => QelNavigationHelper.enterApplication());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.APP, SCREEN_ENUMS.HOME]);
  expect(ref.canGoBack()).toBe(false);

  await act(async () => QelNavigationHelper.leaveApplication());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(ref.canGoBack()).toBe(false);
});

test('an ended session puts sign-in over the application, which is back as it was once signed in again', async () => {
  await mount();
  await act(async () => QelNavigationHelper.enterApplication());
  await settle();
  const mounted = mainMounts.count;
  await act(async () => sessionGate.endSession('u1'));
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(screen.getByText('giriş ekranı')).toBeTruthy();
  // Back without signing in: the next refused request brings the sign-in screen again.
  await act(async () => ref.goBack());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.APP, SCREEN_ENUMS.HOME]);
  await act(async () => sessionGate.endSession('u1'));
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(sessionGate.endedFor()).toBe('u1');

  await act(async () => QelNavigationHelper.enterApplication());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.APP, SCREEN_ENUMS.HOME]);
  expect(ref.canGoBack()).toBe(false);
  expect(mainMounts.count).toBe(mounted);
  expect(sessionGate.endedCount()).toBe(0);
});

test('a sign-in under way draws the application unseen: shown as drawn once through, gone if it fails', async () => {
  await mount();
  const { count, gone, opened } = mainMounts;
  await act(async () => sessionGate.prepare());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(ref.canGoBack()).toBe(false);
  expect(mainMounts.count).toBe(count + 1);
  expect(mainMounts.opened).toBe(opened);

  // A failed sign-in leaves nothing of it.
  await act(async () => sessionGate.cancelPreparing());
  await settle();
  expect(mainMounts.gone).toBe(gone + 1);
  expect(screen.queryByText('ana ekran')).toBeNull();
  expect(mainMounts.opened).toBe(opened);

  // The next one goes through: the screen drawn is the one shown, opened once, and the stack
  // holds only the application.
  await act(async () => sessionGate.prepare());
  await settle();
  await act(async () => QelNavigationHelper.enterApplication());
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.APP, SCREEN_ENUMS.HOME]);
  expect(ref.canGoBack()).toBe(false);
  expect(ref.getRootState()?.routes).toHaveLength(1);
  expect(mainMounts.count).toBe(count + 2);
  expect(mainMounts.gone).toBe(gone + 1);
  expect(mainMounts.opened).toBe(opened + 1);
  expect(sessionGate.isPreparing()).toBe(false);
});

test('nothing is drawn ahead over an ended session or for an address to go on to', async () => {
  await mount();
  await act(async () => QelNavigationHelper.enterApplication());
  await settle();
  await act(async () => sessionGate.endSession('u1'));
  await settle();
  sessionGate.prepare();
  expect(sessionGate.isPreparing()).toBe(false);

  await act(async () => QelNavigationHelper.leaveApplication());
  await settle();
  // An application address (back, forward) during a sign-in takes away what was drawn ahead; it
  // waits for the sign-in instead, and later ones draw nothing ahead.
  await act(async () => sessionGate.prepare());
  await settle();
  const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const address = LINKING.getStateFromPath?.('/ana-sayfa', LINKING.config);
  await act(async () => ref.resetRoot(address as never));
  await settle();
  refused.mockRestore();
  expect(sessionGate.isPreparing()).toBe(false);
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(screen.queryByText('ana ekran')).toBeNull();
  sessionGate.prepare();
  expect(sessionGate.isPreparing()).toBe(false);
});

test('signed out, an ended session changes nothing', async () => {
  await mount();
  await act(async () => sessionGate.endSession('u1'));
  await settle();
  expect(focused()).toEqual([SCREEN_ENUMS.SIGN_IN]);
  expect(sessionGate.endedCount()).toBe(0);
});

test('only the path parameters go into an address; the main screen sits under a linked screen', () => {
  const state = {
    routes: [
      {
        name: SCREEN_ENUMS.APP,
        state: {
          routes: [{ name: SCREEN_ENUMS.HOME, params: { title: 'Tandor', screenKey: 'Main12.5' } }],
        },
      },
    ],
  };
  expect(LINKING.getPathFromState?.(state as never, LINKING.config)).toBe('/ana-sayfa');
  const opened = LINKING.getStateFromPath?.('/ana-sayfa', LINKING.config);
  expect(opened?.routes[0]).toMatchObject({
    name: SCREEN_ENUMS.APP,
    state: { routes: [{ name: SCREEN_ENUMS.HOME }] },
  });
  expect(sessionGate.wasOpenedInside()).toBe(true);
});
