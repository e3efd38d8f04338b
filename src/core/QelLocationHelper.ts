import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

export type Point = { latitude: number; longitude: number };

/** How long one position request may take before it is given up. */
export const POSITION_TIMEOUT_MS = 10000;

/** Applied to every position request. */
export const LOCATION_SETTINGS: Location.LocationOptions = {
  accuracy: Location.Accuracy.BestForNavigation,
  distanceInterval: 5,
  timeInterval: 5000,
  mayShowUserSettingsDialog: true,
};

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(text: string | undefined): number | null {
  if (text === undefined || !NUMBER.test(text)) return null;
  return Number(text);
}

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

/** WKT points, the device's position and the map opener. */
export class QelLocationHelper {
  /**
   * The point of a WKT text such as "POINT (32.85 39.92)"; with `swap` the first number is the
   * longitude, as the service writes it. None unless two numbers stand between the brackets.
   */
  static wktToCoordinates(wkt: string | null | undefined, swap = false): Point | null {
    if (!wkt) return null;
    const open = wkt.indexOf('(');
    if (open < 0) return null;
    const close = wkt.indexOf(')', open + 1);
    if (close < 0) return null;
    const parts = wkt.slice(open + 1, close).split(' ');
    const first = readNumber(parts[0]);
    const second = readNumber(parts[1]);
    if (first === null || second === null) return null;
    return swap ? { latitude: second, longitude: first } : { latitude: first, longitude: second };
  }

  /** The WKT text of a point with both numbers non-zero; with `swap` the longitude comes first. */
  static coordinatesToWkt(point: Partial<Point> | null | undefined, swap = false): string | null {
    if (!point || !QelLocationHelper.checkLocationValid(point)) return null;
    const { latitude, longitude } = point as Point;
    const [first, second] = swap ? [longitude, latitude] : [latitude, longitude];
    return `POINT (${first} ${second})`;
  }

  static checkLocationValid(point: Partial<Point> | null | undefined): boolean {
    return Boolean(point?.latitude) && Boolean(point?.longitude);
  }

  /** Calls back only when the permission is held or the user grants it now. */
  static locationWithPermission(callback: () => void): void {
    void (async () => {
      try {
        const held = await Location.getForegroundPermissionsAsync();
        if (held.granted) {
          callback();
          return;
        }
        const asked = await Location.requestForegroundPermissionsAsync();
        if (asked.granted) callback();
      } catch {
        // No location service: nothing to call back with.
      }
    })();
  }

  /** Calls back with the latest position; a refusal, a failure or a time-out calls nothing. */
  static currentLocation(callback: (point: Point) => void): void {
    QelLocationHelper.locationWithPermission(() => {
      void withTimeout(
        Location.getCurrentPositionAsync(LOCATION_SETTINGS),
        POSITION_TIMEOUT_MS,
      ).then((position) => {
        if (position)
          callback({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      });
    });
  }

  /** Opens the device's map application at the point with a label. */
  static openMap(point: Partial<Point> | null | undefined, label: string): void {
    if (!point || !QelLocationHelper.checkLocationValid(point)) return;
    Linking.openURL(mapAddress(point as Point, label)).catch(() => undefined);
  }
}
