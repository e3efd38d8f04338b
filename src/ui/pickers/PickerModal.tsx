import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ModuleItem } from '@/core/constants';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { ListAllView } from '@/ui/list/ListAllView';
import type { ListBaseFilter } from '@/ui/list/listQuery';
import type { StackReader } from '@/ui/list/listTypes';
import { choiceOf, toggleChoice } from '@/ui/pickers/pickerSelection';
import type { ListRecord } from '@/ui/rows/types';
import { QelColors, QelMetrics } from '@/ui/theme';
import { QelWideButton } from '@/ui/widgets/QelWideButton';

export const PICKER_MODAL_STORE_ID = 'PICKER_MODAL_STORE_ID';

type Props = {
  isVisible: boolean;
  title: string;
  toggleModal: () => void;
  /** Receives the chosen records when the modal closes, by "Tamamla" or its close icon. */
  submit: (items: ListRecord[]) => void;
  pageType: ModuleItem;
  filter?: ListBaseFilter;
  selectedItems?: readonly ListRecord[];
  multiple?: boolean;
  /** The owning screen's navigation and route key: its list acts only while that screen is on top. */
  navigation?: StackReader;
  screenKey?: string;
  /** A scanner over the picker: its search bar then has a scan button. */
  renderScanner?: (pick: (record: ListRecord) => void, close: () => void) => ReactNode;
};

/**
 * Chooses records of a module item from its whole paged list, each opening from a fresh first page;
 * on wide windows the list keeps the phone-width column of the list screens.
 */
export function PickerModal(props: Props) {
  const { isVisible, title, toggleModal, submit, multiple = false } = props;
  const [choice, setChoice] = useState(() => choiceOf(props.selectedItems));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts from the choice the owner holds.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setChoice(choiceOf(props.selectedItems));
  }

  const [scanning, setScanning] = useState(false);
  const complete = () => {
    toggleModal();
    submit([...choice.items]);
  };
  // A scanned record is the choice, and the picker closes with it.
  const pickScanned = (record: ListRecord) => {
    setScanning(false);
    toggleModal();
    submit([record]);
  };
  const { renderScanner } = props;

  return (
    <QelGenericModal
      isVisible={isVisible}
      title={title}
      toggleModal={complete}
      fullScreen
      style={styles.content}
      content={
        <QelPhoneColumn style={styles.body}>
          <ListAllView
            pageType={props.pageType}
            filter={props.filter}
            uniqueId={PICKER_MODAL_STORE_ID}
            storeRootId={PICKER_MODAL_STORE_ID}
            isPickerModal
            navigation={props.navigation}
            screenKey={props.screenKey}
            buttonTitle="Seç"
            buttonTitleSelected="Seçildi"
            selectedItemIds={choice.ids}
            onPress={(item) => setChoice((held) => toggleChoice(held, item, multiple))}
            onScan={renderScanner ? () => setScanning(true) : undefined}
          />
          {scanning && renderScanner ? renderScanner(pickScanned, () => setScanning(false)) : null}
          {choice.items.length > 0 ? (
            <QelWideButton
              title="Seçimi Temizle"
              color="warning"
              onPress={() => setChoice(choiceOf([]))}
              testID="picker-clear"
            />
          ) : null}
          <QelWideButton
            title="Tamamla"
            color="success"
            onPress={complete}
            testID="picker-complete"
          />
        </QelPhoneColumn>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: QelColors.rasdoContent, paddingBottom: QelMetrics.baseMargin },
  body: { flex: 1 },
});
