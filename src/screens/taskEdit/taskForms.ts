import type { TaskPickerField } from '@/screens/taskEdit/taskRecord';
import type { FormElementDescriptor } from '@/ui/form/formTypes';

/**
 * The editor uses these both as field labels and as titles of the opened pickers.
 */
export const TASK_PICKER_LABELS: Readonly<Record<TaskPickerField, string>> = {
  customerId: 'Tesis',
  buildingId: 'Tesise Bağlı Bina',
  fixtureId: 'Envanter',
  subjectId: 'Çağrı Konusu',
};

/** `filesOnService`: the call is on the service, so its files can be listed there. */
type LowerFormInput = { filesOnService: boolean; showFiles: () => void };

/** The typed fields, the photos and, on a change of a call the service has, its files' button. */
export function taskTypedFields({
  filesOnService,
  showFiles,
}: LowerFormInput): FormElementDescriptor[] {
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
  if (filesOnService) {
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
