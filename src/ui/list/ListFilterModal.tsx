import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelScrollView } from '@/ui/frame/QelScrollView';
import { OnDemandWait } from '@/ui/frame/OnDemandWait';
import { useOnDemand } from '@/ui/frame/useOnDemand';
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

// The form engine is fetched when a filter dialog first opens, so that lists open without it;
// a failed fetch says so and is tried at the next opening.
const filterForm = loadOnce(() =>
  import('@/ui/list/ListFilterForm').then((module) => module.ListFilterForm),
);

const styles = StyleSheet.create({
  form: { paddingHorizontal: QelMetrics.baseMargin, paddingBottom: QelMetrics.baseMargin },
  waiting: { minHeight: 160 },
});

/** The filter dialog: one choice per group; closing it either way reloads the list. */
export const ListFilterModal = memo(function ListFilterModal({
  isVisible,
  toggleModal,
  data,
  defaultValue,
  pickerItemSelected,
  pickerClear,
}: Props) {
  const code = useOnDemand(filterForm, isVisible);
  const ListFilterForm = code.value;
  return (
    <QelGenericModal
      isVisible={isVisible}
      title="Filtreleme"
      toggleModal={toggleModal}
      content={
        <QelScrollView testID="list-filter-form" contentContainerStyle={styles.form}>
          {ListFilterForm ? (
            createElement(ListFilterForm, {
              groups: data,
              value: defaultValue,
              onSubmit: (record) => {
                pickerItemSelected(record);
                toggleModal();
              },
            })
          ) : (
            <View style={styles.waiting}>
              <OnDemandWait failed={code.failed} retry={code.retry} testID="list-filter-loading" />
            </View>
          )}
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
});
