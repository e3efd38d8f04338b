import { TASK_CLOSE_TYPE } from '@/core/codeTables';
import { t } from '@/core/i18n';
import type { PhotoLink } from '@/screens/edit/useEditSave';
import { createTaskCloseRequestObject } from '@/service/requestBuilders';
import type { FormElements, FormValues } from '@/ui/form/formTypes';

/** What the detail screen hands the closing: the call and, when known, where and how charged the device is. */
export type TaskToClose = {
  id?: unknown;
  code?: unknown;
  location?: string | null;
  battery?: string | null;
};

export const TASK_CLOSE_DEFAULTS: FormValues = { description: 'Talep Tamamlandı.' };

export const TASK_CLOSE_FORM: FormElements = [
  {
    title: 'description',
    placeholder: 'Hizmet Kalitesini Yorumla',
    isRequired: true,
    options: { inputType: 'text' },
  },
  {
    title: 'images',
    placeholder: 'Lütfen Fotoğraf Seçiniz',
    options: { inputType: 'image', imageQuality: 0.1, imageMinCount: 0 },
  },
  {
    title: 'rating',
    placeholder: 'Hizmet Kalitesini Değerlendir',
    options: { inputType: 'ratingStar' },
  },
  { title: 'status', placeholder: 'Sorunum Çözülmedi', options: { inputType: 'checkbox' } },
  {
    options: {
      inputType: 'button',
      buttonTitle: t('CLOSE_TASK_TITLE'),
      buttonColor: 'success',
      buttonOnPress: (submit) => submit(),
    },
  },
];

const present = (value: unknown): unknown => (value === '' || value === null ? undefined : value);

/** Whole stars from one to five; anything else (no star touched) is left out. */
function ratingOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : undefined;
}

const isRejection = (values: FormValues): boolean => values.status === true;

/** What the user is told once the closing and its photos are stored. */
export const closingToast = (values: FormValues): string =>
  isRejection(values) ? 'Çağrı reddedildi.' : 'Çağrı kapatıldı.';

/** The new operation: accepted, or rejected when "Sorunum Çözülmedi" is ticked. */
export function createTaskCloseBody(
  uuid: string,
  task: TaskToClose,
  values: FormValues,
): Record<string, unknown> {
  return createTaskCloseRequestObject({
    id: uuid,
    taskId: present(task.id),
    description: values.description,
    task_Name: present(task.code),
    location: present(task.location),
    battery: present(task.battery),
    status: isRejection(values) ? TASK_CLOSE_TYPE.REJECT : TASK_CLOSE_TYPE.ACCEPT,
    rating: ratingOf(values.rating),
  });
}

/** Photos of the closing belong to the new operation, not to the call. */
export const closePhotoLink = (uuid: string): PhotoLink => ({
  dataId: uuid,
  dataTable: 'FTM_TaskOperation',
  fileGroup: 'Görev Dosyası',
});

/** A closing that waited and is corrected: its own id, what was entered, where it was made. */
export type ClosingToCorrect = {
  uuid: string;
  values: FormValues;
  location?: string | null;
  battery?: string | null;
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The closing form again, from the body it sent: the call it closes and what was entered. */
export function closingOfBody(body: Record<string, unknown>): {
  task: TaskToClose;
  correction: ClosingToCorrect;
} {
  return {
    task: { id: body.taskId, code: body.task_Name },
    correction: {
      uuid: String(body.id ?? ''),
      values: {
        description: typeof body.description === 'string' ? body.description : '',
        ...(typeof body.rating === 'number' ? { rating: body.rating } : {}),
        status: body.status === TASK_CLOSE_TYPE.REJECT,
      },
      location: textOrNull(body.location),
      battery: textOrNull(body.battery),
    },
  };
}
