import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SCREEN_ENUMS, type ScreenName } from '@/core/constants';
import type { RouteParamList, ScreenProps } from '@/core/navigation/routes';
import { MainScreen } from '@/screens/MainScreen';
import { SignInScreen } from '@/screens/SignInScreen';

type Route = readonly [ScreenName, ComponentType<ScreenProps>];

/** The application stack's routes, registered in this order; its first route is the main screen. */
export const APPLICATION_ROUTES: readonly Route[] = [[SCREEN_ENUMS.HOME, MainScreen]];

const TopStack = createStackNavigator<RouteParamList>();
const AppStack = createStackNavigator<RouteParamList>();

/** The application stack: every screen draws its own header bar. */
function ApplicationStack() {
  return (
    <AppStack.Navigator initialRouteName={SCREEN_ENUMS.HOME} screenOptions={{ headerShown: false }}>
      {APPLICATION_ROUTES.map(([name, component]) => (
        <AppStack.Screen key={name} name={name} component={component} />
      ))}
    </AppStack.Navigator>
  );
}

/** Sign-in outside, the application inside. */
export function TopLevelStack() {
  return (
    <TopStack.Navigator
      initialRouteName={SCREEN_ENUMS.SIGN_IN}
      screenOptions={{ headerShown: false }}
    >
      <TopStack.Screen name={SCREEN_ENUMS.SIGN_IN} component={SignInScreen} />
      <TopStack.Screen name={SCREEN_ENUMS.APP} component={ApplicationStack} />
    </TopStack.Navigator>
  );
}
