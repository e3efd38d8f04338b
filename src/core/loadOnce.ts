/** Code fetched on demand: one fetch at a time, kept once it arrives, forgotten when it fails. */
export interface OnDemand<T> {
  /** The loaded value; rejects when it could not be fetched, and the next call fetches again. */
  get(): Promise<T>;
  /** Starts or joins the fetch; false when it failed. */
  preload(): Promise<boolean>;
}

export function loadOnce<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | null = null;
  const get = (): Promise<T> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  return {
    get,
    preload: () =>
      get().then(
        () => true,
        () => false,
      ),
  };
}
