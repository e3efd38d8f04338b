import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { APPLICATION_ROUTES } from '@/core/navigation/applicationRoutes';
import type { RouteParamList } from '@/core/navigation/routes';
import { SCREEN_OPTIONS } from '@/core/navigation/screenOptions';
import { useSignedIn } from '@/core/navigation/sessionGate';
import { useUnseen } from '@/core/navigation/unseen';
import { QelToast, useToastHost } from '@/ui/frame/QelToast';

const AppStack = createStackNavigator<RouteParamList>();

// Past the first screen's opening requests (the main screen's counts), so the toast layer's draw
// does not hold up their answers.
const TOAST_HOST_DELAY_MS = 1000;

/**
 * The application stack, with the action sheets and toasts that only its screens show: on the
 * web it comes with the main screen's code, so the sign-in screen's page carries none of it. The
 * toast layer joins once the first screen has settled, or at the first toast asked for before then.
 * Drawn beneath a sign-in under way, it stays out of sight until the user is signed in.
 */
export function ApplicationStack() {
  const toasts = useToastHost(TOAST_HOST_DELAY_MS);
  const root = useRef<View>(null);
  useUnseen(root, !useSignedIn());
  return (
    <ActionSheetProvider>
      <View ref={root} style={styles.root}>
        <AppStack.Navigator initialRouteName={SCREEN_ENUMS.HOME} screenOptions={SCREEN_OPTIONS}>
          {APPLICATION_ROUTES.map(([name, component]) => (
            <AppStack.Screen key={name} name={name} component={component} />
          ))}
        </AppStack.Navigator>
        {toasts ? <QelToast /> : null}
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
