import { QelHelper } from '@/core/navigation/QelHelper';
import type { ServiceRecord } from '@/screens/editing/typedValues';

export const STAFF_DETAIL_SUFFIX = 'STAFF_DETAIL';
export const STAFF_ROUTE_KEY_PREFIX = 'Staff';
export const STAFF_UPDATE_PAGE = '/SH/VWSH_User/Update';
export const STAFF_DELETE_PAGE = '/SH/VWSH_User/Delete';

// Labels as the screen shows them; the first one ends in a blank.
const SUMMARY_FIELDS: readonly (readonly [string, string])[] = [
  ['İsim ', 'firstname'],
  ['Soyisim', 'lastname'],
  ['Ünvan', 'title'],
  ['Eposta Adresi', 'email'],
  ['Durumu', 'Status_Title'],
  ['Kurum', 'Company_Title'],
];

/** The user's summary lines, each only when its value is present. */
export function staffSummary(user: ServiceRecord): { key: string; value: unknown }[] {
  return SUMMARY_FIELDS.filter(([, field]) => QelHelper.checkValue([user[field]])).map(
    ([key, field]) => ({ key, value: user[field] }),
  );
}

/** The header's title: the full name, or nothing. */
export const staffName = (user: ServiceRecord): string =>
  typeof user.FullName === 'string' ? user.FullName : '';
