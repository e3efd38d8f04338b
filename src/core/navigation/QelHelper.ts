type NavigationStateReader = { getState(): { routes: readonly { key: string }[] } | undefined };

export class QelHelper {
  /** True when every value is present (truthy); an empty list gives true. */
  static checkValue(values: unknown): boolean {
    if (!Array.isArray(values)) throw new Error('CHECK VALUE ERROR! VALUES ARE MUST BE AN ARRAY');
    return values.every(Boolean);
  }

  /** True when the top route of the stack that holds the screen has this key. */
  static checkIsLastScreen(navigation: unknown, screenKey: string | undefined): boolean {
    try {
      const state = (navigation as NavigationStateReader).getState();
      if (!state) throw new Error('no navigation state');
      const routes = state.routes;
      return routes[routes.length - 1].key === screenKey;
    } catch (error) {
      console.log('CHECKISLASTSCREEN ERROR', 'NAVIGATION:', navigation, 'ERROR:', error);
      return false;
    }
  }
}
