/*
 * Checks which source `buildNumberOf` prefers: the installed build, then the iOS, Android and
 * extra settings, then the version, and finally an empty string.
 */
import { buildNumberOf } from '@/screens/main/buildNumber';

test.each([
  ['42', { version: '1.0.0', ios: { buildNumber: '7' } }, '42'],
  [null, { version: '1.0.0', ios: { buildNumber: '7' } }, '7'],
  [null, { version: '1.0.0', android: { versionCode: 9 } }, '9'],
  [null, { version: '1.0.0', extra: { BUILD_NUMBER: '3' } }, '3'],
  [null, { version: '1.0.0' }, '1.0.0'],
  [null, null, ''],
])('installed build %p with configuration %p is build %p', (native, config, expected) => {
  expect(buildNumberOf(native, config)).toBe(expected);
});
