/*
 * Lists the picker slots as frozen tables whose keys equal their values, so a slot is type-checked
 * by name yet compares as a plain string.
 */
import { selfNamed as slots } from '@/core/selfNamed';

// Picker slots of the edit screens; each value is its own name.
export const FACILITY_INSERT_PICKER_TYPE = slots(
  'GOVERNMENT_AGENCY',
  'SHIFT_TYPE',
  'OPEN_ADDRESS_LOCATION',
  'SUPERVISOR',
);
export const GOVERNMENT_INSERT_PICKER_TYPE = slots('PID', 'SHIFT_TYPE', 'SUBTYPE');
/**
 * Names shared between tables are equal strings: SHIFT_TYPE here matches the facility's, so a
 * value alone does not tell its table.
 */
export const BUILDING_INSERT_PICKER_TYPE = slots(
  'GOVERNMENT_AGENCY',
  'FACILITY',
  'OPEN_ADDRESS_LOCATION',
  'SUPERVISOR',
  'SUBTYPE',
  'SHIFT_TYPE',
);
export const WAREHOUSE_INSERT_PICKER_TYPE = slots('OPEN_ADDRESS_LOCATION', 'SUPERVISOR');
export const STAFF_INSERT_TYPE = slots('GOVERNMENT_AGENCY', 'ROLE_LIST');
export const TASK_LIST_INSERT_TYPE = slots('CUSTOMER', 'BUILDING', 'FIXTURE', 'SUBJECT');
export const MODAL_TYPE = slots('INSERT_GOVERNMENT_AGENCY_PID');
