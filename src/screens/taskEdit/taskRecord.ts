import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import { createTaskRequestTransactionsObject } from '@/service/requestBuilders';
import type { RecordId } from '@/screens/taskEdit/taskListChain';
import { hasSubject, type TaskTab } from '@/screens/taskEdit/taskTabs';

/** The picker fields of a call, each a list of at most one id. */
export const TASK_PICKER_FIELDS = ['customerId', 'buildingId', 'fixtureId', 'subjectId'] as const;
export type TaskPickerField = (typeof TASK_PICKER_FIELDS)[number];

export type TaskWorkingRecord = Record<TaskPickerField, RecordId[]> & {
  uuid: string;
  requesterInfo?: string;
  requesterPhone?: string;
  description?: string;
};

/** A chosen entry a picker field shows. */
export type DisplayEntry = { id: RecordId } & Record<string, unknown>;

/** Per field, the module item its picker lists, the key its entries show and the call's title. */
export const TASK_PICKERS: Readonly<
  Record<TaskPickerField, { moduleItem: ModuleItem; displayKey: string; titleField: string }>
> = {
  customerId: {
    moduleItem: MODULE_ITEM_ENUMS.FACILITY,
    displayKey: 'name',
    titleField: 'customer_Title',
  },
  buildingId: {
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST_BUILDING,
    displayKey: 'name',
    titleField: 'buildingId_Title',
  },
  fixtureId: {
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST_INVENTORY_LIST,
    displayKey: 'fullName',
    titleField: 'fixture_Title',
  },
  subjectId: {
    moduleItem: MODULE_ITEM_ENUMS.TASK_LIST_SUBJECT,
    displayKey: 'name',
    titleField: 'subjectId_Title',
  },
};

const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const idList = (value: unknown): RecordId[] => (isRecordId(value) ? [value] : []);

export const firstId = (ids: readonly RecordId[] | undefined): RecordId | undefined => ids?.[0];

/** A new call's record: nothing chosen yet. */
export function newTaskRecord(uuid: string): TaskWorkingRecord {
  return { uuid, customerId: [], buildingId: [], fixtureId: [], subjectId: [] };
}

/** A call being changed: its foreign keys as id lists, its typed fields as they are. */
export function taskRecordOf(call: Record<string, unknown>, uuid: string): TaskWorkingRecord {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    uuid,
    customerId: idList(call.customerId),
    buildingId: idList(call.buildingId),
    fixtureId: idList(call.fixtureId),
    subjectId: idList(call.subjectId),
    description: text(call.description),
  };
}

/** The entries a call's pickers show when it opens: only where both id and title are present. */
export function taskDisplaysOf(
  call: Record<string, unknown>,
): Partial<Record<TaskPickerField, DisplayEntry[]>> {
  const displays: Partial<Record<TaskPickerField, DisplayEntry[]>> = {};
  for (const field of TASK_PICKER_FIELDS) {
    const { displayKey, titleField } = TASK_PICKERS[field];
    const id = call[field];
    const title = call[titleField];
    if (isRecordId(id) && typeof title === 'string' && title !== '') {
      displays[field] = [{ id, [displayKey]: title }];
    }
  }
  return displays;
}

/** The names the form shows beside the ids it sends, under the call record's title fields. */
export function taskShown(displays: TaskDisplays, tab: TaskTab): Record<string, string> {
  const shown: Record<string, string> = { type_Title: tab.label ?? tab.name };
  for (const field of TASK_PICKER_FIELDS) {
    const { displayKey, titleField } = TASK_PICKERS[field];
    const title = displays[field]?.[0]?.[displayKey];
    if (typeof title === 'string' && title !== '') shown[titleField] = title;
  }
  return shown;
}

/** The call body: the tab's type, the chosen ids, the lower form's texts. */
export function taskBody(
  record: TaskWorkingRecord,
  values: Record<string, unknown>,
  tab: TaskTab,
  callId: unknown,
): Record<string, unknown> {
  return createTaskRequestTransactionsObject({
    id: callId ?? record.uuid,
    type: tab.type,
    fixtureId: firstId(record.fixtureId),
    customerId: firstId(record.customerId),
    requesterInfo: values.requesterInfo,
    requesterPhone: values.requesterPhone,
    subjectId: hasSubject(tab) ? firstId(record.subjectId) : undefined,
    buildingId: firstId(record.buildingId),
    description: values.description,
  });
}

/** Where a call's photos are filed. */
export const TASK_PHOTO_LINK = {
  DataTable: 'FTM_TaskOperation',
  FileGroup: 'Görev Dosyası',
  FileExtension: 'jpeg',
} as const;

export type TaskDisplays = Partial<Record<TaskPickerField, readonly DisplayEntry[]>>;

/** What a picker's answer changes: the record, what the fields show, and where to narrow. */
export type TaskChoice = {
  record: TaskWorkingRecord;
  displays: TaskDisplays;
  /** Other fields the answer emptied. */
  emptied: TaskPickerField[];
  /** Present when the inventory picker's warehouses follow a new place. */
  narrowTo?: { facilityId?: RecordId; buildingId?: RecordId };
};

const cleared = (displays: TaskDisplays, fields: readonly TaskPickerField[]): TaskDisplays => {
  const next = { ...displays };
  for (const field of fields) delete next[field];
  return next;
};

/**
 * The first chosen entry (or none) goes into its field. A new facility empties building and
 * inventory; a new building empties the inventory. Either moves the inventory picker to the new
 * place; a building cleared leaves the facility's warehouses, not the old building's.
 */
export function chooseEntry(
  field: TaskPickerField,
  entries: readonly Record<string, unknown>[],
  record: TaskWorkingRecord,
  displays: TaskDisplays,
): TaskChoice {
  const entry = entries[0];
  const id = entry && isRecordId(entry.id) ? entry.id : undefined;
  const shown: DisplayEntry[] = id === undefined || !entry ? [] : [{ ...entry, id }];
  const chosen = { ...record, [field]: id === undefined ? [] : [id] };
  const withShown = { ...displays, [field]: shown };
  switch (field) {
    case 'customerId':
      return {
        record: { ...chosen, buildingId: [], fixtureId: [] },
        displays: cleared(withShown, ['buildingId', 'fixtureId']),
        emptied: ['buildingId', 'fixtureId'],
        narrowTo: { facilityId: id },
      };
    case 'buildingId':
      return {
        record: { ...chosen, fixtureId: [] },
        displays: cleared(withShown, ['fixtureId']),
        emptied: ['fixtureId'],
        narrowTo: { facilityId: firstId(record.customerId), buildingId: id },
      };
    case 'fixtureId': {
      // A scanned item comes with its building: it fills the building when none was chosen.
      const building = entry?.scannedBuildingId;
      if (!isRecordId(building) || record.buildingId.length > 0 || id === undefined) {
        return { record: chosen, displays: withShown, emptied: [] };
      }
      return {
        record: { ...chosen, buildingId: [building] },
        displays: {
          ...withShown,
          buildingId: [{ id: building, name: String(entry?.scannedBuildingName ?? '') }],
        },
        emptied: [],
        narrowTo: { facilityId: firstId(record.customerId), buildingId: building },
      };
    }
    default:
      return { record: chosen, displays: withShown, emptied: [] };
  }
}
