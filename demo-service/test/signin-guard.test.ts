/*
 * Checks where the sign-on form may send the browser and how repeated wrong passwords are slowed
 * and refused. The rules are tried first as plain code, with returnAddress called directly and
 * SignInThrottle on a hand-moved clock, then through running services. Those tests post either the
 * form, through submit, or the JSON sign-in, through signIn and signInFrom. Failure counts build
 * up between requests, so the order of attempts matters.
 */
import http from 'node:http';

import * as crypto from '../src/auth/crypto';
import { SignInThrottle, THROTTLE_MESSAGE } from '../src/auth/throttle';
import { SSO_PATHS, returnAddress } from '../src/web/sso';
import { attemptTime, DEVICE_RECORD, post, SIGN_IN_PATH, signInBody } from './authHelpers';
import { startService, type RunningService } from './helpers';

const HERE = 'http://127.0.0.1:8080';
const CHECK = SSO_PATHS.PORTAL_CHECK;

describe('the sign-on return address', () => {
  // The first eleven rows fall back to CHECK. URL parsing reads a backslash as a slash, drops tabs
  // and collapses "/./", so a value can look like a path yet name another host. With HERE before
  // an @, the own address is mere user info. The user:pw row has the right origin and is still
  // turned down. In the last four, a full address is cut to its path, the query survives, and %5C
  // or %2F stays encoded.
  test.each([
    ['/\\evil.example/x', CHECK],
    ['\\\\evil.example/x', CHECK],
    ['/\t/evil.example/x', CHECK],
    ['/.//evil.example/x', CHECK],
    ['//evil.example/x', CHECK],
    ['http://evil.example/x', CHECK],
    ['https:evil.example', CHECK],
    [`${HERE}@evil.example/x`, CHECK],
    ['http://user:pw@127.0.0.1:8080/x', CHECK],
    ['javascript:alert(1)', CHECK],
    ['', CHECK],
    [`${HERE}/DUVO_GIRIS/GirisKontrol/tandor`, '/DUVO_GIRIS/GirisKontrol/tandor'],
    ['/DUVO_GIRIS/GirisKontrol/tandor?a=1', '/DUVO_GIRIS/GirisKontrol/tandor?a=1'],
    ['/%5Cevil.example/x', '/%5Cevil.example/x'],
    ['/%2F%2Fevil.example/x', '/%2F%2Fevil.example/x'],
  ])('%j goes to %s', (value, expected) => {
    expect(returnAddress(value, HERE)).toBe(expected);
  });
});

/**
 * Redirects stay unfollowed so that a test can read the 303 and its location header; by default
 * fetch would return the target's answer.
 */
function submit(url: string, userName: string, password: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ kullaniciAdi: userName, parola: password }).toString(),
  });
}

const device = (uniqueId: string) =>
  JSON.stringify({ ...DEVICE_RECORD, id: uniqueId, UniqID: uniqueId });

async function signIn(
  service: RunningService,
  userName: string,
  password: string,
  deviceId: string,
) {
  const answer = await post(service, SIGN_IN_PATH, {
    json: signInBody(service.config, {
      username: userName,
      password: `${password}_${attemptTime(new Date())}`,
      device: device(deviceId),
    }),
  });
  return answer.json;
}

describe('sign-on form against the service', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('the token never leaves the origin, whatever the return address', async () => {
    const res = await submit(
      `${service.url}/ssologinTOVA.aspx?id=72&URL=/\\evil.example/x`,
      'demo.ogretmen',
      service.config.demoPassword,
    );
    expect(res.status).toBe(303);
    const location = res.headers.get('location') ?? '';
    expect(location.startsWith(`${CHECK}?ticket=`)).toBe(true);
    // Resolving against the service address exposes a location that only looks relative: one
    // starting with two slashes would give another origin here.
    expect(new URL(location, service.url).origin).toBe(service.url);
  });

  test('an unknown user is checked against the decoy hash, as a known one is', async () => {
    const verify = jest.spyOn(crypto, 'verifyPassword');
    try {
      const url = `${service.url}${SSO_PATHS.SIGN_ON}?id=72`;
      await submit(url, 'kimse.yok', 'yanlis');
      await submit(url, 'demo.ogretmen', 'yanlis');
      // One call per attempt: if the unknown name skipped hashing, its quicker answer would reveal
      // which names exist.
      expect(verify).toHaveBeenCalledTimes(2);
      expect(verify.mock.calls.map(([, hash]) => hash.split('$')[0])).toEqual(['scrypt', 'scrypt']);
    } finally {
      verify.mockRestore();
    }
  });
});

