import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  chainStep,
  type ChainRequest,
  narrowingRequest,
  type RecordId,
} from '@/screens/taskEdit/taskListChain';
import { actionGetListRequest } from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';

const FOLLOWED = ['reducerServiceGetList'] as const;

/**
 * The warehouses the inventory picker looks in, following the chosen facility and building.
 * Every new choice empties them first, so a failed answer on the way never leaves the previous
 * place's warehouses behind; only the last warehouses answer fills them.
 */
export function useTaskListChain(isActive: () => boolean) {
  const dispatch = useDispatch();
  const [warehouseIds, setWarehouseIds] = useState<readonly RecordId[]>([]);

  const send = useCallback(
    (request: ChainRequest) => {
      QelStoreHelper.actionHandler(
        dispatch(actionGetListRequest(request.pageType, request.requestBody, request.pageType)),
      );
    },
    [dispatch],
  );

  /** Narrows to the given place (a building's warehouses, else all of the facility's). */
  const narrow = useCallback(
    (facilityId: RecordId | undefined, buildingId: RecordId | undefined) => {
      setWarehouseIds([]);
      const request = narrowingRequest(facilityId, buildingId);
      if (request) send(request);
    },
    [send],
  );

  useStoreBinding(FOLLOWED, {
    isActive,
    onAnswer: (_, slice) => {
      const step = chainStep(slice.requestType, slice.response?.data);
      if (step.warehouseIds) setWarehouseIds(step.warehouseIds);
      if (step.next) send(step.next);
    },
  });

  return { warehouseIds, narrow };
}
