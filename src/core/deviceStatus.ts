import * as Battery from 'expo-battery';

import { batteryText, type DeviceStatus, deviceStatusOf } from '@/core/deviceStatusText';
import { QelLocationHelper } from '@/core/QelLocationHelper';

export type { DeviceStatus };

async function batteryLevel(): Promise<string | null> {
  try {
    return batteryText(await Battery.getBatteryLevelAsync());
  } catch {
    return null;
  }
}

/**
 * The position and the battery level, asked together; each is given only when known, so that a
 * device that tells no battery level still gives its position. None when neither is known.
 */
export async function readDeviceStatus(): Promise<DeviceStatus | null> {
  const [battery, point] = await Promise.all([batteryLevel(), QelLocationHelper.currentPosition()]);
  return deviceStatusOf(QelLocationHelper.coordinatesToWkt(point, true), battery);
}
