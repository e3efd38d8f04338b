import { createStackNavigator } from '@react-navigation/stack';

import { SCREEN_ENUMS } from '@/core/constants';
import { MainScreen } from '@/screens/MainScreen';
import { SignInScreen } from '@/screens/SignInScreen';

const TopStack = createStackNavigator();
const AppStack = createStackNavigator();

/** The application stack: every screen draws its own header bar. */
function ApplicationStack() {
  return (
    <AppStack.Navigator initialRouteName={SCREEN_ENUMS.HOME} screenOptions={{ headerShown: false }}>
      <AppStack.Screen name={SCREEN_ENUMS.HOME} component={MainScreen} />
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
