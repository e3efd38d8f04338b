/*
 * Checks that the browser variant answers from navigator.onLine, using a replacement navigator for
 * each case.
 */
import { QelInternetHelper } from '@/service/QelInternetHelper.web';

/**
 * configurable is what allows the next case to redefine the property and afterEach to delete it.
 */
const setOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

test.each([
  [true, true],
  [false, false],
])('the browser online %p → %p', async (onLine, expected) => {
  setOnline(onLine);
  await expect(QelInternetHelper.checkInternetConnection()).resolves.toBe(expected);
});
