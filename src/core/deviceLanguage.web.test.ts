/*
 * Puts made-up navigators on the global object and checks which lower-case code, or null, the
 * browser reader derives from each.
 */
import { deviceLanguageCode } from '@/core/deviceLanguage.web';

/**
 * Configurable, so that the next case can redefine the property and afterEach can delete it.
 */
const setNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

// An empty list falls through to `language`; an empty first entry does not, and ends as null.
test.each([
  [{ languages: ['tr-TR', 'en-US'], language: 'en-US' }, 'tr'],
  [{ languages: ['EN_gb'], language: 'en-GB' }, 'en'],
  [{ languages: [], language: 'de-DE' }, 'de'],
  [{ language: 'ja' }, 'ja'],
  [{ languages: [''], language: '' }, null],
  [undefined, null],
])('the browser offering %j speaks %p', (navigator, expected) => {
  setNavigator(navigator);
  expect(deviceLanguageCode()).toBe(expected);
});
