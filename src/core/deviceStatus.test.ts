/*
 * Holds the phone and browser readers of device status to the same results: both values, one
 * alone, or null when neither is known. The phone cases script the battery module and spy on the
 * helper's position method, while the browser cases replace the global navigator. The conversion
 * to WKT and per cent text runs for real, so 0.87 has to come out as 87.00.
 */
import * as Battery from 'expo-battery';

import { readDeviceStatus } from '@/core/deviceStatus';
import { readDeviceStatus as readBrowserStatus } from '@/core/deviceStatus.web';
import { QelLocationHelper } from '@/core/QelLocationHelper';

jest.mock('expo-battery', () => ({ getBatteryLevelAsync: jest.fn() }));
// Accuracy is enough here: the helper reads it on loading, and the phone tests replace
// currentPosition, so no location function is reached.
jest.mock('expo-location', () => ({ Accuracy: { BestForNavigation: 6 } }));
const battery = jest.mocked(Battery);

const ANKARA = { latitude: 39.92, longitude: 32.85 };
const BOTH = { location: 'POINT (32.85 39.92)', battery: '87.00' };

// Puts the real currentPosition back, so the next test's spy starts with no calls counted.
afterEach(() => jest.restoreAllMocks());

describe('on a phone', () => {
  // A level of -1 lies outside the accepted range of 0 to 1, so it becomes null and the battery
  // key is left out.
  test.each([
    ['level and position known', 0.87, ANKARA, BOTH],
    ['no position (refused or too late)', 0.87, null, { battery: '87.00' }],
    ['an unknown level', -1, ANKARA, { location: BOTH.location }],
    ['neither', -1, null, null],
  ])('%s', async (_, level, point, expected) => {
    battery.getBatteryLevelAsync.mockResolvedValue(level);
    const position = jest.spyOn(QelLocationHelper, 'currentPosition').mockResolvedValue(point);
    await expect(readDeviceStatus()).resolves.toEqual(expected);
    // The position is asked whatever the battery tells.
    expect(position).toHaveBeenCalledTimes(1);
  });

  test('a battery service that fails still gives the position', async () => {
    // The reader catches this rejection itself; otherwise the joint wait would reject and lose the
    // position too.
    battery.getBatteryLevelAsync.mockRejectedValue(new Error('no battery'));
    jest.spyOn(QelLocationHelper, 'currentPosition').mockResolvedValue(ANKARA);
    await expect(readDeviceStatus()).resolves.toEqual({ location: BOTH.location });
  });
});

describe('in a browser', () => {
  type Geo = (ok: (p: { coords: typeof ANKARA }) => void, fail: () => void) => void;
  // The property must be configurable, or the next case could not redefine it and the cleanup
  // could not delete it.
  const setNavigator = (getBattery: unknown, getCurrentPosition: Geo | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        getBattery,
        geolocation: getCurrentPosition ? { getCurrentPosition } : undefined,
      },
      configurable: true,
    });
  afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

  const granted: Geo = (ok) => ok({ coords: ANKARA });
  const refused: Geo = (_, fail) => fail();
  const charged = () => Promise.resolve({ level: 0.87 });

  test.each([
    ['battery and a granted position', charged, granted, BOTH],
    ['a refused position', charged, refused, { battery: '87.00' }],
    // Safari and every browser on iOS: no battery interface at all.
    ['no battery service', undefined, granted, { location: BOTH.location }],
    [
      'a failing battery service',
      () => Promise.reject(new Error('no')),
      granted,
      { location: BOTH.location },
    ],
    ['no position service', charged, undefined, { battery: '87.00' }],
    ['neither', undefined, refused, null],
  ])('%s', async (_, getBattery, geolocation, expected) => {
    setNavigator(getBattery, geolocation);
    await expect(readBrowserStatus()).resolves.toEqual(expected);
  });
});
