import { ShowFileModal } from '@/ui/files/ShowFileModal';

type Props = { id: string | number; isVisible: boolean; onClose: () => void };

/** The files of the record being changed, which the edit screens let the user delete. */
export function RecordFilesModal({ id, isVisible, onClose }: Props) {
  return (
    <ShowFileModal
      id={id}
      isVisible={isVisible}
      toggleModal={onClose}
      title="Dosyalar"
      isDeleteEnabled
    />
  );
}
