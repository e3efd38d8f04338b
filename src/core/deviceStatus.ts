import * as Battery from 'expo-battery';

import { batteryText, type DeviceStatus } from '@/core/deviceStatusText';
import { QelLocationHelper } from '@/core/QelLocationHelper';

export type { DeviceStatus };

/**
 * The battery level first and, once it is known, the position; both or neither, so that a
 * refused permission, an unknown level or no position within the time limit gives none.
 */
export async function readDeviceStatus(): Promise<DeviceStatus | null> {
  let battery: string | null;
  try {
    battery = batteryText(await Battery.getBatteryLevelAsync());
  } catch {
    battery = null;
  }
  if (battery === null) return null;
  const point = await QelLocationHelper.currentPosition();
  const location = QelLocationHelper.coordinatesToWkt(point, true);
  return location ? { location, battery } : null;
}
