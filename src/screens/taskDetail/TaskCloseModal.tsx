import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { readDeviceStatus, type DeviceStatus } from '@/core/deviceStatus';
import { t } from '@/core/i18n';
import { randomUuid } from '@/core/uuid';
import { useEditSave } from '@/screens/edit/useEditSave';
import {
  closePhotoLink,
  closingToast,
  createTaskCloseBody,
  TASK_CLOSE_DEFAULTS,
  TASK_CLOSE_FORM,
  type ClosingToCorrect,
  type TaskToClose,
} from '@/screens/taskDetail/taskCloseForm';
import { actionTaskCloseRequest } from '@/store/actions/files';
import type { FormValues } from '@/ui/form/formTypes';
import { QelForm } from '@/ui/form/QelForm';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelScrollView } from '@/ui/frame/QelScrollView';
import { showToast } from '@/ui/frame/QelToast';

type Props = {
  isVisible: boolean;
  /** Closes the modal; its own close control calls only this. */
  toggleModal: () => void;
  /** Reloads the call once the closing is stored. */
  onGoBack: () => void;
  task: TaskToClose;
  /** A closing that waited and is corrected: it keeps its id, its entries and its position. */
  correction?: ClosingToCorrect;
};

const photosOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((photo): photo is string => typeof photo === 'string') : [];

/**
 * Finishes a call: a comment, optional stars and photos, and "Sorunum Çözülmedi" to reject
 * instead. The owner mounts it afresh at each opening, so every opening is a new operation.
 */
export function TaskCloseModal({ isVisible, toggleModal, onGoBack, task, correction }: Props) {
  const [uuid] = useState(() => correction?.uuid || randomUuid());
  // Where the device is, asked as the form opens; the closing carries what is known when sent.
  const [device, setDevice] = useState<DeviceStatus | null>(null);
  useEffect(() => {
    // A corrected closing keeps the place where the job was done.
    if (correction) return;
    let alive = true;
    void readDeviceStatus().then((status) => {
      if (alive) setDevice(status);
    });
    return () => {
      alive = false;
    };
    // once, when the form opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sentValues = useRef<FormValues>({});
  // The modal lies over the detail screen and is the only one waiting for these answers.
  const { save } = useEditSave({
    isActive: () => true,
    recordSlice: 'reducerServiceTaskClose',
    // The call's own outcome, after whatever the photos had to say; or that it waits to be sent.
    onDone: (message, { queued }) => {
      showToast('success', queued ? message : closingToast(sentValues.current));
      toggleModal();
      onGoBack();
    },
  });

  const onSubmit = (values: FormValues) => {
    sentValues.current = values;
    const closing = correction
      ? { ...task, location: correction.location, battery: correction.battery }
      : { ...task, location: device?.location, battery: device?.battery };
    save({
      record: actionTaskCloseRequest(JSON.stringify(createTaskCloseBody(uuid, closing, values))),
      photos: photosOf(values.images),
      link: closePhotoLink(uuid),
    });
  };

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={t('CLOSE_TASK')}
      toggleModal={toggleModal}
      content={
        <QelScrollView contentContainerStyle={styles.form}>
          <QelForm
            formElements={TASK_CLOSE_FORM}
            defaultValues={correction?.values ?? TASK_CLOSE_DEFAULTS}
            onSubmit={onSubmit}
          />
        </QelScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({ form: { padding: 14, paddingBottom: 24 } });
