/*
 * Lists a call's operations in a modal, each drawn as a card built by `historySections`. The list
 * keeps the order it is given, shows an empty state when there are no operations, and hands the
 * pressed record back to the owner, which decides what to open.
 */
import { FlatList, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { historySections } from '@/screens/taskDetail/historyRows';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { EmptyState } from '@/ui/states/EmptyState';
import { QelListItem } from '@/ui/rows/QelListItem';
import type { ListRecord } from '@/ui/rows/types';
import { QelColors } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  toggleModal: () => void;
  operations: readonly ListRecord[];
  onPressOperation: (operation: ListRecord) => void;
};

/**
 * A string or numeric id becomes the key, so 7 gives "7". A record without such an id falls back
 * to its position, which holds only while the order stays the same.
 */
const keyOf = (operation: ListRecord, index: number) =>
  typeof operation.id === 'string' || typeof operation.id === 'number'
    ? String(operation.id)
    : String(index);

/** The call's operations, newest as the service orders them; a press opens one. */
export function TaskHistoryModal({ isVisible, toggleModal, operations, onPressOperation }: Props) {
  return (
    <QelGenericModal
      isVisible={isVisible}
      title={t('TASK_MENU_HISTORY')}
      toggleModal={toggleModal}
      content={
        <FlatList
          data={operations}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<EmptyState caption="Operasyon" />}
          renderItem={({ item }) => (
            <QelListItem
              data={historySections(item)}
              buttonTitle={t('GO_DETAIL')}
              onPress={() => onPressOperation(item)}
            />
          )}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6, backgroundColor: QelColors.silver },
});
