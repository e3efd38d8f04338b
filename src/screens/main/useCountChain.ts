import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { MODULE_ITEM_ENUMS, OPERATOR_VALUE } from '@/core/constants';
import { keptTimeOf } from '@/core/offline/keptCopies';
import { useKeptCopyShown } from '@/core/offline/offlineNotice';
import { countOverdue, type SlaCall } from '@/core/sla';
import { COUNT_CHAIN, type CountTable, nextCount, OWN_TASK_PAGE } from '@/screens/main/mainModules';
import { QueryFilterBuilder } from '@/service/requestBuilders';
import { actionGetCountRequest, actionGetListRequest } from '@/store';
import { QelStoreHelper } from '@/store/binding';
import { useStoreBinding } from '@/store/bindingHook';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

const FOLLOWED = ['reducerServiceGetCount', 'reducerServiceGetList'] as const;

/** The tag of the own open calls asked for after the counts, to tell how many are late. */
export const OVERDUE_REQUEST = 'OWN_TASK_OVERDUE';

/** The account's open calls, only the fields their due time is worked out from. */
export function overdueQuery(): string {
  const builder = new QueryFilterBuilder().addQueryFilter(
    'closingDate',
    OPERATOR_VALUE.EQUAL,
    null,
  );
  for (const name of ['penaltyStartDate', 'resolutionDay', 'isWorkingDay', 'closingDate']) {
    builder.addField(name);
  }
  return JSON.stringify(builder.getResult());
}

/** The five counts of the tiles, asked one after another, then how many own calls are late. */
export function useCountChain(isActive: () => boolean) {
  const dispatch = useDispatch();
  const [count, setCount] = useState<CountTable>({});
  const [overdue, setOverdue] = useState<number | undefined>(undefined);
  // When each number shown was kept, for those answered from the device's copies.
  const [keptAt, setKeptAt] = useState<Readonly<Record<string, number | null>>>({});
  const keptTime = (name: string, time: number | null | undefined) =>
    setKeptAt((held) => (held[name] === (time ?? null) ? held : { ...held, [name]: time ?? null }));

  const request = useCallback(
    (requestType: (typeof COUNT_CHAIN)[number]) => {
      QelStoreHelper.actionHandler(dispatch(actionGetCountRequest(undefined, requestType)));
    },
    [dispatch],
  );

  const start = useCallback(() => request(COUNT_CHAIN[0]), [request]);

  const askOverdue = () => {
    if (!QelAuthorizationHelper.checkPage(OWN_TASK_PAGE)) return;
    QelStoreHelper.actionHandler(
      dispatch(
        actionGetListRequest(OVERDUE_REQUEST, overdueQuery(), MODULE_ITEM_ENUMS.OWN_TASK_LIST),
      ),
    );
  };

  // The next count is asked as soon as an answer is taken in, not after the tiles are drawn again.
  useStoreBinding(FOLLOWED, {
    isActive,
    answerBeforeDraw: true,
    onAnswer: (name, slice) => {
      const data = slice.response?.data;
      const answered = slice.requestType;
      if (name === 'reducerServiceGetList') {
        if (answered !== OVERDUE_REQUEST) return;
        QelRootViewHelper.stopLoading();
        if (Array.isArray(data)) {
          setOverdue(countOverdue(data as SlaCall[], Date.now()));
          keptTime(OVERDUE_REQUEST, keptTimeOf(data));
        }
        return;
      }
      if (data === undefined || data === null || !answered) {
        QelRootViewHelper.stopLoading();
        return;
      }
      setCount((held) => ({ ...held, [answered]: data }));
      keptTime(answered, slice.response?.keptAt);
      const next = nextCount(answered);
      if (next) request(next);
      else askOverdue();
    },
  });

  const keptTimes = Object.values(keptAt).filter((time): time is number => time !== null);
  useKeptCopyShown(keptTimes.length > 0 ? Math.min(...keptTimes) : null);

  return { count, overdue, start };
}
