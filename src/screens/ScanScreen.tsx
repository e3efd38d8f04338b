import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { ScreenProps } from '@/core/navigation/routes';
import { ScanFrame } from '@/screens/scan/ScanFrame';
import { SCAN_TEXTS } from '@/screens/scan/scanState';
import { useRecordScan } from '@/screens/scan/useRecordScan';

// The picker's scanner comes with this screen's code: one chunk holds the camera and its frame.
export { ScannerModal } from '@/screens/scan/ScannerModal';

/** "Tara": a label's code or address opens its record. */
export function ScanScreen({ navigation }: ScreenProps) {
  const focused = useIsFocused();
  const scan = useRecordScan();
  const { again } = scan;
  useEffect(() => navigation.setOptions({ title: SCAN_TEXTS.title }), [navigation]);
  // Back from a record opened by a scan, the scanner reads afresh, the same label included.
  useEffect(() => {
    if (focused) again();
  }, [focused, again]);
  return (
    <ScanFrame
      title={SCAN_TEXTS.title}
      state={scan.state}
      visible={focused}
      onCode={(text) => void scan.handle(text)}
      onAgain={again}
      onRetry={scan.retry}
      onChoose={scan.choose}
    />
  );
}
