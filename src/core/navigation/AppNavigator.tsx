import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { registerScreenPreloads } from '@/core/navigation/screenPreload';
import { SignInScreen } from '@/screens/SignInScreen';

type Route = readonly [ScreenName, ComponentType<ScreenProps>];

/**
 * The application stack's routes, registered in this order; its first route is the main screen.
 * Every screen after sign-in is a lazy entry, one line each: its route name, the `import()` of its
 * module and the name the module exports it under. On the web its code then loads when the screen
 * is first opened; native builds keep one bundle.
 *
 *   [SCREEN_ENUMS.TASK, lazyScreen(() => import('@/screens/TaskScreen'), 'TaskScreen')],
 */
export const APPLICATION_ROUTES: readonly Route[] = [
  [SCREEN_ENUMS.HOME, lazyScreen(() => import('@/screens/MainScreen'), 'MainScreen')],
  [SCREEN_ENUMS.LIST, lazyScreen(() => import('@/screens/ListScreen'), 'ListScreen')],
];

registerScreenPreloads(APPLICATION_ROUTES);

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

/** Sign-in outside, the application inside. */
export function TopLevelStack() {
  return (
    <TopStack.Navigator initialRouteName={SCREEN_ENUMS.SIGN_IN} screenOptions={SCREEN_OPTIONS}>
      <TopStack.Screen name={SCREEN_ENUMS.SIGN_IN} component={SignInScreen} />
      <TopStack.Screen name={SCREEN_ENUMS.APP} component={ApplicationStack} />
    </TopStack.Navigator>
  );
}
