import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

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
    if (!QelNavigationHelper.navigator) return;
    QelRootViewHelper.showError('');
    noteSignedIn();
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
