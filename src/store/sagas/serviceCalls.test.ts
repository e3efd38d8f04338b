/*
 * Checks that a call resolves to a failed envelope, rather than rejecting, when its code cannot be
 * fetched, and that a later call succeeds.
 */
import { connectionFailureMessage } from '@/core/i18n';

// The first fetch of the calls' code fails; the next one brings it.
let mockFetches = 0;
jest.mock('@/store/sagas/serviceCallsCode', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk failed');
  return { serviceGetCount: async (body: string) => ({ isSuccessful: true, message: body }) };
});

test('a call whose code cannot be fetched fails as a lost connection; the next call fetches again', async () => {
  const { viaServiceCalls, whenServiceCallsArrive } = await import('@/store/sagas/serviceCalls');
  const count = viaServiceCalls((calls, body: string) => calls.serviceGetCount(body, 'TASK_LIST'));

  await expect(count('ilk')).resolves.toEqual({
    isSuccessful: false,
    message: connectionFailureMessage(),
  });
  await expect(count('ikinci')).resolves.toEqual({ isSuccessful: true, message: 'ikinci' });
  await expect(whenServiceCallsArrive()).resolves.toHaveProperty('serviceGetCount');
  // The factory ran once for 'ilk', where it threw, and once for 'ikinci'; whenServiceCallsArrive
  // only waits, so it adds no third run.
  expect(mockFetches).toBe(2);
});
