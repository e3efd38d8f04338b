import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { SCREEN_ENUMS } from '@/core/constants';
import { findStackFor, keyedNavigateAction } from '@/core/navigation/keyedRoutes';
import { noteSignedIn } from '@/core/laterWork';
import { sessionGate } from '@/core/navigation/sessionGate';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

/** What the helper needs of the navigator that owns the top-level stack. */
export interface QelNavigator {
  dispatch(action: NavigationAction): void;
  getRootState?(): unknown;
}

type Params = object | undefined;

type PreloadingState = { preloadedRoutes?: readonly { key: string; name: string }[] };

/** The application's route the top-level stack holds preloaded, if any. */
function preloadedApplication(state: unknown): { key: string; name: string } | null {
  const routes = (state as PreloadingState | undefined)?.preloadedRoutes ?? [];
  return routes.find((route) => route.name === SCREEN_ENUMS.APP) ?? null;
}

/** The one way screens change the route stack; every move clears the banner. */
export class QelNavigationHelper {
  static navigator: QelNavigator | null = null;

  static setNavigator(navigator: QelNavigator | null | undefined): void {
    if (navigator) QelNavigationHelper.navigator = navigator;
  }

  /** Returns to the route of that key (or, without a key, of that name) when stacked; else adds it. */
  static navigate(routeName: string | undefined, params?: Params, key?: string): void {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator || !routeName) return;
    QelRootViewHelper.showError('');
    const stack = key ? findStackFor(navigator.getRootState?.(), routeName) : null;
    navigator.dispatch(
      stack && key
        ? keyedNavigateAction(stack, routeName, params, key)
        : CommonActions.navigate({ name: routeName, params, pop: true }),
    );
  }

  /** True when a stack on the current path knows the route, so navigating to it opens a screen. */
  static canNavigate(routeName: string | undefined): boolean {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator || !routeName) return false;
    return findStackFor(navigator.getRootState?.(), routeName) !== null;
  }

  static push(routeName: string | undefined, params?: Params): void {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator || !routeName) return;
    QelRootViewHelper.showError('');
    navigator.dispatch(StackActions.push(routeName, params));
  }

  static goBack(): void {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator) return;
    QelRootViewHelper.showError('');
    navigator.dispatch(CommonActions.goBack());
  }

  /**
   * After a sign-in: the top-level stack then holds only the application, at the main screen or
   * at the address the app was opened with, so back does not return to the sign-in screen.
   */
  static enterApplication(): void {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator) return;
    QelRootViewHelper.showError('');
    noteSignedIn();
    if (preloadedApplication(navigator.getRootState?.()) && sessionGate.isPreparing()) {
      // The application drawn beneath the sign-in: its screens' first requests go out first,
      // then it is shown while they are answered.
      sessionGate.openPrepared();
      setTimeout(() => QelNavigationHelper.showPrepared(navigator), 0);
      return;
    }
    sessionGate.setSignedIn(true);
  }

  /**
   * The application drawn beneath the sign-in becomes the only route, kept as it was drawn (same
   * route, same screens), in the same update that removes the sign-in screen.
   */
  private static showPrepared(navigator: QelNavigator): void {
    if (!sessionGate.isPreparing()) return;
    const drawn = preloadedApplication(navigator.getRootState?.());
    if (drawn) navigator.dispatch(CommonActions.reset({ index: 0, routes: [drawn] }));
    sessionGate.setSignedIn(true);
  }

  /** After a sign-out: only the sign-in screen is left, and no address opens anything else. */
  static leaveApplication(): void {
    if (!QelNavigationHelper.navigator) return;
    QelRootViewHelper.showError('');
    sessionGate.setSignedIn(false);
  }

  static dispatch(action: NavigationAction): void {
    const navigator = QelNavigationHelper.navigator;
    if (!navigator) return;
    QelRootViewHelper.showError('');
    navigator.dispatch(action);
  }
}
