import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_ENUMS } from '@/core/constants';
import { APPLICATION_ROUTES } from '@/core/navigation/applicationRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { createLinking } from '@/core/navigation/linking';
import type { RouteParamList } from '@/core/navigation/routes';
import { SCREEN_OPTIONS } from '@/core/navigation/screenOptions';
import { registerScreenPreloads } from '@/core/navigation/screenPreload';
import { useSignedIn } from '@/core/navigation/sessionGate';
import { SignInScreen } from '@/screens/SignInScreen';

export { APPLICATION_ROUTES } from '@/core/navigation/applicationRoutes';

const ApplicationStack = lazyScreen(
  () => import('@/core/navigation/ApplicationStack'),
  'ApplicationStack',
);

// Opening any application screen needs the stack around it as well.
registerScreenPreloads(
  APPLICATION_ROUTES.map(([name, screen]) => [name, screen] as const),
  ApplicationStack.preload,
);

/** Web addresses and history for both stacks; the sign-in screen sits at the root. */
export const LINKING = createLinking(
  '',
  APPLICATION_ROUTES.map(([name, , path]) => [name, path] as const),
);

const TopStack = createStackNavigator<RouteParamList>();

/**
 * Sign-in outside, the application inside; the stack holds only one of them at a time. An
 * address opened before sign-in is kept and opened once the user is signed in.
 */
export function TopLevelStack() {
  const signedIn = useSignedIn();
  return (
    <TopStack.Navigator
      screenOptions={SCREEN_OPTIONS}
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {signedIn ? (
        <TopStack.Screen name={SCREEN_ENUMS.APP} component={ApplicationStack} />
      ) : (
        <TopStack.Screen name={SCREEN_ENUMS.SIGN_IN} component={SignInScreen} />
      )}
    </TopStack.Navigator>
  );
}
