/** Native apps ship one bundle: the picker's scanner is there at once. */
export { ScannerModal as LazyScannerModal } from '@/screens/scan/ScannerModal';
