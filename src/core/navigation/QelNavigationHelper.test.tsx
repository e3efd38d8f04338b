/*
 * Drives the static navigation helper against a real stack nested in another stack, then reads the
 * resulting routes back through the container ref. The helper and the root view helper keep their
 * navigator and banner in static state that outlives a test, so order matters: the first test
 * needs the navigator still unset, and the later ones set it after rendering. Each move that goes
 * ahead empties the banner, which shows whether a call was carried out or turned away.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

// The stack navigator reads safe area insets, which have no native source under Jest; the
// library's own mock supplies them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Top = createStackNavigator();
const Inner = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HOME" component={Screen} />
      <Inner.Screen name="LIST" component={Screen} />
      <Inner.Screen name="DETAIL" component={Screen} />
    </Inner.Navigator>
  );
}

const ref = createNavigationContainerRef();
const banner = {
  message: 'kept',
  triggerLoading: jest.fn(),
  // Writes into the same object, so a cleared banner reads as an empty string and an untouched one
  // keeps its text.
  showMessage: (text: string) => (banner.message = text),
};

/**
 * Routes of the stack nested in the focused top-level route; the list is empty when that route
 * holds no nested state, as with SIGN_IN.
 */
function innerRoutes(): { key: string; name: string; params?: object }[] {
  const root = ref.getRootState();
  const app = root?.routes[root.index];
  if (!app) return [];
  const state = app.state as
    { routes: { key: string; name: string; params?: object }[] } | undefined;
  return state?.routes ?? [];
}

async function run(move: () => void) {
  await act(async () => move());
}

// Must run before the tests below, since setNavigator ignores null and so cannot unset a
// navigator.
test('before the root is drawn nothing moves and the banner stays', async () => {
  QelRootViewHelper.setRootViewRef(banner);
  await run(() => QelNavigationHelper.navigate('LIST'));
  await run(() => QelNavigationHelper.goBack());
  expect(banner.message).toBe('kept');
});

describe('with the navigator of the drawn root', () => {
  beforeEach(async () => {
    QelRootViewHelper.setRootViewRef(banner);
    await render(
      <NavigationContainer ref={ref}>
        <Top.Navigator screenOptions={{ headerShown: false }}>
          <Top.Screen name="SIGN_IN" component={Screen} />
          <Top.Screen name="APP" component={InnerStack} />
        </Top.Navigator>
      </NavigationContainer>,
    );
    QelNavigationHelper.setNavigator(ref);
    // The top stack starts on SIGN_IN, its first screen; this reset mounts the nested stack and
    // also clears the banner.
    await run(() =>
      QelNavigationHelper.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'APP' }] })),
    );
  });

  test('moves in the nested stack by route key, returning to a keyed route and dropping those above it', async () => {
    expect(banner.message).toBe('');
    banner.message = 'old';
    await run(() =>
      QelNavigationHelper.navigate('LIST', { pageType: 'BUILDING', screenKey: 'Main1' }, 'Main1'),
    );
    expect(banner.message).toBe('');
    // List2 and then Main9 are keys not yet stacked, so each call adds a route, even though LIST
    // is already there under Main1.
    await run(() => QelNavigationHelper.navigate('DETAIL', { id: 7 }, 'List2'));
    await run(() => QelNavigationHelper.navigate('LIST', { pageType: 'BUILDING' }, 'Main9'));
    expect(innerRoutes().map((route) => route.key)).toEqual([
      expect.any(String),
      'Main1',
      'List2',
      'Main9',
    ]);

    // Main1 sits at index 1, so only the route before it is kept, List2 and Main9 are dropped, and
    // the new parameters replace the old ones whole: screenKey is gone.
    await run(() => QelNavigationHelper.navigate('LIST', { pageType: 'FACILITY' }, 'Main1'));
    const routes = innerRoutes();
    expect(routes.map((route) => route.key)).toEqual([expect.any(String), 'Main1']);
    expect(routes[1].params).toEqual({ pageType: 'FACILITY' });
  });

  test('push adds a second route of the same name; back removes the top one', async () => {
    const before = innerRoutes().length;
    await run(() => QelNavigationHelper.push('LIST', { pageType: 'BUILDING' }));
    expect(innerRoutes()).toHaveLength(before + 1);
    await run(() => QelNavigationHelper.goBack());
    expect(innerRoutes()).toHaveLength(before);
  });

  test('a reset to the sign-in route leaves nothing to go back to; a missing route name does nothing', async () => {
    await run(() =>
      QelNavigationHelper.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'SIGN_IN' }] }),
      ),
    );
    const root = ref.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['SIGN_IN']);
    banner.message = 'kept';
    // The missing name returns before the banner is cleared, so the text set above survives.
    await run(() => QelNavigationHelper.navigate(undefined));
    expect(banner.message).toBe('kept');
  });
});
