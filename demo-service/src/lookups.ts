/**
 * Look-up lists shared by the data-source answer and the call tables, so that a call's
 * `type_Title` and `lastOperationStatus_Title` always match what the app stored at sign-in.
 */

export type Lookup = { id: number; name: string };
export type ColouredLookup = Lookup & { color: string };

/** Call types (a call's `type`). */
export const TASK_TYPE = {
  BREAK_DOWN: 0,
  CONTROL: 1,
  REQUEST_REPORT: 2,
  ROAM: 6,
} as const;

export const TASK_TYPES: readonly Lookup[] = [
  { id: TASK_TYPE.BREAK_DOWN, name: 'Arıza' },
  { id: TASK_TYPE.CONTROL, name: 'Kurulum' },
  { id: TASK_TYPE.REQUEST_REPORT, name: 'Talep/Şikayet' },
  { id: TASK_TYPE.ROAM, name: 'Keşif' },
];

/** Operation kinds of a call's history; the last one is the call's `lastOperationStatus`. */
export const TASK_OPERATION_STATUS = {
  CREATED: 10,
  ASSIGNED: 11,
  IN_PROGRESS: 20,
  ON_SITE: 21,
  AWAITING_PARTS: 22,
  SOLVED: 23,
  FILE_UPLOADED: 24,
  SOLUTION_APPROVED: 31,
  SOLUTION_REJECTED: 32,
  CALL_APPROVED: 33,
  CALL_REJECTED: 34,
  WET_SIGNATURE: 40,
} as const;

export const TASK_OPERATION_STATUSES: readonly ColouredLookup[] = [
  {
    id: TASK_OPERATION_STATUS.CREATED,
    name: 'Çağrı Oluşturuldu',
    color: '#2196F3',
  },
  {
    id: TASK_OPERATION_STATUS.ASSIGNED,
    name: 'Personele Atandı',
    color: '#3F51B5',
  },
  {
    id: TASK_OPERATION_STATUS.IN_PROGRESS,
    name: 'İşleme Alındı',
    color: '#FF9800',
  },
  {
    id: TASK_OPERATION_STATUS.ON_SITE,
    name: 'Yerinde İnceleniyor',
    color: '#FFC107',
  },
  {
    id: TASK_OPERATION_STATUS.AWAITING_PARTS,
    name: 'Malzeme Bekleniyor',
    color: '#795548',
  },
  { id: TASK_OPERATION_STATUS.SOLVED, name: 'Çözüldü', color: '#8BC34A' },
  {
    id: TASK_OPERATION_STATUS.FILE_UPLOADED,
    name: 'Dosya/Resim Yüklendi',
    color: '#607D8B',
  },
  {
    id: TASK_OPERATION_STATUS.SOLUTION_APPROVED,
    name: 'Çözüm Onaylandı',
    color: '#4CAF50',
  },
  {
    id: TASK_OPERATION_STATUS.SOLUTION_REJECTED,
    name: 'Çözüm Reddedildi',
    color: '#E91E63',
  },
  {
    id: TASK_OPERATION_STATUS.CALL_APPROVED,
    name: 'Çağrı Onaylandı',
    color: '#009688',
  },
  {
    id: TASK_OPERATION_STATUS.CALL_REJECTED,
    name: 'Çağrı Reddedildi',
    color: '#F44336',
  },
  {
    id: TASK_OPERATION_STATUS.WET_SIGNATURE,
    name: 'Islak İmza Alındı',
    color: '#9C27B0',
  },
];

/** The three roles that open installation and exploration calls. */
export const TASK_ROLES = {
  MANAGER: '00000000-0000-0000-0000-630000000000',
  TECHNICIAN: '00000000-0000-0000-0000-620000000000',
  CONTRACTOR: '00000000-0000-0000-0000-610000000000',
} as const;

/** Page ids of the two call lists. */
export const TASK_PAGE_ID = {
  ALL: '00000000-0000-0000-0000-630000000000',
  OWN: '10000000-0000-0000-0000-100000000000',
} as const;

function titleOf(list: readonly Lookup[], id: unknown): string {
  if (id === null || id === undefined || id === '') return '';
  return list.find((entry) => entry.id === Number(id))?.name ?? '';
}

export function taskTypeTitle(type: unknown): string {
  return titleOf(TASK_TYPES, type);
}

export function operationStatusTitle(status: unknown): string {
  return titleOf(TASK_OPERATION_STATUSES, status);
}
