/*
 * Exercises sign-in, sessions and the start-up data of the service over HTTP. Sign-in bodies are
 * built by a helper from the running service's configuration, and the returned cookie is passed on
 * to paths that need a session. Most refusals come back as status 200 with result false and a
 * message, while a missing or expired session gives 401. Each group starts its own service,
 * because the session group needs a lifetime of one second.
 */
import { encryptField } from '../src/auth/crypto';
import { SESSION_EXPIRED_MESSAGE } from '../src/auth/session';
import { SIGN_IN_MESSAGES } from '../src/auth/signIn';
import { TASK_OPERATION_STATUS } from '../src/lookups';
import { attemptTime, post, sessionOf, signIn, signInBody, SIGN_IN_PATH } from './authHelpers';
import { startService, type RunningService } from './helpers';

const MINUTE = 60_000;

describe('password sign-in', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test.each(['/Security/LoginGovernmentAgency/', '/Security/Login/'])(
    '%s answers the ids and opens an HttpOnly, SameSite=Lax session cookie',
    async (path) => {
      // The password field carries the password, an underscore and the time of the attempt, so a
      // fresh time is made for each sign-in.
      const time = attemptTime(new Date());
      const answer = await post(service, path, {
        json: signInBody(service.config, {
          username: 'demo.yonetici',
          password: `${service.config.demoPassword}_${time}`,
        }),
      });
      expect(answer.status).toBe(200);
      expect(answer.json).toMatchObject({ result: true });
      const objects = answer.json?.objects as { DeviceId: string; TicketId: string };
      expect(objects.DeviceId).toMatch(/^[0-9a-f-]{36}$/);
      expect(objects.TicketId).toMatch(/^[0-9a-f-]{36}$/);
      expect(answer.setCookie).toMatch(/HttpOnly/);
      expect(answer.setCookie).toMatch(/SameSite=Lax/);
      // 1,800 seconds, or 30 minutes, is the session lifetime when the test sets none.
      expect(answer.setCookie).toMatch(/Max-Age=1800/);
      // Uses the cookie on a path that needs a session, which proves that the sign-in opened one
      // and did not merely send a header.
      const info = await post(service, '/Default/GetUserInfo?resultStatus=1', {
        cookie: answer.cookie,
      });
      expect(info.json?.result).toBe(true);
    },
  );

  // Neither call names a device, so both send the helper's own, and the service must recognise it
  // the second time.
  test('the same device signing in twice keeps one device id', async () => {
    const first = await signIn(service, 'demo.teknisyen');
    const second = await signIn(service, 'demo.teknisyen');
    const id = (answer: typeof first) => (answer.json?.objects as { DeviceId: string }).DeviceId;
    expect(id(second)).toBe(id(first));
  });

  const now = () => new Date();
  // Both values are 16 characters long, so enciphering with them works and the mismatch shows only
  // when the service tries to read the field.
  const wrongKey = { cryptoKey: 'Another-Key-0016', cryptoIv: 'Another-IV--0016' };

  // The fields are functions because this table is built before the service starts. Times are then
  // taken when a case runs, and %P marks where the configured password goes. A wrong password and
  // an unknown user share one message, so the answer does not reveal which user names exist.
  test.each([
    [
      'a wrong password',
      () => ['demo.yonetici', `yanlis-parola_${attemptTime(now())}`],
      SIGN_IN_MESSAGES.WRONG_CREDENTIALS,
    ],
    [
      'an unknown user',
      () => ['kimse.yok', `x_${attemptTime(now())}`],
      SIGN_IN_MESSAGES.WRONG_CREDENTIALS,
    ],
    [
      'a time 11 minutes ahead',
      () => ['demo.yonetici', `%P_${attemptTime(new Date(Date.now() + 11 * MINUTE))}`],
      SIGN_IN_MESSAGES.FUTURE_TIME,
    ],
    ['a password without a time', () => ['demo.yonetici', '%P'], SIGN_IN_MESSAGES.BAD_TIME],
    [
      'a time without offset',
      () => ['demo.yonetici', `%P_${new Date().toISOString().slice(0, 19)}`],
      SIGN_IN_MESSAGES.BAD_TIME,
    ],
    [
      'a time that is no date',
      () => ['demo.yonetici', '%P_2024-02-30T10:00:00+03:00'],
      SIGN_IN_MESSAGES.BAD_TIME,
    ],
    [
      'a time with a blank for T',
      () => ['demo.yonetici', '%P_2024-03-05 14:07:09+03:00'],
      SIGN_IN_MESSAGES.BAD_TIME,
    ],
  ])('%s is refused', async (_name, fields, message) => {
    const [username, rawPassword] = fields();
    // Cases without the marker pass through unchanged, which keeps the wrong password wrong.
    const password = rawPassword.replace('%P', service.config.demoPassword);
    const answer = await post(service, SIGN_IN_PATH, {
      json: signInBody(service.config, { username, password }),
    });
    // A refused sign-in is still HTTP 200, so callers must look at the result flag. No cookie may
    // be set, or a refusal would leave a session behind.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ result: false, message, objects: null });
    expect(answer.setCookie).toBeNull();
  });

  test.each([
    ['a user name that is not Base64', { username: 'not base64!' }],
    [
      'a password enciphered under another key',
      { password: encryptField('x_2024-03-05T14:07:09+03:00', wrongKey) },
    ],
    ['a device of one byte short of a block', { device: Buffer.alloc(15).toString('base64') }],
  ])('%s is refused as unreadable', async (_name, override) => {
    // Starts from a properly enciphered body and swaps in one broken field, so the refusal can
    // only come from that field. A 15-byte device, for example, does not fill a 16-byte block.
    const body = {
      ...JSON.parse(signInBody(service.config, { username: 'demo.yonetici', password: 'p_x' })),
      ...override,
    };
    const answer = await post(service, SIGN_IN_PATH, { json: JSON.stringify(body) });
    expect(answer.json).toEqual({
      result: false,
      message: SIGN_IN_MESSAGES.UNREADABLE_FIELDS,
      objects: null,
    });
  });

  // Here the device can be deciphered but its text is not JSON, which has a message of its own,
  // apart from the one for unreadable fields.
  test('a device record that is not JSON is refused', async () => {
    const answer = await post(service, SIGN_IN_PATH, {
      json: signInBody(service.config, {
        username: 'demo.yonetici',
        password: `${service.config.demoPassword}_${attemptTime(now())}`,
        device: 'not json',
      }),
    });
    expect(answer.json?.message).toBe(SIGN_IN_MESSAGES.BAD_DEVICE);
  });

  // Only times in the future are limited: 9 minutes ahead passes, 11 minutes ahead is refused
  // above, and a day old is fine. The last column is the offset in minutes, so -300 is written as
  // UTC-05:00.
  test.each([
    ['9 minutes ahead', 9 * MINUTE, 180],
    ['a day old', -24 * 60 * MINUTE, 180],
    ['now, written in UTC-05:00', 0, -300],
  ])('a time %s is accepted', async (_name, shift, offset) => {
    // Passing undefined keeps the helper's default password, so the time is the one thing that
    // varies.
    const answer = await signIn(
      service,
      'demo.personel',
      undefined,
      attemptTime(new Date(Date.now() + shift), offset),
    );
    expect(answer.json?.result).toBe(true);
  });

  // The other two fields are plain text that could not be deciphered. A message about the device
  // therefore shows that missing fields are detected before anything is decrypted.
  test('a sign-in body without its device is refused before any check', async () => {
    const answer = await post(service, SIGN_IN_PATH, { json: '{"username":"a","password":"b"}' });
    expect(answer.status).toBe(200);
    expect(answer.json?.result).toBe(false);
    expect(answer.json?.message).toContain('device');
  });
});

