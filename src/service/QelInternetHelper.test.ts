/*
 * Checks how the platform's connection state becomes a plain yes or no, with the network package
 * replaced by a mock that each test scripts for one call.
 */
import NetInfo from '@react-native-community/netinfo';

import { QelInternetHelper } from '@/service/QelInternetHelper';

// Jest moves this call above the imports, so the helper receives the mock; __esModule makes its
// default import resolve to the default key.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

test.each([
  [true, true],
  [false, false],
  // An undecided state lets the request try; it fails by itself when there is no network.
  [null, true],
])('isConnected %p → %p', async (isConnected, expected) => {
  fetchState.mockResolvedValueOnce({ isConnected });
  await expect(QelInternetHelper.checkInternetConnection()).resolves.toBe(expected);
});

test('a failing query is logged and counts as offline', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = new Error('no module');
  fetchState.mockRejectedValueOnce(error);
  // The promise resolves even when the query rejects, so callers need no error handling of their
  // own.
  await expect(QelInternetHelper.checkInternetConnection()).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('INTERNET CONNECTION ERROR!', error);
  log.mockRestore();
});
