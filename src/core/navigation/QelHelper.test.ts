/*
 * Pins the helper's two static checks: presence means plain truthiness, so 0, an empty string and
 * NaN all count as missing, and the top route is matched by key.
 */
import { QelHelper } from '@/core/navigation/QelHelper';

describe('checkValue', () => {
  test.each([
    [[], true],
    [['a', 1, {}, []], true],
    [[0], false],
    [['a', ''], false],
    [[null], false],
    [[undefined], false],
    [[false], false],
    [[Number.NaN], false],
  ])('%p gives %p', (values, expected) => {
    expect(QelHelper.checkValue(values)).toBe(expected);
  });

  test('anything but a list is a programming error', () => {
    expect(() => QelHelper.checkValue('abc')).toThrow(
      'CHECK VALUE ERROR! VALUES ARE MUST BE AN ARRAY',
    );
  });
});

describe('checkIsLastScreen', () => {
  const stack = { getState: () => ({ routes: [{ key: 'Main1' }, { key: 'List7' }] }) };

  test('only the top route of the stack is the last screen', () => {
    expect(QelHelper.checkIsLastScreen(stack, 'List7')).toBe(true);
    expect(QelHelper.checkIsLastScreen(stack, 'Main1')).toBe(false);
  });

  test('an unreadable stack answers false and logs why', () => {
    // The empty object passed next has no getState, so the call throws inside the helper's try;
    // the spy keeps that log out of the test output and records its first argument.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(QelHelper.checkIsLastScreen({}, 'Main1')).toBe(false);
    expect(log.mock.calls[0][0]).toBe('CHECKISLASTSCREEN ERROR');
    log.mockRestore();
  });
});
