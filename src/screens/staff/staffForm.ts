/*
 * Describes the staff form as two separate lists of elements: one with the agency picker, the
 * other with the person's own fields and the save button. Neither function keeps state; the caller
 * supplies the agency entries, the picker's open and clear handlers and the save handler. The two
 * name fields share a nested array, while the other elements stand alone.
 */
import type { ModuleItem } from '@/core/constants';
import { t } from '@/core/i18n';
import { modalPickerElement } from '@/screens/edit/pickerElements';
import { type AgencyEntry, isStaffUpdate } from '@/screens/staff/staffEdit';
import type { FormElements, SubmitAction } from '@/ui/form/formTypes';

type AgencyPicker = { onOpen: () => void; onCleared: () => void };

/** The agency field: only on update, where it is required. */
export function staffPickerElements(
  pageType: ModuleItem | undefined,
  agency: readonly AgencyEntry[],
  picker: AgencyPicker,
): FormElements {
  // One flag sets both properties, so the picker is either shown and required or hidden and
  // optional, never hidden and required.
  const update = isStaffUpdate(pageType);
  return [
    modalPickerElement({
      field: 'GovernmentAgencyId',
      label: 'Kurum',
      isRequired: update,
      isHidden: !update,
      entries: agency,
      ...picker,
    }),
  ];
}

/**
 * The save button passes its submit function to onSave, so pressing it submits nothing by itself:
 * the caller decides when to call submit.
 */
export function staffFormElements(onSave: (submit: SubmitAction) => void): FormElements {
  return [
    [
      { title: 'firstname', placeholder: 'İsim', isRequired: true },
      { title: 'lastname', placeholder: 'Soyisim', isRequired: true },
    ],
    { title: 'title', placeholder: 'Ünvan', isRequired: true },
    {
      title: 'email',
      placeholder: 'Eposta Adresi',
      isRequired: true,
      options: { validationType: 'email' },
    },
    { title: 'loginname', placeholder: 'Kullanıcı Adı (LDAP)' },
    { title: 'phone', placeholder: 'Sabit Telefon', options: { validationType: 'phone' } },
    {
      title: 'cellphone',
      placeholder: 'Cep Telefonu',
      options: { validationType: 'cellphone' },
    },
    { title: 'status', placeholder: 'Oturum Açabilir mi?', options: { inputType: 'checkbox' } },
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
