import { StyleSheet } from 'react-native';

import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelScrollView } from '@/ui/frame/QelScrollView';
import { ListFilterForm } from '@/ui/list/ListFilterForm';
import { anyChoice, type FilterRecord, type PageFilterGroup } from '@/ui/list/listQuery';
import { QelMetrics } from '@/ui/theme';
import { QelWideButton } from '@/ui/widgets/QelWideButton';

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  /** The page information's filter groups. */
  data: readonly PageFilterGroup[];
  /** The filter record in force. */
  defaultValue?: FilterRecord;
  pickerItemSelected: (record: FilterRecord) => void;
  pickerClear: () => void;
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: QelMetrics.baseMargin, paddingBottom: QelMetrics.baseMargin },
});

/** The filter dialog: one choice per group; closing it either way reloads the list. */
export function ListFilterModal({
  isVisible,
  toggleModal,
  data,
  defaultValue,
  pickerItemSelected,
  pickerClear,
}: Props) {
  return (
    <QelGenericModal
      isVisible={isVisible}
      title="Filtreleme"
      toggleModal={toggleModal}
      content={
        <QelScrollView testID="list-filter-form" contentContainerStyle={styles.form}>
          <ListFilterForm
            groups={data}
            value={defaultValue}
            onSubmit={(record) => {
              pickerItemSelected(record);
              toggleModal();
            }}
          />
          {anyChoice(defaultValue) ? (
            <QelWideButton
              title="Seçimi Temizle"
              color="warning"
              onPress={pickerClear}
              testID="list-filter-clear"
            />
          ) : null}
        </QelScrollView>
      }
    />
  );
}
