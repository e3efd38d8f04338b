/*
 * Pins down how raw build settings become usable ones, and how a phone finds its default service
 * address. Both functions get their inputs as arguments, so the cases need no app configuration of
 * their own.
 */
import { DEMO_DEFAULTS } from '@/core/demoDefaults';
import { resolveSettings } from '@/core/settings';

describe('resolveSettings', () => {
  const origin = 'https://tandor.example.org';

  test('unset addresses follow the origin and keys fall back to the demo values', () => {
    const s = resolveSettings({}, origin);
    expect(s.SERVICE).toBe(`${origin}/service`);
    expect(s.WEB).toBe(`${origin}/web`);
    expect(s.CRYPTO_KEY).toBe(DEMO_DEFAULTS.CRYPTO_KEY);
    expect(s.CRYPTO_KEY).toHaveLength(16);
    expect(s.CRYPTO_IV).toHaveLength(16);
    expect(s.GOOGLE_MAPS_API_KEY).toBe('');
    // The default is a path, so the origin is simply put in front of it.
    expect(s.RASDO_LOGIN_TEACHER_URL).toBe(
      `${origin}/DUVO_GIRIS/Giris?uygulamaKodu=tandor&login=teacher`,
    );
    // The origin appears twice: once as the host and once inside the URL parameter as the place to
    // return to.
    expect(s.RASDO_LOGIN_DUVO_URL).toBe(
      `${origin}/ssologinTOVA.aspx?id=72&URL=${origin}/DUVO_GIRIS/GirisKontrol/tandor`,
    );
  });

  test('configured values win, non-text values are ignored', () => {
    // The numeric WEB counts as unset and falls back to the origin.
    const s = resolveSettings(
      { SERVICE: 'http://10.0.2.2:8080/service', WEB: 42, CRYPTO_KEY: 'abcdefghijklmnop' },
      origin,
    );
    expect(s.SERVICE).toBe('http://10.0.2.2:8080/service');
    expect(s.WEB).toBe(`${origin}/web`);
    expect(s.CRYPTO_KEY).toBe('abcdefghijklmnop');
  });

  // Text is converted before scaling, so '0.5' becomes 0.5 * 1000 = 500. Zero, blank and
  // unreadable values give the default of 30 seconds.
  test.each([
    ['unset', undefined, 30_000],
    ['empty', '', 30_000],
    ['seconds as text', '12', 12_000],
    ['a fraction', '0.5', 500],
    ['zero', '0', 30_000],
    ['not a number', 'soon', 30_000],
  ])('the request time limit, %s', (_name, seconds, expected) => {
    expect(resolveSettings({ REQUEST_TIMEOUT_SECONDS: seconds }, origin).REQUEST_TIMEOUT_MS).toBe(
      expected,
    );
  });
});

describe('defaultOrigin on a phone', () => {
  // Takes the real module even if a mock of it is registered.
  const { defaultOrigin } = jest.requireActual<typeof import('@/core/origin')>('@/core/origin');

  test.each([
    ['the dev server host', '192.168.1.20:8081', '', 'http://192.168.1.20:8080'],
    ['a host with a path', '10.0.2.2:8081/--/', undefined, 'http://10.0.2.2:8080'],
    ['the service port set', '192.168.1.20:8081', '9090', 'http://192.168.1.20:9090'],
    ['a port that is no port', '192.168.1.20:8081', '80a', 'http://192.168.1.20:8080'],
    ['a port out of range', '192.168.1.20:8081', '70000', 'http://192.168.1.20:8080'],
    ['no dev server, a port set', undefined, '9090', 'http://localhost:8080'],
  ])('follows %s', (_name, hostUri, port, expected) => {
    expect(defaultOrigin(hostUri, port)).toBe(expected);
  });
});
