import { loadOnce } from '@/core/loadOnce';

/** What the platform reports about this device and build. */
export interface DeviceFacts {
  platform: string;
  uniqueId: string;
  applicationId: string;
  systemCodeName: string;
  versionName: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
  model: string;
  brand: string;
  product: string;
  serial: string;
  screenWidth: number;
  screenHeight: number;
}

// Only a sign-in needs the device facts; on the web their reader brings the user-agent parser,
// so it is fetched when the first sign-in starts rather than with the first page.
const reader = loadOnce(() => import('@/service/deviceFactsReader'));

/** Fetches the reader's code ahead of a sign-in; false when it could not be fetched. */
export function preloadDeviceFacts(): Promise<boolean> {
  return reader.preload();
}

export async function readDeviceFacts(): Promise<DeviceFacts> {
  return (await reader.get()).readFacts();
}
