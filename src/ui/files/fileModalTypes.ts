/**
 * What a caller passes to show, title and close the viewer of one record's files.
 */
export type ShowFileModalProps = {
  id: string | number;
  propertyName?: string;
  isVisible: boolean;
  toggleModal: () => void;
  title: string;
  isDeleteEnabled?: boolean;
};
