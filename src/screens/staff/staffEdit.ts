import { type ModuleItem, TRANSACTIONS_TYPE, TYPE } from '@/core/constants';
import { t } from '@/core/i18n';
import { createStaffTransactionsObject } from '@/service/requestBuilders';
import { firstId } from '@/screens/edit/pickerElements';
import { type ServiceRecord, typedText } from '@/screens/editing/typedValues';
import type { FormValues } from '@/ui/form/formTypes';

export const isStaffUpdate = (pageType: ModuleItem | undefined): boolean =>
  pageType === 'STAFF_UPDATE';

export const staffTitle = (pageType: ModuleItem | undefined): string =>
  t(isStaffUpdate(pageType) ? 'UPDATE_STAFF_TITLE' : 'INSERT_STAFF_TITLE');

export const staffTransactionType = (pageType: ModuleItem | undefined) =>
  isStaffUpdate(pageType) ? TRANSACTIONS_TYPE.STAFF_UPDATE : TRANSACTIONS_TYPE.STAFF_INSERT;

/** What the agency field shows: the chosen agency by its name. */
export type AgencyEntry = { id: unknown; name: unknown };

export type StaffOpening = {
  working: ServiceRecord;
  /** The agency field's display entry, also the picker's pre-selection; none when empty. */
  agency: AgencyEntry[];
};

/**
 * Insert: a new user under the agency the screen was opened from, not allowed to sign in until
 * ticked. Update: the user, with the agency as a picker's list of one id.
 */
export function staffOpening(
  pageType: ModuleItem | undefined,
  item: ServiceRecord | undefined,
): StaffOpening {
  if (!isStaffUpdate(pageType)) {
    return {
      working: { companyId: item?.id ?? undefined, GovernmentAgencyId: [], status: false },
      agency: [],
    };
  }
  const user = item ?? {};
  const companyId = user.CompanyId;
  const hasCompany = companyId !== undefined && companyId !== null && companyId !== '';
  const shown = hasCompany && Boolean(user.Company_Title);
  return {
    working: {
      ...user,
      GovernmentAgencyId: hasCompany ? [companyId] : [],
      status: user.status === true || user.status === 1,
    },
    agency: shown ? [{ id: companyId, name: user.Company_Title }] : [],
  };
}

/** The agency picker's answer: its first record, or nothing when the choice was cleared. */
export function chosenAgency(records: readonly ServiceRecord[]): StaffOpening['agency'] {
  const first = records[0];
  return first ? [{ id: first.id, name: first.name }] : [];
}

const TYPED_FIELDS = ['firstname', 'lastname', 'title', 'email', 'loginname', 'phone', 'cellphone'];

/** The lower form's starting values, read once from the record being edited. */
export const staffFormValues = (working: ServiceRecord): FormValues => ({
  ...Object.fromEntries(TYPED_FIELDS.map((name) => [name, working[name] ?? undefined])),
  status: working.status === true,
});

/**
 * The user body. An insert carries the opening agency and no id (the service gives one); an
 * update the user's id and the agency chosen in the form. `status` is always sent.
 */
export function staffBody(
  pageType: ModuleItem | undefined,
  working: ServiceRecord,
  values: FormValues,
): ServiceRecord {
  const update = isStaffUpdate(pageType);
  return createStaffTransactionsObject(
    update ? working.id : undefined,
    update ? firstId(working.GovernmentAgencyId) : (working.companyId ?? undefined),
    TYPE.GOVERNMENT_AGENCY,
    undefined,
    typedText(values.loginname),
    typedText(values.firstname),
    typedText(values.lastname),
    typedText(values.title),
    typedText(values.email),
    typedText(values.phone),
    typedText(values.cellphone),
    values.status === true,
  );
}
