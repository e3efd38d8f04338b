import type { FormElementDescriptor, FormElements } from '@/ui/form/formTypes';
import {
  type DisplayEntry,
  TASK_PICKERS,
  type TaskPickerField,
  type TaskWorkingRecord,
} from '@/screens/taskEdit/taskRecord';
import { hasSubject, type TaskTab } from '@/screens/taskEdit/taskTabs';

export const TASK_PICKER_LABELS: Readonly<Record<TaskPickerField, string>> = {
  customerId: 'Tesis',
  buildingId: 'Tesise Bağlı Bina',
  fixtureId: 'Envanter',
  subjectId: 'Çağrı Konusu',
};

type UpperFormInput = {
  record: TaskWorkingRecord;
  displays: Partial<Record<TaskPickerField, readonly DisplayEntry[]>>;
  tab: TaskTab;
  openPicker: (field: TaskPickerField) => void;
};

function modalPicker(
  field: TaskPickerField,
  input: UpperFormInput,
  rules: { isRequired: boolean; isEditable: boolean; isHidden?: boolean },
): FormElementDescriptor {
  return {
    title: field,
    placeholder: TASK_PICKER_LABELS[field],
    isRequired: rules.isRequired,
    options: {
      inputType: 'picker',
      isEditable: rules.isEditable,
      isHidden: rules.isHidden,
      pickerItems: [{ children: input.displays[field] ?? [] }],
      pickerItemUniqueId: 'id',
      pickerItemDisplayKey: TASK_PICKERS[field].displayKey,
      pickerModalOnPress: () => input.openPicker(field),
    },
  };
}

/** The fields chosen from lists: building and inventory open only once a facility is chosen. */
export function taskPickersForm(input: UpperFormInput): FormElements {
  const facilityChosen = input.record.customerId.length > 0;
  const subject = hasSubject(input.tab);
  return [
    modalPicker('customerId', input, { isRequired: true, isEditable: true }),
    modalPicker('buildingId', input, { isRequired: false, isEditable: facilityChosen }),
    modalPicker('fixtureId', input, { isRequired: false, isEditable: facilityChosen }),
    modalPicker('subjectId', input, {
      isRequired: subject,
      isEditable: true,
      isHidden: !subject,
    }),
  ];
}

type LowerFormInput = { isUpdate: boolean; showFiles: () => void };

/** The typed fields, the photos and the buttons; "Kaydet" is drawn by the edit frame. */
export function taskTypedFields({ isUpdate, showFiles }: LowerFormInput): FormElementDescriptor[] {
  const fields: FormElementDescriptor[] = [
    {
      title: 'requesterInfo',
      placeholder: 'Çağrı Sahibi (İsim Soyisim)',
      isRequired: true,
      options: { isEditable: true },
    },
    {
      title: 'requesterPhone',
      placeholder: 'Çağrı Sahibi (Telefon Bilgisi)',
      isRequired: true,
      options: { isEditable: true, validationType: 'cellphone' },
    },
    { title: 'description', placeholder: 'Çağrı Açıklaması', options: { isEditable: true } },
    {
      title: 'image',
      placeholder: 'Lütfen Çağrı Fotoğraf(lar)ı Seçiniz',
      options: {
        inputType: 'image',
        isEditable: true,
        imageQuality: 0.1,
        imageMinCount: 0,
        validationType: 'imageMinMaxCount',
      },
    },
  ];
  if (isUpdate) {
    fields.push({
      options: {
        inputType: 'button',
        buttonTitle: 'Dosyaları Göster',
        buttonColor: 'info',
        buttonOnPress: showFiles,
      },
    });
  }
  return fields;
}
