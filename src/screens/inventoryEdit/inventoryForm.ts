/*
 * Describes the edit form as a list of elements: a status picker, three text fields and a save
 * button. The caller supplies the picker's items and the save handler, so nothing is stored here.
 */
import type { PickerItem } from '@/core/constants';
import { t } from '@/core/i18n';
import { fixedPickerElement } from '@/screens/edit/pickerElements';
import type { FormElements, SubmitAction } from '@/ui/form/formTypes';

export const STATUS_HEADING = 'Lütfen Envanter Durumunu Seçiniz';

type FormInputs = {
  statusItems: readonly PickerItem[];
  onSave: (submit: SubmitAction) => void;
};

/** The form below the time pickers: the status, the codes and the place of production. */
export function inventoryFormElements({ statusItems, onSave }: FormInputs): FormElements {
  return [
    fixedPickerElement({
      field: 'statusId',
      label: 'Envanter Durumu',
      items: statusItems,
      heading: STATUS_HEADING,
      // Choosing a status needs no action of its own, because inventoryBody takes it from the
      // form's values on saving.
      onSelected: () => undefined,
    }),
    { title: 'code', placeholder: 'Kodu', isRequired: true },
    { title: 'serialcode', placeholder: 'Envanter Seri Numarası', isRequired: true },
    { title: 'placeOfProduction', placeholder: 'Üretim Yeri' },
    {
      options: {
        inputType: 'button',
        buttonTitle: t('SAVE'),
        buttonColor: 'success',
        buttonOnPress: onSave,
      },
    },
  ];
}
