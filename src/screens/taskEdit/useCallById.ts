import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MODULE_ITEM_ENUMS } from '@/core/constants';
import { actionGetDetailByIdRequest } from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';

const FOLLOWED = ['reducerServiceGetDetailById'] as const;

type CallState =
  { status: 'idle' } | { status: 'loading' } | { status: 'loaded'; call: Record<string, unknown> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The call of an address that names only its id (a reload of the change form): asked once,
 * and taken only when the answer is that call. A failed answer shows its message in the banner.
 */
export function useCallById(id: string | undefined, isActive: () => boolean): CallState {
  const dispatch = useDispatch();
  const [state, setState] = useState<CallState>(() =>
    id ? { status: 'loading' } : { status: 'idle' },
  );

  useEffect(() => {
    if (!id) return;
    QelStoreHelper.actionHandler(
      dispatch(actionGetDetailByIdRequest(id, MODULE_ITEM_ENUMS.TASK_LIST)),
    );
  }, [id, dispatch]);

  useStoreBinding(FOLLOWED, {
    isActive,
    onAnswer: (_, slice) => {
      const data = slice.response?.data;
      if (id && isRecord(data) && String(data.id) === id)
        setState({ status: 'loaded', call: data });
    },
  });

  return state;
}