describe('sessions', () => {
  let service: RunningService;
  beforeAll(async () => {
    // One second is short enough for a test to wait until the session runs out.
    service = await startService({ TANDOR_SESSION_SECONDS: '1' });
  });
  afterAll(() => service.close());

  // A cookie with the right name but an unknown value must be treated exactly like no cookie.
  test.each([
    ['no cookie', null],
    ['a made-up cookie', 'TandorSession=bm90LWEtc2Vzc2lvbg'],
  ])('%s answers 401 on a signed-in path', async (_name, cookie) => {
    const answer = await post(service, '/Default/GetUserInfo?resultStatus=1', { cookie });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ result: false, message: SESSION_EXPIRED_MESSAGE, objects: null });
  });

  test('after the lifetime the session answers 401, and the first fields sign in again', async () => {
    // Kept in a variable because the identical body is sent again below. The attempt time in it is
    // then over a second old and must still be accepted, so a client can repeat its first sign-in.
    const firstFields = signInBody(service.config, {
      username: 'demo.yonetici',
      password: `${service.config.demoPassword}_${attemptTime(new Date())}`,
    });
    const first = await post(service, SIGN_IN_PATH, { json: firstFields });
    expect(first.json?.result).toBe(true);
    const userInfo = '/Default/GetUserInfo?resultStatus=1';
    expect((await post(service, userInfo, { cookie: first.cookie })).status).toBe(200);

    // Waits slightly longer than the one-second lifetime. The successful request before it has to
    // finish within that second.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await post(service, userInfo, { cookie: first.cookie })).status).toBe(401);

    const again = await post(service, SIGN_IN_PATH, { json: firstFields });
    expect(again.json?.result).toBe(true);
    // Signing in again must open a new session and not revive the expired one.
    expect(again.cookie).not.toBe(first.cookie);
    expect((await post(service, userInfo, { cookie: again.cookie })).status).toBe(200);
  });
});

