/*
 * Turns the facts read from the platform into the record for a sign-in; the reading is
 * asynchronous, while the mapping depends only on the facts it is given.
 */
import { readDeviceFacts, type DeviceFacts } from '@/service/deviceFacts';

export { readDeviceFacts, type DeviceFacts } from '@/service/deviceFacts';

/** The device record sent, encrypted, with every sign-in; members in the service's order. */
export interface DeviceInformation {
  id: string;
  UniqID: string;
  AppID: string;
  AppVersionCode: string;
  AppVersionName: string;
  Device: string;
  Model: string;
  OSVersion: string;
  Brand: string;
  Board: '';
  Product: string;
  Serial: string;
  SDK: '';
  ScreenScale: string;
  /**
   * 1 stands for iOS and 0 for every other platform, the web included.
   */
  DeviceType: 0 | 1;
}

/** 32 characters (padded with "1" or cut), grouped 8-4-4-4-12. */
export function generateDeviceId(uniqueId: string): string {
  // The 16 characters "abcdef0123456789" become "abcdef01-2345-6789-1111-111111111111".
  const id = uniqueId.padEnd(32, '1').slice(0, 32);
  return [id.slice(0, 8), id.slice(8, 12), id.slice(12, 16), id.slice(16, 20), id.slice(20)].join(
    '-',
  );
}

export function createDeviceInformation(facts: DeviceFacts): DeviceInformation {
  const ios = facts.platform === 'ios';
  // iOS ids are used as read, even when empty; elsewhere the id is regrouped, and an empty one
  // becomes all "1".
  const id = ios ? facts.uniqueId : generateDeviceId(facts.uniqueId);
  return {
    id,
    UniqID: id,
    AppID: facts.applicationId,
    AppVersionCode: facts.systemCodeName,
    AppVersionName: `${facts.versionName}.${facts.buildNumber}`,
    Device: facts.systemName,
    Model: facts.model,
    OSVersion: facts.systemVersion,
    Brand: facts.brand,
    Board: '',
    Product: facts.product,
    Serial: facts.serial,
    SDK: '',
    ScreenScale: `${String(facts.screenWidth)}x${String(facts.screenHeight)}`,
    DeviceType: ios ? 1 : 0,
  };
}

export async function deviceInformation(): Promise<DeviceInformation> {
  return createDeviceInformation(await readDeviceFacts());
}
