/*
 * Checks the location helper in three parts: conversion between WKT text and coordinates, the
 * addresses built per platform, and the permission and position flow that ends in a callback. The
 * first two compare plain results. The last scripts the mocked location functions in each test and
 * drives the helper's promises and time limit with Jest's fake timers, since currentLocation
 * returns nothing to await.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  directionsAddress,
  mapAddress,
  POSITION_TIMEOUT_MS,
  QelLocationHelper,
} from '@/core/QelLocationHelper';

// The helper reads Accuracy.BestForNavigation while it loads, so the factory has to supply it
// along with the functions. Jest hoists this call above the imports.
jest.mock('expo-location', () => ({
  Accuracy: { BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const location = jest.mocked(Location);

describe('WKT points', () => {
  // With swap true the first number is the longitude, so 32.85 39.92 gives latitude 39.92; with
  // false the first number is the latitude. Malformed text gives null, and even a space after the
  // opening bracket counts as malformed.
  test.each([
    ['POINT (32.85 39.92)', true, { latitude: 39.92, longitude: 32.85 }],
    ['POINT (32.85 39.92)', false, { latitude: 32.85, longitude: 39.92 }],
    ['POINT(-0.5 51.4)', true, { latitude: 51.4, longitude: -0.5 }],
    ['POINT (32.85)', true, null],
    ['POINT (abc def)', true, null],
    ['POINT ( 32.85 39.92)', true, null],
    ['POINT 32.85 39.92', true, null],
    ['', true, null],
    [undefined, true, null],
  ])('%p read with swap %p gives %p', (wkt, swap, point) => {
    expect(QelLocationHelper.wktToCoordinates(wkt, swap)).toEqual(point);
  });

  test.each([
    [{ latitude: 39.92, longitude: 32.85 }, true, 'POINT (32.85 39.92)'],
    [{ latitude: 39.92, longitude: 32.85 }, false, 'POINT (39.92 32.85)'],
    [{ latitude: 0, longitude: 32.85 }, true, null],
    [{ latitude: 39.92 }, true, null],
  ])('%p written with swap %p gives %p', (point, swap, wkt) => {
    expect(QelLocationHelper.coordinatesToWkt(point, swap)).toBe(wkt);
  });
});

describe('the map opener', () => {
  const point = { latitude: 39.92, longitude: 32.85 };

  // The platform is passed in, so the Platform.OS default plays no part; a value other than ios or
  // android gets the OpenStreetMap page.
  test.each([
    ['android', 'geo:0,0?q=39.92,32.85(Bina Konumu)'],
    ['ios', 'maps:0,0?q=Bina Konumu@39.92,32.85'],
    ['web', 'https://www.openstreetmap.org/?mlat=39.92&mlon=32.85#map=17/39.92/32.85'],
  ])('on %s opens %p', (os, address) => {
    expect(mapAddress(point, 'Bina Konumu', os)).toBe(address);
  });

  test.each([
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=39.92,32.85'],
    ['ios', 'maps:0,0?daddr=39.92,32.85'],
    ['web', 'https://www.openstreetmap.org/directions?to=39.92,32.85'],
  ])('directions on %s go to %p', (os, address) => {
    expect(directionsAddress(point, os)).toBe(address);
  });

  test('ignores a point at latitude 0', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    QelLocationHelper.openMap({ latitude: 0, longitude: 32.85 }, 'Bina Konumu');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the current position', () => {
  const granted = { granted: true } as Location.LocationPermissionResponse;
  const refused = { granted: false } as Location.LocationPermissionResponse;
  const position = { coords: { latitude: 39.92, longitude: 32.85 } } as Location.LocationObject;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Drops scripted answers and call counts, on which the single-call check in the second test
    // depends.
    jest.resetAllMocks();
  });

  test('asks for the permission and calls back with the position once granted', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(refused);
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    location.getCurrentPositionAsync.mockResolvedValue(position);
    const callback = jest.fn();
    QelLocationHelper.currentLocation(callback);
    await jest.runAllTimersAsync();
    expect(callback).toHaveBeenCalledWith({ latitude: 39.92, longitude: 32.85 });
  });

  test('a refused permission or a position past the time limit calls nothing', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(refused);
    location.requestForegroundPermissionsAsync.mockResolvedValue(refused);
    const callback = jest.fn();
    QelLocationHelper.currentLocation(callback);
    await jest.runAllTimersAsync();

    // The refused half returned before asking for a position, so the one call counted at the end
    // comes from this half.
    location.getForegroundPermissionsAsync.mockResolvedValue(granted);
    // This promise stays pending, so the timer alone can settle the request, with null; advancing
    // 10001 ms passes its 10000.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    QelLocationHelper.currentLocation(callback);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS + 1);
    expect(callback).not.toHaveBeenCalled();
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
