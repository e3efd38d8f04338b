import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { createLinking } from '@/core/navigation/linking';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { useSignedIn } from '@/core/navigation/sessionGate';
import { MainScreen } from '@/screens/MainScreen';
import { SignInScreen } from '@/screens/SignInScreen';

type Route = readonly [ScreenName, ComponentType<ScreenProps>, string];

/**
 * The application stack's routes, registered in this order; its first route is the main screen.
 * Each line: route name, screen, and its web address (relative, no leading "/"). A list takes
 * its module item in the path, a record its id, for example
 *   [SCREEN_ENUMS.LIST, ListScreen, 'liste/:pageType'],
 *   [SCREEN_ENUMS.BUILDING, BuildingDetailScreen, 'bina/:id'],
 * and a reload or a link opens the screen again with just those parameters.
 */
export const APPLICATION_ROUTES: readonly Route[] = [[SCREEN_ENUMS.HOME, MainScreen, 'ana-sayfa']];

/** Web addresses and history for both stacks; the sign-in screen sits at the root. */
export const LINKING = createLinking(
  '',
  APPLICATION_ROUTES.map(([name, , path]) => [name, path] as const),
);

// Every screen draws its own bar. A floating header mode also keeps each screen to the window's
// height in the browser, so that screens scroll their own lists instead of the page.
const SCREEN_OPTIONS = { headerShown: false, headerMode: 'float' } as const;

const TopStack = createStackNavigator<RouteParamList>();
const AppStack = createStackNavigator<RouteParamList>();

/** The application stack. */
function ApplicationStack() {
  return (
    <AppStack.Navigator initialRouteName={SCREEN_ENUMS.HOME} screenOptions={SCREEN_OPTIONS}>
      {APPLICATION_ROUTES.map(([name, component]) => (
        <AppStack.Screen key={name} name={name} component={component} />
      ))}
    </AppStack.Navigator>
  );
}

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
