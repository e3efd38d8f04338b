import type { ServiceEnvelope } from '@/service/types';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

/** The part of a store slice that the binding rules read. */
export type ServiceSlice = {
  isLoading?: boolean;
  response?: ServiceEnvelope;
  requestType?: string;
  [field: string]: unknown;
};

type StateRecord = Record<string, unknown>;

/** The rules by which every screen follows the store. */
export class QelStoreHelper {
  /** Slice names followed by the screen being created; replaced by every set-up. */
  static followedSlices: readonly string[] = [];

  static createStateMap<S extends StateRecord>(state: S, names: readonly string[] = []): S {
    QelStoreHelper.followedSlices = [...names];
    return { ...state };
  }

  static createInitialStates<T extends StateRecord>(inputs: StateRecord, initial: T): T {
    const record: StateRecord = initial;
    for (const name of QelStoreHelper.followedSlices) record[name] = inputs[name];
    return initial;
  }

  /** True when the new slice is a complete, successful answer that the screen should take in. */
  static checkServiceAdopt(next: ServiceSlice | null | undefined, held: unknown): boolean {
    if (next === held) return false;
    if (!next || next.isLoading || !next.response) return false;
    QelRootViewHelper.showError('');
    if (next.response.isSuccessful === true) return true;
    QelRootViewHelper.stopLoading();
    QelRootViewHelper.showError(next.response.message ?? '');
    return false;
  }

  /** True when the held slice was replaced; the overlay stops and the screen acts on the answer. */
  static checkServiceChanged(now: unknown, before: unknown): boolean {
    if (now === before) return false;
    QelRootViewHelper.stopLoading();
    return true;
  }

  static checkServiceResponse(slice: ServiceSlice | null | undefined): boolean {
    return Boolean(slice && slice.response && slice.response.data);
  }

  /** Called on the result of dispatching a request action: the overlay starts after the dispatch. */
  static actionHandler(_dispatched?: unknown): void {
    QelRootViewHelper.startLoading();
  }
}
