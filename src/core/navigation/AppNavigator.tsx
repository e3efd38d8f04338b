import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { APPLICATION_ROUTES } from '@/core/navigation/applicationRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { createLinking } from '@/core/navigation/linking';
import type { RouteParamList } from '@/core/navigation/routes';
import { SCREEN_OPTIONS } from '@/core/navigation/screenOptions';
import { registerScreenPreloads } from '@/core/navigation/screenPreload';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { usePreparing, useSessionEnded, useSignedIn } from '@/core/navigation/sessionGate';
import { SignInScreen } from '@/screens/SignInScreen';

export { APPLICATION_ROUTES } from '@/core/navigation/applicationRoutes';

const ApplicationStack = lazyScreen(
  () => import('@/core/navigation/ApplicationStack'),
  'ApplicationStack',
);

// Opening any application screen needs the stack around it as well.
registerScreenPreloads(
  APPLICATION_ROUTES.map(([name, screen]) => [name, screen] as const),
  ApplicationStack,
);

/** Web addresses and history for both stacks; the sign-in screen sits at the root. */
export const LINKING = createLinking(
  '',
  APPLICATION_ROUTES.map(([name, , path]) => [name, path] as const),
);

const TopStack = createStackNavigator<RouteParamList>();

/**
 * Sign-in outside, the application inside; the stack holds only one of them at a time. An
 * address opened before sign-in is kept and opened once the user is signed in. When the service
 * ends the session, the sign-in screen comes over the application, which stays beneath as the
 * user left it (what they typed included) until they are signed in again. While a sign-in is
 * under way, the application is drawn out of sight as the stack's preloaded route; it becomes the
 * stack's one route when the sign-in goes through, and goes when it fails.
 */
export function TopLevelStack() {
  const signedIn = useSignedIn();
  const ended = useSessionEnded();
  const preparing = usePreparing();
  useEffect(() => {
    if (ended > 0)
      QelNavigationHelper.navigator?.dispatch(CommonActions.navigate(SCREEN_ENUMS.SIGN_IN));
  }, [ended]);
  useEffect(() => {
    if (preparing) QelNavigationHelper.navigator?.dispatch(CommonActions.preload(SCREEN_ENUMS.APP));
  }, [preparing]);
  return (
    <TopStack.Navigator
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
      // In the browser, while a sign-in is under way, a screen out of sight is hidden, not taken
      // out of the page's layout: the application drawn beneath it is laid out (and measured)
      // while the service answers, not once shown. (Phones keep their own way of doing it.)
      detachInactiveScreens={Platform.OS === 'web' ? !preparing : undefined}
    >
      {signedIn || preparing ? (
        <TopStack.Screen name={SCREEN_ENUMS.APP} component={ApplicationStack} />
      ) : null}
      {!signedIn || ended > 0 ? (
        <TopStack.Screen name={SCREEN_ENUMS.SIGN_IN} component={SignInScreen} />
      ) : null}
    </TopStack.Navigator>
  );
}
