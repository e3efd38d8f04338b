/*
 * Checks device ids, the device record and the password sign-in. The sign-in tests send real
 * requests to a test server, then decrypt and inspect what arrived. Device facts, secure storage
 * and the connection check are replaced, so results don't depend on the machine. Both stores are
 * emptied before each sign-in test, because they outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDecipheriv } from 'node:crypto';

import { SETTINGS } from '@/core/settings';
import { createDeviceInformation, generateDeviceId } from '@/service/device';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { serviceLogin } from '@/service/signIn';
import { androidFacts } from '@/test-utils/deviceFacts';
import { memorySecureStore } from '@/test-utils/memorySecureStore';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { answer, reply, startTestServer, type TestServer } from '@/test-utils/testServer';

// The factory loads the store itself because jest.mock is hoisted above the imports. It yields the
// same object the test imports, so stored items can be inspected directly.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);
jest.mock('@/service/deviceFacts', () => ({
  readDeviceFacts: async () => jest.requireActual('@/test-utils/deviceFacts').androidFacts,
  preloadDeviceFacts: async () => true,
}));

/**
 * Decrypts with Node's own cipher instead of QelCryptoHelper, so a mistake shared by both
 * directions of the helper couldn't hide. AES-128-CBC requires a key and an IV of 16 bytes each.
 */
const decrypt = (base64: string): string => {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(SETTINGS.CRYPTO_KEY, 'utf8'),
    Buffer.from(SETTINGS.CRYPTO_IV, 'utf8'),
  );
  return Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]).toString('utf8');
};

describe('generateDeviceId', () => {
  // The id is brought to 32 characters and grouped 8-4-4-4-12; four hyphens make 36. The
  // 16-character id gains sixteen "1"s, and the 36-character one loses its final 6789.
  test.each([
    [
      'a 16-character id is padded with "1"',
      'abcdefghijklmnop',
      'abcdefgh-ijkl-mnop-1111-111111111111',
    ],
    [
      'a longer id is cut to 32',
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789',
      'ABCDEFGH-IJKL-MNOP-QRST-UVWXYZ012345',
    ],
    ['an empty id', '', '11111111-1111-1111-1111-111111111111'],
  ])('%s', (_case, id, expected) => {
    expect(generateDeviceId(id)).toBe(expected);
    expect(expected).toHaveLength(36);
  });
});

describe('device record', () => {
  // Both sides are turned into text so that member order is compared, and so that the empty Board
  // and SDK must be present as empty strings.
  test('on Android: grouped id twice, empty Board and SDK present, members in order', () => {
    const record = createDeviceInformation(androidFacts);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        id: 'abcdefgh-ijkl-mnop-1111-111111111111',
        UniqID: 'abcdefgh-ijkl-mnop-1111-111111111111',
        AppID: 'tr.gov.tandor',
        AppVersionCode: 'REL',
        AppVersionName: '1.0.0.7',
        Device: 'Android',
        Model: 'Pixel 8',
        OSVersion: '14',
        Brand: 'google',
        Board: '',
        Product: 'shiba',
        Serial: 'unknown',
        SDK: '',
        ScreenScale: '411.42857142857144x914',
        DeviceType: 0,
      }),
    );
  });

  test('on iOS: the platform identifier as reported, device type 1', () => {
    const vendorId = 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F';
    const record = createDeviceInformation({
      ...androidFacts,
      platform: 'ios',
      uniqueId: vendorId,
    });
    expect([record.id, record.UniqID, record.DeviceType]).toEqual([vendorId, vendorId, 1]);
  });
});

describe('password sign-in', () => {
  let server: TestServer;
  let fetchImpl: NodeFetch;

  beforeEach(async () => {
    memorySecureStore.items.clear();
    await AsyncStorage.clear();
    fetchImpl = installNodeFetch();
    jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The refusal arrives with HTTP status 200 and isSuccessful false, so failure is read from the
    // envelope. Every sign-in in this group is refused, whatever password a test passes.
    server = await startTestServer((_req, res) => reply(res, 200, answer(false, 'Hatalı parola')));
    QelServiceHelper.setBaseUrl(server.origin);
    QelServiceHelper.setLoginEndpoint('/Security/LoginGovernmentAgency/');
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    fetchImpl.restore();
    await server.close();
  });

  test('sends the encrypted name, password with the local time, and device record', async () => {
    // The sent time has no milliseconds, so the lower bound is rounded down to the second: an
    // attempt at 5.9 s is sent as 5 s, which would otherwise seem to precede the start.
    const before = Date.now();
    await serviceLogin('demo.yonetici', 'Parola.1');
    const body = JSON.parse(server.requests[0].body) as Record<string, string>;

    expect(Object.keys(body)).toEqual(['username', 'password', 'device']);
    expect(decrypt(body.username)).toBe('demo.yonetici');
    // Splits only at an underscore followed by four digits and a hyphen, the start of the
    // timestamp. The lookahead leaves the year in the second part, and an ordinary underscore
    // inside a password wouldn't split it.
    const [typed, time] = decrypt(body.password).split(/_(?=\d{4}-)/);
    expect(typed).toBe('Parola.1');
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    // Read back as an instant, the time is the moment of the attempt (to the second).
    expect(Date.parse(time)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(Date.parse(time)).toBeLessThanOrEqual(Date.now());
    expect(JSON.parse(decrypt(body.device))).toEqual(createDeviceInformation(androidFacts));
  });

  test('a wrong password still stores the typed name, then the password in the protected store', async () => {
    const setPlain = jest.spyOn(AsyncStorage, 'setItem');
    const envelope = await serviceLogin('demo.yonetici', 'yanlış');
    // Gives storage writes that may still be pending after the sign-in resolves a turn to finish
    // before the stores are read.
    await new Promise((resolve) => setImmediate(resolve));

    expect(envelope).toEqual({ isSuccessful: false, message: 'Hatalı parola' });
    expect(await AsyncStorage.getItem('SERVICE_USERNAME')).toBe('demo.yonetici');
    expect(memorySecureStore.items.get('SERVICE_PASSWORD')).toBe('yanlış');
    expect(await AsyncStorage.getItem('SERVICE_PASSWORD')).toBeNull();
    // Jest numbers calls across all mocks, so the two stores can be compared. With no secure write
    // the fallback 0 makes the check fail, because numbering starts at 1.
    expect(setPlain.mock.invocationCallOrder[0]).toBeLessThan(
      memorySecureStore.setItemAsync.mock.invocationCallOrder.at(-1) ?? 0,
    );
  });

  test('without the cipher code, nothing is sent and the connection message comes back', async () => {
    // The connection check still reports true here, so the connection message can only come from
    // the failed preload.
    jest.spyOn(QelCryptoHelper, 'preload').mockResolvedValue(false);
    const envelope = await serviceLogin('demo.yonetici', 'Parola.1');
    expect(envelope).toEqual({
      isSuccessful: false,
      message: 'Lütfen internet bağlantınızı kontrol ediniz.',
    });
    expect(server.requests).toHaveLength(0);
  });

  // The server refuses this sign-in too, so the renewal is armed by the attempt and not by its
  // success.
  test('arms the renewal, which a sign-out disarms', async () => {
    await serviceLogin('demo.yonetici', 'Parola.1');
    expect(QelServiceHelper.isAutoLoginEnabled()).toBe(true);
    QelServiceHelper.forgetCredentials();
    expect(QelServiceHelper.isAutoLoginEnabled()).toBe(false);
  });
});
