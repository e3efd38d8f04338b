import { onDemandComponent } from '@/ui/frame/onDemandComponent';

/** The picker's scanner, fetched with the scanner screen's chunk when the scan mark is pressed. */
export const LazyScannerModal = onDemandComponent(
  () => import('@/screens/ScanScreen').then((module) => module.ScannerModal),
  'scanner-loading',
);
