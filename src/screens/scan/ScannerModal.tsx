/*
 * Puts the scanner's frame in a full-screen modal and connects it to the picker's scan hook, which
 * does the lookup and reports the chosen record through onPicked. The modal is visible for as long
 * as it is mounted, so the caller shows and hides it by mounting and unmounting it.
 */
import { Modal } from 'react-native';

import type { ModuleItem } from '@/core/constants';
import type { FilterNode } from '@/service/requestBuilders';
import { ScanFrame } from '@/screens/scan/ScanFrame';
import { SCAN_TEXTS } from '@/screens/scan/scanState';
import { usePickerScan } from '@/screens/scan/usePickerScan';

type Props = {
  pageType: ModuleItem;
  /**
   * The picker's own condition, handed to the hook unchanged.
   */
  within: FilterNode | undefined;
  onPicked: (record: Record<string, unknown>) => void;
  onClose: () => void;
};

/** The scanner over a picker, full screen; it closes with the item chosen or by its close mark. */
export function ScannerModal({ pageType, within, onPicked, onClose }: Props) {
  const scan = usePickerScan({ pageType, within, onPicked });
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={SCAN_TEXTS.chooseIn}
    >
      <ScanFrame
        title={SCAN_TEXTS.chooseIn}
        state={scan.state}
        visible
        onCode={(text) => void scan.handle(text)}
        onAgain={scan.again}
        onRetry={scan.retry}
        onChoose={scan.choose}
        onClose={onClose}
      />
    </Modal>
  );
}
