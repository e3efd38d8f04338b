import { EDUCATION_TYPE, type ModuleItem } from '@/core/constants';
import { firstId } from '@/screens/edit/pickerElements';
import {
  agencyChosen,
  districtFilter,
  mapField,
  ofChosenAgency,
  photoField,
  recordId,
  textField,
  valuesOf,
} from '@/screens/organisation/memberFields';
import type { FixedField, ModalField, WorkingRecord } from '@/screens/organisation/memberTypes';
import { createTransactionsObject } from '@/service/requestBuilders';
import type { FormElements, FormValues } from '@/ui/form/formTypes';

/** The typed fields of buildings and facilities, as the transaction carries them. */
const ESTATE_TYPED_FIELDS = [
  'code',
  'name',
  'Phase',
  'openAddressDistrict',
  'openAddressStreet',
  'openAddressStreet2',
  'openAddressDoorNumber',
  'openAddressPostCode',
  'email',
  'phone',
  'fax',
  'location',
] as const;

type AddressField = 'openAddressStreet' | 'openAddressDistrict';

/**
 * The typed form of a building ("Bina") or a facility ("Tesis"). The two forms put the
 * neighbourhood ("Mahalle") and avenue ("Cadde") labels on opposite fields; the label decides
 * which field receives what is typed under it.
 */
export function estateForm(
  noun: string,
  phaseLabel: string,
  [neighbourhood, avenue]: readonly [AddressField, AddressField],
): FormElements {
  return [
    mapField('location', `${noun} Konum Bilgisi`),
    textField('code', `${noun} Kodu`, { isRequired: true, validationType: 'integer' }),
    textField('name', `${noun} İsmi`, { isRequired: true }),
    textField('Phase', phaseLabel),
    [textField(neighbourhood, `${noun} Mahalle`), textField(avenue, `${noun} Cadde`)],
    [
      textField('openAddressStreet2', `${noun} Sokak`),
      textField('openAddressDoorNumber', `${noun} Kapı No`),
    ],
    [
      textField('openAddressPostCode', `${noun} Posta Kodu`, { validationType: 'integer' }),
      textField('fax', `${noun} Faks`),
    ],
    textField('email', `${noun} Email`, { validationType: 'email' }),
    textField('phone', `${noun} Telefon`, { validationType: 'phone' }),
    photoField('image', `Lütfen ${noun} Fotoğraf(lar)ı Seçiniz`),
  ];
}

/** The transaction of a building or facility; `extra` holds the members only one of them has. */
export const estateBody = (
  type: number,
  record: WorkingRecord,
  values: FormValues,
  isUpdate: boolean,
  extra: Record<string, unknown> = {},
): Record<string, unknown> =>
  createTransactionsObject({
    type,
    id: recordId(record, isUpdate),
    GovernmentAgencyId: firstId(record.GovernmentAgencyId),
    shiftType: firstId(record.shiftType),
    openAddressLocationId: firstId(record.openAddressLocationId),
    supervisorId: firstId(record.supervisorId),
    ...extra,
    ...valuesOf(values, ESTATE_TYPED_FIELDS),
  });

/** "Eğitim Şekli", the education type of agencies, facilities and buildings. */
export const educationPicker = (isRequired: boolean): FixedField => ({
  kind: 'fixed',
  field: 'shiftType',
  label: 'Eğitim Şekli',
  isRequired,
  items: EDUCATION_TYPE,
  heading: 'Lütfen Eğitim Şeklini Seçiniz',
});

/** The district ("İl,İlçe") and the person in charge ("Yetkilisi") of a building or facility. */
export const estateAddressAndSupervisor = (
  noun: string,
  locations: ModuleItem,
  supervisors: ModuleItem,
): ModalField[] => [
  {
    kind: 'modal',
    field: 'openAddressLocationId',
    label: `${noun} İl,İlçe`,
    isRequired: false,
    pageType: locations,
    modalTitle: `${noun} İl,İlçe`,
    titleField: 'openAddressLocationId_Title',
    filter: districtFilter,
  },
  {
    kind: 'modal',
    field: 'supervisorId',
    label: `${noun} Yetkilisi`,
    isRequired: false,
    pageType: supervisors,
    modalTitle: `${noun} Yetkilisi`,
    displayKey: 'FullName',
    titleField: 'supervisorId_Title',
    filter: ofChosenAgency('CompanyId'),
    isEditable: agencyChosen,
  },
];

/** "Bağlı Olduğu Kurumlar", the agency a building or facility belongs to. */
export const estateAgencyPicker = (
  isHidden: ModalField['isHidden'],
  clears: readonly string[],
): ModalField => ({
  kind: 'modal',
  field: 'GovernmentAgencyId',
  label: 'Bağlı Olduğu Kurumlar',
  isRequired: true,
  pageType: 'GOVERNMENT_AGENCY',
  modalTitle: 'Bağlı Olduğu Kurum',
  titleField: 'GovernmentAgencyTitle',
  isHidden,
  clears,
});
