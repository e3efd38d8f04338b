import { coordinatesToWkt } from '@/core/wktPoint';
import { batteryText, type DeviceStatus, deviceStatusOf } from '@/core/deviceStatusText';

export type { DeviceStatus };

/** How long the browser may take for one position. */
export const WEB_POSITION_TIMEOUT_MS = 10000;

type BatteryManagerLike = { level: number };
type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

async function batteryLevel(): Promise<number | null> {
  // Not every browser has getBattery, so it is checked before use.
  const reader = (navigator as NavigatorWithBattery).getBattery;
  if (typeof reader !== 'function') return null;
  try {
    // Taken off its object, the method has lost its `this`; browsers reject such a call, so
    // navigator is passed back in. The await stays inside the try so that a rejected promise is
    // caught too.
    return (await reader.call(navigator)).level;
  } catch {
    return null;
  }
}

function currentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    // A refusal, an error and the timeout all reach the second callback and resolve to null. With
    // maximumAge 0 the browser may not answer with a cached position.
    geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: WEB_POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/**
 * The browser's position and battery level, asked together; many browsers (all of them on iOS)
 * tell no battery level, and the position is then given alone. None when neither is known.
 */
export async function readDeviceStatus(): Promise<DeviceStatus | null> {
  const [level, point] = await Promise.all([batteryLevel(), currentPosition()]);
  return deviceStatusOf(coordinatesToWkt(point, true), batteryText(level));
}