describe('the wrong-password brake', () => {
  // The account limit lies below the address limit, so four failures for one name trip the first
  // without reaching the second.
  const settings = {
    maxFailuresPerAccount: 4,
    maxFailuresPerAddress: 6,
    refusalSeconds: 30,
    delayMs: 100,
  };
  const keys = (account: string, address = '10.0.0.1') => ({ account, address });

  test('wrong answers wait longer and longer, then the user name is refused at that address for a while', () => {
    let now = 1_000_000;
    const throttle = new SignInThrottle(settings, () => now);
    const delays = [1, 2, 3, 4].map(() => throttle.failed(keys('ayse')));
    // Two wrong answers are free, the third costs delayMs and the fourth twice that, which also
    // reaches the limit of 4.
    expect(delays).toEqual([0, 0, 100, 200]);
    expect(throttle.refusalSeconds(keys('ayse'))).toBe(30);
    // A stranger's guesses never lock the user out elsewhere; another user name is free too.
    expect(throttle.refusalSeconds(keys('ayse', '10.0.0.2'))).toBe(0);
    expect(throttle.refusalSeconds(keys('mehmet'))).toBe(0);
    // Exactly 30 seconds on, the refusal is already over: its last instant is not included.
    now += 30_000;
    expect(throttle.refusalSeconds(keys('ayse'))).toBe(0);
    // One more wrong answer after the pause refuses again at once.
    throttle.failed(keys('ayse'));
    expect(throttle.refusalSeconds(keys('ayse'))).toBe(30);
  });

  test('one address trying many accounts is refused past its own limit', () => {
    const throttle = new SignInThrottle(settings, () => 0);
    // Six names fail once each, so no account nears 4 while the address reaches 6; even g, without
    // a failure, is then refused.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) throttle.failed(keys(name));
    expect(throttle.refusalSeconds(keys('g'))).toBe(30);
    expect(throttle.refusalSeconds(keys('g', '10.0.0.9'))).toBe(0);
  });

  test('a right password clears the count of its account and address', () => {
    const throttle = new SignInThrottle(settings, () => 0);
    // After three failures the next would be the fourth, worth 200 ms; getting 0 shows that the
    // earlier count was dropped.
    for (let n = 0; n < 3; n += 1) throttle.failed(keys('ayse'));
    throttle.succeeded(keys('ayse'));
    expect(throttle.failed(keys('ayse'))).toBe(0);
  });
});

describe('throttled sign-ins on the service', () => {
  let service: RunningService;
  beforeAll(async () => {
    // The address limit is out of reach because these requests share one source address, which
    // leaves the account limit of 3 in play. The 1 ms delay keeps the tests quick.
    service = await startService({
      TANDOR_SIGNIN_MAX_FAILURES: '3',
      TANDOR_SIGNIN_MAX_FAILURES_PER_ADDRESS: '1000',
      TANDOR_SIGNIN_DELAY_MS: '1',
      TANDOR_SIGNIN_REFUSAL_SECONDS: '60',
    });
  });
  afterAll(() => service.close());

  test('past the limit the right password is refused from a new device, never from a device that signed in before', async () => {
    const password = service.config.demoPassword;
    // This success must come first: it makes known-device-1 a known device before the failures
    // start.
    expect((await signIn(service, 'demo.personel', password, 'known-device-1'))?.result).toBe(true);
    for (let n = 0; n < 3; n += 1) {
      expect((await signIn(service, 'demo.personel', 'yanlis', 'attacker'))?.message).toBe(
        'Kullanıcı adı veya parola hatalı.',
      );
    }
    const refused = await signIn(service, 'demo.personel', password, 'new-device');
    expect(refused).toEqual({ result: false, message: THROTTLE_MESSAGE(60), objects: null });
    // The refusal is still running here, so only the device's earlier success explains the
    // acceptance.
    const renewed = await signIn(service, 'demo.personel', password, 'known-device-1');
    expect(renewed?.result).toBe(true);
  });

  test('the sign-on form refuses the same way, with the message on the form', async () => {
    const url = `${service.url}${SSO_PATHS.SIGN_ON}?id=72`;
    for (let n = 0; n < 3; n += 1) await submit(url, 'demo.ogretmen', 'yanlis');
    const res = await submit(url, 'demo.ogretmen', service.config.demoPassword);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(THROTTLE_MESSAGE(60));
  });
});

describe('a stranger guessing from another address', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService({ TANDOR_SIGNIN_DELAY_MS: '1' });
  });
  afterAll(() => service.close());

  // Loopback has a whole block of addresses: each sender below connects from its own.
  const signInFrom = (localAddress: string, password: string, device: string) =>
    new Promise<{ result: boolean; message: string }>((resolve, reject) => {
      const body = signInBody(service.config, {
        username: 'demo.yonetici',
        password: `${password}_${attemptTime(new Date())}`,
        device: JSON.stringify({ ...DEVICE_RECORD, id: device, UniqID: device }),
      });
      // fetch has no option for the source address, hence http.request with localAddress. The
      // machine must own that address, or the promise rejects.
      const request = http.request(
        `${service.url}/service${SIGN_IN_PATH}`,
        { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } },
        (response) => {
          let text = '';
          response.on('data', (part: Buffer) => (text += part.toString()));
          response.on('end', () =>
            resolve(JSON.parse(text) as { result: boolean; message: string }),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });

  test('ten wrong passwords from one address never refuse the right one from another', async () => {
    for (let n = 0; n < 10; n += 1) {
      expect((await signInFrom('127.0.0.7', 'yanlis', 'guesser')).result).toBe(false);
    }
    expect((await signInFrom('127.0.0.7', service.config.demoPassword, 'guesser-2')).message).toBe(
      THROTTLE_MESSAGE(service.config.throttle.refusalSeconds),
    );
    // The device id is new as well, so the sign-in passes because of its address and not because
    // the device is known.
    const owner = await signInFrom('127.0.0.20', service.config.demoPassword, 'new-phone');
    expect(owner.result).toBe(true);
  });
});
