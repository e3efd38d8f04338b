import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  checkLocationValid,
  coordinatesToWkt,
  type Point,
  wktToCoordinates,
} from '@/core/wktPoint';

export type { Point };

/** How long one position request may take before it is given up. */
export const POSITION_TIMEOUT_MS = 10000;

/** Applied to every position request. */
export const LOCATION_SETTINGS: Location.LocationOptions = {
  accuracy: Location.Accuracy.BestForNavigation,
  distanceInterval: 5,
  timeInterval: 5000,
  mayShowUserSettingsDialog: true,
};

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** The address the device's map application answers, or on the web a map page. */
export function mapAddress(point: Point, label: string, os: string = Platform.OS): string {
  const coordinates = `${point.latitude},${point.longitude}`;
  if (os === 'ios') return `maps:0,0?q=${label}@${coordinates}`;
  if (os === 'android') return `geo:0,0?q=${coordinates}(${label})`;
  return (
    `https://www.openstreetmap.org/?mlat=${point.latitude}&mlon=${point.longitude}` +
    `#map=17/${point.latitude}/${point.longitude}`
  );
}

/**
 * Where the platform's maps give directions to a point from where the user is: Apple Maps on
 * iOS, Google Maps (the app when installed) on Android, OpenStreetMap in a browser.
 */
export function directionsAddress(point: Point, os: string = Platform.OS): string {
  const coordinates = `${point.latitude},${point.longitude}`;
  if (os === 'ios') return `maps:0,0?daddr=${coordinates}`;
  if (os === 'android') {
    return `https://www.google.com/maps/dir/?api=1&destination=${coordinates}`;
  }
  return `https://www.openstreetmap.org/directions?to=${coordinates}`;
}

/** WKT points, the device's position and the map opener. */
export class QelLocationHelper {
  static wktToCoordinates = wktToCoordinates;
  static coordinatesToWkt = coordinatesToWkt;
  static checkLocationValid = checkLocationValid;

  /** True when the permission is held or the user grants it now. */
  static async hasPermission(): Promise<boolean> {
    try {
      const held = await Location.getForegroundPermissionsAsync();
      if (held.granted) return true;
      const asked = await Location.requestForegroundPermissionsAsync();
      return asked.granted;
    } catch {
      // No location service: nothing to call back with.
      return false;
    }
  }

  /** Calls back only when the permission is held or the user grants it now. */
  static locationWithPermission(callback: () => void): void {
    void QelLocationHelper.hasPermission().then((granted) => {
      if (granted) callback();
    });
  }

  /** The latest position; none after a refusal, a failure or the time limit. */
  static async currentPosition(): Promise<Point | null> {
    if (!(await QelLocationHelper.hasPermission())) return null;
    const position = await withTimeout(
      Location.getCurrentPositionAsync(LOCATION_SETTINGS),
      POSITION_TIMEOUT_MS,
    );
    return position
      ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
      : null;
  }

  /** Calls back with the latest position; a refusal, a failure or a time-out calls nothing. */
  static currentLocation(callback: (point: Point) => void): void {
    void QelLocationHelper.currentPosition().then((point) => {
      if (point) callback(point);
    });
  }

  /** Opens the device's map application at the point with a label. */
  static openMap(point: Partial<Point> | null | undefined, label: string): void {
    if (!point || !QelLocationHelper.checkLocationValid(point)) return;
    Linking.openURL(mapAddress(point as Point, label)).catch(() => undefined);
  }
}
