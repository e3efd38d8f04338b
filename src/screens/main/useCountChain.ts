import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { COUNT_CHAIN, type CountTable, nextCount } from '@/screens/main/mainModules';
import { actionGetCountRequest } from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const FOLLOWED = ['reducerServiceGetCount'] as const;

/** The five counts of the tiles, asked one after another. */
export function useCountChain(isActive: () => boolean) {
  const dispatch = useDispatch();
  const [count, setCount] = useState<CountTable>({});

  const request = useCallback(
    (requestType: (typeof COUNT_CHAIN)[number]) => {
      QelStoreHelper.actionHandler(dispatch(actionGetCountRequest(undefined, requestType)));
    },
    [dispatch],
  );

  const start = useCallback(() => request(COUNT_CHAIN[0]), [request]);

  // The next count is asked as soon as an answer is taken in, not after the tiles are drawn again.
  useStoreBinding(FOLLOWED, {
    isActive,
    answerBeforeDraw: true,
    onAnswer: (_, slice) => {
      const data = slice.response?.data;
      const answered = slice.requestType;
      if (data === undefined || data === null || !answered) {
        QelRootViewHelper.stopLoading();
        return;
      }
      setCount((held) => ({ ...held, [answered]: data }));
      const next = nextCount(answered);
      if (next) request(next);
    },
  });

  return { count, start };
}
