import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ModuleItem } from '@/core/constants';
import { randomUuid } from '@/core/uuid';
import { loadSignedInRequester, type Requester, requesterFor } from '@/screens/taskEdit/requester';
import { taskPickerFilter } from '@/screens/taskEdit/taskPickerFilters';
import {
  chooseEntry,
  type DisplayEntry,
  firstId,
  newTaskRecord,
  type TaskDisplays,
  TASK_PICKERS,
  type TaskPickerField,
  taskBody,
  taskDisplaysOf,
  taskRecordOf,
  taskShown,
  type TaskWorkingRecord,
} from '@/screens/taskEdit/taskRecord';
import { insertTab, type TaskTab, tabOfType, visibleTaskTabs } from '@/screens/taskEdit/taskTabs';
import { useTaskListChain } from '@/screens/taskEdit/useTaskListChain';

type Options = {
  /** The call being changed, or a new call being corrected; none for a new call. */
  call: Record<string, unknown> | undefined;
  /** A new call that waited and is corrected: it keeps its id and is sent as new again. */
  isNew?: boolean;
  isActive: () => boolean;
};

/**
 * The call being written: its type tab, its picker choices with what they show, the
 * warehouses the inventory picker looks in, and the requester the lower form opens with.
 */
export function useTaskForm({ call, isNew = false, isActive }: Options) {
  const [opened] = useState(() => {
    const uuid = isNew && typeof call?.id === 'string' ? call.id : randomUuid();
    const tab = call ? tabOfType(call.type) : insertTab();
    return {
      tab,
      tabs: visibleTaskTabs(call ? tab : undefined),
      record: call ? taskRecordOf(call, uuid) : newTaskRecord(uuid),
      displays: call ? taskDisplaysOf(call) : {},
    };
  });
  const [tab, setTab] = useState<TaskTab>(opened.tab);
  const [record, setRecord] = useState<TaskWorkingRecord>(opened.record);
  const [displays, setDisplays] = useState<TaskDisplays>(opened.displays);
  const [requester, setRequester] = useState<Requester | undefined>();
  const { warehouseIds, narrow } = useTaskListChain(isActive);

  useEffect(() => {
    let live = true;
    void loadSignedInRequester().then((signedIn) => {
      if (live) setRequester(requesterFor(call, signedIn));
    });
    // A call being changed starts narrowed to its own place.
    if (call) narrow(firstId(opened.record.customerId), firstId(opened.record.buildingId));
    return () => {
      live = false;
    };
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Another call type; the subject goes. Answers the picker lists whose choice went with it. */
  const changeTab = useCallback((next: TaskTab): ModuleItem[] => {
    setTab(next);
    setRecord((held) => ({ ...held, subjectId: [] }));
    setDisplays((held) => ({ ...held, subjectId: [] }));
    return [TASK_PICKERS.subjectId.moduleItem];
  }, []);

  /** A picker's answer. Answers the picker lists of the fields it emptied besides its own. */
  const choose = useCallback(
    (field: TaskPickerField, entries: readonly Record<string, unknown>[]): ModuleItem[] => {
      const choice = chooseEntry(field, entries, record, displays);
      setRecord(choice.record);
      setDisplays(choice.displays);
      if (choice.narrowTo) narrow(choice.narrowTo.facilityId, choice.narrowTo.buildingId);
      return choice.emptied.map((emptied) => TASK_PICKERS[emptied].moduleItem);
    },
    [record, displays, narrow],
  );

  /** What the picker modal of a field lists. */
  const pickerRequest = useCallback(
    (field: TaskPickerField) => ({
      pageType: TASK_PICKERS[field].moduleItem,
      filter: taskPickerFilter(field, record, tab, warehouseIds),
    }),
    [record, tab, warehouseIds],
  );

  /** The pre-selections of the picker lists at opening, by list. */
  const selections = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(opened.displays).map(([field, entries]) => [
          TASK_PICKERS[field as TaskPickerField].moduleItem,
          entries,
        ]),
      ) as Partial<Record<ModuleItem, readonly DisplayEntry[]>>,
    [opened],
  );

  const body = useCallback(
    (values: Record<string, unknown>) =>
      taskBody(record, values, tab, isNew ? undefined : call?.id),
    [record, tab, call, isNew],
  );

  const defaults = useMemo(
    () => (requester ? { ...requester, description: record.description } : undefined),
    // the typed fields open once with the call's texts; the form holds them from then on
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requester],
  );

  return {
    /** The names the pickers show, kept with a change that has to wait. */
    shown: taskShown(displays, tab),
    tabs: opened.tabs,
    tab,
    changeTab,
    record,
    displays,
    selections,
    choose,
    pickerRequest,
    body,
    /** The lower form's opening values; none until the stored user has been read. */
    defaults,
    /** The id the call and its photos are stored under. */
    recordId: String(call?.id ?? record.uuid),
  };
}