describe('configuration, user information and data sources', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('the configuration needs no session and its logo is served under the web address', async () => {
    const answer = await post(service, '/Defaults/Config?resultStatus=1');
    expect(answer.json?.result).toBe(true);
    const config = answer.json?.objects as Record<string, unknown>;
    expect(config.WebApplicationURL).toBe(`${service.url}/web`);
    expect(config.TenantName).toBe('Sarvend İl Milli Eğitim Müdürlüğü');
    expect(Array.isArray(config.AllowModules)).toBe(true);
    expect(typeof config.TenantSetting).toBe('object');
    // Joins the two configuration values just as they are, so the test fails if the address and
    // the logo path do not fit together.
    const logo = await fetch(`${config.WebApplicationURL}${config.Logo}`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file are the letters "PNG"; byte 0 is 0x89, which is not text, and is
    // skipped.
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The numbers are how many pages are refused and how many roles are held: the administrator is
  // refused none and holds three roles.
  test.each([
    ['demo.yonetici', 0, 3],
    ['demo.personel', 15, 0],
    ['demo.teknisyen', 1, 1],
    ['demo.ogretmen', 15, 0],
  ])('%s gets its pages, roles and a complete user record', async (userName, pages, roles) => {
    const cookie = await sessionOf(service, userName);
    const answer = await post(service, '/Default/GetUserInfo?resultStatus=1', { cookie });
    const info = answer.json?.objects as {
      UnAuthorizedPage: string[];
      AuthorizedRoles: string[];
      user: Record<string, unknown>;
    };
    expect(info.UnAuthorizedPage).toHaveLength(pages);
    expect(info.AuthorizedRoles).toHaveLength(roles);
    for (const field of [
      'FullName',
      'cellphone',
      'Company_Title',
      'CompanyPerson_Title',
      'ProfilePhoto',
      'facilityCode',
    ]) {
      // An empty string would pass the type check alone, so it is ruled out separately.
      expect(info.user[field]).toEqual(expect.any(String));
      expect(info.user[field]).not.toBe('');
    }
    // Eleven digits in total: 05 and nine more.
    expect(info.user.cellphone).toMatch(/^05\d{9}$/);
    const photo = await fetch(`${service.url}/web${String(info.user.ProfilePhoto)}`);
    expect(photo.status).toBe(200);
  });

  test('the data sources hold every stored member', async () => {
    const cookie = await sessionOf(service, 'demo.personel');
    const answer = await post(service, '/Defaults/DataSources?resultStatus=1', { cookie });
    const data = answer.json?.objects as Record<string, Record<string, unknown>>;
    // Other permit types may be present as well; only this one is required.
    expect(data.Permit.PermitType).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Yıllık İzin' })]),
    );
    expect(data.Permit.PermitOffical).toEqual(expect.any(Array));
    // Compares the keys in order, so the days must start with Sunday.
    expect(Object.keys(data.ShiftsNew)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect(data.ShiftTimeSpace).toEqual(expect.any(Array));
    // These lists must have at least one entry, whereas the plain array checks above also accept
    // an empty list.
    for (const list of ['TravelInformation', 'Information', 'Projects', 'Persons', 'CompanyCars']) {
      expect((data.Commission[list] as unknown[]).length).toBeGreaterThan(0);
    }
    const statuses = (data.FTMTasks.TaskOperationStatus as { id: number }[]).map((s) => s.id);
    expect(statuses).toEqual(
      expect.arrayContaining([
        TASK_OPERATION_STATUS.CALL_APPROVED,
        TASK_OPERATION_STATUS.CALL_REJECTED,
      ]),
    );
    // An exact match in content and order: a new, missing or moved task type fails here, unlike
    // the looser status check above.
    expect((data.FTMTasks.TaskType as { id: number }[]).map((t) => t.id)).toEqual([0, 1, 2, 6]);
  });

  // No cookie is sent in these three calls. The configuration has to be readable before anyone has
  // signed in.
  test('the data sources and user information need a session, the configuration does not', async () => {
    expect((await post(service, '/Defaults/DataSources?resultStatus=1')).status).toBe(401);
    expect((await post(service, '/Default/GetUserInfo?resultStatus=1')).status).toBe(401);
    expect((await post(service, '/Defaults/Config?resultStatus=1')).status).toBe(200);
  });
});
