import { useEffect, useState } from 'react';

import { connectionFailureMessage } from '@/core/i18n';
import type { OnDemand } from '@/core/loadOnce';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

export type OnDemandState<T> = {
  /** The code once it has arrived. */
  value: T | null;
  /** The last fetch failed (its connection message is shown); `retry` fetches again. */
  failed: boolean;
  retry: () => void;
};

/**
 * Code fetched the first time it is wanted. A failed fetch shows the connection message and is
 * tried again when the code is next wanted or on `retry`.
 */
export function useOnDemand<T>(code: OnDemand<T>, wanted: boolean): OnDemandState<T> {
  const [arrived, setArrived] = useState<{ value: T } | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || arrived) return;
    let open = true;
    code.get().then(
      (value) => {
        if (open) setArrived({ value });
      },
      () => {
        QelRootViewHelper.showError(connectionFailureMessage());
        if (open) setFailed(true);
      },
    );
    return () => {
      open = false;
    };
  }, [code, wanted, arrived, attempt]);
  return {
    value: arrived?.value ?? null,
    failed,
    retry: () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    },
  };
}
