/*
 * Maps a picker field to the single condition its list request carries, or to undefined for an
 * unfiltered list.
 */
import { OPERATOR_VALUE } from '@/core/constants';
import { createRequestFilterObject, type FilterNode, getFilter } from '@/service/requestBuilders';
import type { RecordId } from '@/screens/taskEdit/taskListChain';
import {
  firstId,
  type TaskPickerField,
  type TaskWorkingRecord,
} from '@/screens/taskEdit/taskRecord';
import { INSTALLATION_SUBJECT_TYPE, type TaskTab } from '@/screens/taskEdit/taskTabs';

const one = (operand1: string, operator: string, operand2: unknown): FilterNode | undefined =>
  createRequestFilterObject({ filters: [{ operand1, operator, operand2 }] });

/**
 * The condition of each picker: the chosen facility's buildings, the items last placed in the
 * narrowed warehouses, and the subjects of the tab's kind.
 */
export function taskPickerFilter(
  field: TaskPickerField,
  record: TaskWorkingRecord,
  tab: TaskTab,
  warehouseIds: readonly RecordId[],
): FilterNode | undefined {
  switch (field) {
    case 'buildingId':
      // The editor marks this picker editable only once a facility is chosen; before that the
      // operand would be undefined.
      return one('pid', OPERATOR_VALUE.EQUAL, firstId(record.customerId));
    case 'fixtureId': {
      // The defaults step in for each property that getFilter leaves undefined, or for both when
      // it finds nothing.
      const { filterProperty = 'lastActionDataId', filterType = 'In' } =
        getFilter('TASK_LIST_INVENTORY_LIST') ?? {};
      return one(filterProperty, filterType, [...warehouseIds]);
    }
    case 'subjectId':
      // A tab without a subjectOperator, such as type 2, sets no condition.
      return tab.subjectOperator
        ? one('type', tab.subjectOperator, INSTALLATION_SUBJECT_TYPE)
        : undefined;
    // Facilities are listed without a condition.
    default:
      return undefined;
  }
}
