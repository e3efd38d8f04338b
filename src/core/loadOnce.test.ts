/*
 * Counts the fetches behind loadOnce across a failure and the retry after it.
 */
import { loadOnce } from '@/core/loadOnce';

test('one fetch serves every caller; a failed fetch is forgotten and the next call fetches again', async () => {
  let calls = 0;
  const code = loadOnce(() => {
    calls += 1;
    return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('code');
  });
  // Both callers join the first, failing fetch, so each gets false after a single call.
  await expect(Promise.all([code.preload(), code.preload()])).resolves.toEqual([false, false]);
  expect(calls).toBe(1);
  await expect(code.get()).resolves.toBe('code');
  // The arrived value is kept, so the count stays at 2.
  await expect(code.preload()).resolves.toBe(true);
  expect(calls).toBe(2);
});
