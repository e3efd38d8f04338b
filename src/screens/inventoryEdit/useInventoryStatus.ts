import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { statusEntries } from '@/screens/inventoryEdit/inventoryEdit';
import { actionInventoryStatusRequest } from '@/store/actions/records';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import type { PickerItem } from '@/core/constants';

const FOLLOWED = ['reducerServiceInventoryStatus'] as const;

/**
 * The inventory statuses, asked once when the screen opens. A failed answer leaves the list
 * empty (the binding shows its message), and the item can still be saved without a status.
 */
export function useInventoryStatus(isActive: () => boolean): PickerItem[] {
  const dispatch = useDispatch();
  const [entries, setEntries] = useState<PickerItem[]>([]);

  useEffect(() => {
    QelStoreHelper.actionHandler(dispatch(actionInventoryStatusRequest()));
  }, [dispatch]);

  useStoreBinding(FOLLOWED, {
    isActive,
    onAnswer: (_, slice) => setEntries(statusEntries(slice.response?.data)),
  });

  return entries;
}
