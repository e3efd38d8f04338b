import { t } from '@/core/i18n';
import { createInventoryTransactionsObject } from '@/service/requestBuilders';
import type {
  ButtonColor,
  FormElements,
  FormValues,
  PickerId,
  PickerSection,
  SubmitAction,
} from '@/ui/form/formTypes';
import { selectionOf } from '@/ui/form/pickerItems';
import { firstId, type ServiceRecord, typedText } from '@/screens/editing/typedValues';

export const STATUS_HEADING = 'Lütfen Envanter Durumunu Seçiniz';

/** Minutes between two choices of the warranty and LOT time pickers. */
export const INVENTORY_TIME_STEP = 15;

/** The record being edited: the item, with its status as a picker's list of one id. */
export function inventoryWorkingRecord(item: ServiceRecord): ServiceRecord {
  const { statusId, ...rest } = item;
  return statusId === undefined || statusId === null ? rest : { ...rest, statusId: [statusId] };
}

/** The status list's answer as the picker's one heading; nothing to choose until it arrives. */
export function statusEntries(data: unknown): PickerSection[] {
  if (!Array.isArray(data)) return [];
  const children = data
    .filter((entry): entry is ServiceRecord => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ id: entry.id, name: entry.name }));
  return [{ id: 'statusId', name: STATUS_HEADING, children }];
}

/** The form's starting values, taken from the record being edited. */
export const inventoryFormValues = (working: ServiceRecord): FormValues => ({
  statusId: selectionOf(working.statusId),
  code: working.code ?? undefined,
  serialcode: working.serialcode ?? undefined,
  placeOfProduction: working.placeOfProduction ?? undefined,
});

type FormInputs = {
  statusItems: readonly PickerSection[];
  onStatusChosen: (ids: PickerId[]) => boolean;
  onSave: (submit: SubmitAction) => void;
};

const SAVE_COLOUR: ButtonColor = 'success';

/** The form below the time pickers: the status, the codes and the place of production. */
export function inventoryFormElements({
  statusItems,
  onStatusChosen,
  onSave,
}: FormInputs): FormElements {
  return [
    {
      title: 'statusId',
      placeholder: 'Envanter Durumu',
      options: {
        inputType: 'picker',
        pickerItems: statusItems,
        pickerItemUniqueId: 'id',
        pickerItemDisplayKey: 'name',
        pickerOnItemSelected: onStatusChosen,
      },
    },
    { title: 'code', placeholder: 'Kodu', isRequired: true },
    { title: 'serialcode', placeholder: 'Envanter Seri Numarası', isRequired: true },
    { title: 'placeOfProduction', placeholder: 'Üretim Yeri' },
    {
      options: {
        inputType: 'button',
        buttonTitle: t('SAVE'),
        buttonColor: SAVE_COLOUR,
        buttonOnPress: onSave,
      },
    },
  ];
}

/**
 * The update body: the item's id, the form's texts, the warranty and LOT moments the time pickers
 * reported last, and the first chosen status.
 */
export function inventoryBody(working: ServiceRecord, values: FormValues): ServiceRecord {
  return createInventoryTransactionsObject({
    id: working.id,
    code: typedText(values.code),
    serialcode: typedText(values.serialcode),
    placeOfProduction: typedText(values.placeOfProduction),
    warrantyStartDate: working.warrantyStartDate,
    warrantyEndDate: working.warrantyEndDate,
    lot: working.lot,
    statusId: firstId(values.statusId ?? working.statusId),
  });
}
