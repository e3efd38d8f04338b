import type { AppStore, RootState } from '@/store';

/** Resolves once the store's state meets the condition (checked after every dispatch). */
export function whenState(
  store: AppStore,
  condition: (state: RootState) => boolean,
): Promise<RootState> {
  return new Promise((resolve) => {
    if (condition(store.getState())) return resolve(store.getState());
    const unsubscribe = store.subscribe(() => {
      if (!condition(store.getState())) return;
      unsubscribe();
      resolve(store.getState());
    });
  });
}
