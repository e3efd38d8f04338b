import { Text } from 'react-native';

import type { ShowFileModalProps } from '@/ui/files/fileModalTypes';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';

export type { ShowFileModalProps } from '@/ui/files/fileModalTypes';

/** The viewer over a record's files (first cut: the frame only). */
export function ShowFileModal({ isVisible, toggleModal, title }: ShowFileModalProps) {
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={toggleModal}
      content={<Text>Dosya Bulunmamaktadır.</Text>}
    />
  );
}
