import type { DeviceFacts } from '@/service/deviceFacts';

/** An Android phone as the platform would describe it. */
export const androidFacts: DeviceFacts = {
  platform: 'android',
  uniqueId: 'abcdefghijklmnop',
  applicationId: 'tr.gov.tandor',
  systemCodeName: 'REL',
  versionName: '1.0.0',
  buildNumber: '7',
  systemName: 'Android',
  systemVersion: '14',
  model: 'Pixel 8',
  brand: 'google',
  product: 'shiba',
  serial: 'unknown',
  screenWidth: 411.42857142857144,
  screenHeight: 914,
};
