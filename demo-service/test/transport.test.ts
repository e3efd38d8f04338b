/*
 * Starts the demo service in-process for each block and checks how it answers requests that are
 * malformed, misaddressed or too large. Most cases go through `post`, which takes a body under
 * either the JSON or the form media type; the last block also uses plain `fetch` to reach
 * addresses outside the service path. The shared expectation is the envelope of `result`,
 * `message` and `objects`, so a client can read a refusal the same way wherever it arose. Within a
 * block the tests share one running service, which `beforeAll` starts and `afterAll` closes.
 */
import { SIGN_IN_MESSAGES } from '../src/auth/signIn';
import { MESSAGES, tooLargeMessage } from '../src/transport';
import { post, sessionOf, SIGN_IN_PATH } from './authHelpers';
import { startService, type RunningService } from './helpers';

describe('transport', () => {
  let service: RunningService;
  let cookie: string;
  beforeAll(async () => {
    service = await startService();
    // Signing in needs the running service, so it comes second; the cookie is then reused by the
    // tests of this block that send one.
    cookie = await sessionOf(service, 'demo.yonetici');
  });
  afterAll(() => service.close());

  test.each([
    ['a cut JSON text', SIGN_IN_PATH, { json: '{"username": "a", ' }, MESSAGES.BAD_JSON],
    [
      'a prototype-poisoning key',
      SIGN_IN_PATH,
      { json: '{"__proto__": {"x": 1}}' },
      MESSAGES.BAD_JSON,
    ],
    [
      'a cut JSON text under the form type',
      '/SYS_Files/Insert',
      { form: '{"DataId": ' },
      MESSAGES.BAD_JSON,
    ],
    [
      'an unknown media type',
      '/Defaults/Config?resultStatus=1',
      { json: 'x', contentType: 'text/csv' },
      MESSAGES.UNSUPPORTED_MEDIA,
    ],
    ['a JSON list where a record belongs', SIGN_IN_PATH, { json: '[1, 2]' }, MESSAGES.INVALID_BODY],
    [
      'a number for a text field',
      SIGN_IN_PATH,
      { json: '{"username": {}, "password": "a", "device": "b"}' },
      `${MESSAGES.INVALID_BODY} (username: bir metin olmalıdır)`,
    ],
  ])('%s answers result false with a message, HTTP 200', async (_name, path, options, message) => {
    const answer = await post(service, path, { ...options, cookie });
    // A refused body still travels as HTTP 200: the failure shows only in `result: false` and its
    // message, unlike the unknown paths below, which answer 404.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ result: false, message, objects: null });
  });

  // The parameter name is matched by case: `ResultStatus=1` gets the same "missing" message as no
  // query at all, while `resultStatus=2` is found but refused for its value.
  test.each([
    ['/Defaults/Config', `${MESSAGES.INVALID_QUERY} (resultStatus: zorunludur)`],
    [
      '/Defaults/Config?resultStatus=2',
      `${MESSAGES.INVALID_QUERY} (resultStatus: beklenen değerde değil)`,
    ],
    ['/Defaults/Config?ResultStatus=1', `${MESSAGES.INVALID_QUERY} (resultStatus: zorunludur)`],
  ])('%s is refused: the query is part of the path', async (path, message) => {
    const answer = await post(service, path);
    expect(answer.json).toEqual({ result: false, message, objects: null });
  });

  // Letter case and the trailing slash both count. `/Security/Login` and `/security/login/` are
  // unknown here, yet `/Security/Login/` is among the paths further down that must answer 200.
  test.each([
    '/defaults/Config?resultStatus=1',
    '/Security/Login',
    '/security/login/',
    '/Security/LoginDuvo?token=x',
    '/SYS_FILES/GetAll?resultStatus=1',
  ])('%s is another path: 404', async (path) => {
    // The cookie is sent so that a missing session cannot be the reason for the refusal.
    const answer = await post(service, path, { cookie });
    expect(answer.status).toBe(404);
    expect(answer.json).toEqual({ result: false, message: MESSAGES.NOT_FOUND, objects: null });
  });

  test('an unknown path answers 404 even without a session', async () => {
    expect((await post(service, '/Nope/GetAll?resultStatus=1')).status).toBe(404);
  });

  test('an empty body under either media type counts as no body', async () => {
    expect(
      (await post(service, '/Defaults/Config?resultStatus=1', { json: '' })).json?.result,
    ).toBe(true);
    expect(
      (await post(service, '/Defaults/Config?resultStatus=1', { form: '' })).json?.result,
    ).toBe(true);
  });

  // The expected message belongs to the sign-in code, not to the transport, which shows that the
  // body was parsed and handed on before its field values were refused.
  test('a sign-in body under the form type is read as JSON all the same', async () => {
    const answer = await post(service, SIGN_IN_PATH, {
      form: JSON.stringify({ username: 'x', password: 'y', device: 'z' }),
    });
    expect(answer.json?.message).toBe(SIGN_IN_MESSAGES.UNREADABLE_FIELDS);
  });

  const paths = [
    SIGN_IN_PATH,
    '/Security/Login/',
    '/security/loginduvo?token=%zz%',
    '/Defaults/Config?resultStatus=1',
    '/Default/GetUserInfo?resultStatus=1',
    '/Defaults/DataSources?resultStatus=1',
    '/SYS_Files/GetAll?resultStatus=1',
    '/SYS_Files/Insert',
    '/SYS_Files/Delete',
  ];
  // Besides wrong JSON types, the list holds control characters, 5000 nested lists, a filter
  // nested 500 deep and real form encoding with a broken escape. With 11 bodies under 2 media
  // types, each path receives 22 requests.
  const bodies = [
    'null',
    '0',
    '"text"',
    '{}',
    '[]',
    '\u0000\uffff',
    '['.repeat(5000) + ']'.repeat(5000),
    '{"Filter":' + '{"Operand1":'.repeat(500) + '1' + '}'.repeat(500) + '}',
    '{"Filter":{"Operand1":"DataId","Operator":"Equal","Operand2":{"a":1}},"count":-1}',
    '{"DataId":1,"FilePath":[],"FileExtension":null}',
    'id=&id=%ZZ&id[]=1',
  ];
  test.each(paths)('%s answers every odd body with an envelope, never a 500', async (path) => {
    // Failures are gathered rather than asserted one by one, so a single run reports each bad
    // combination for the path.
    const broken: string[] = [];
    for (const body of bodies) {
      for (const options of [{ json: body }, { form: body }]) {
        const answer = await post(service, path, { ...options, cookie });
        // Sorting makes the key order irrelevant. An answer without JSON yields an empty string
        // here, which differs from the expected keys and so counts as broken.
        const keys = Object.keys(answer.json ?? {})
          .sort()
          .join();
        if (answer.status !== 200 || keys !== 'message,objects,result') {
          // The cut at 60 characters keeps the deeply nested bodies from flooding the report.
          broken.push(`${answer.status} ${JSON.stringify(options).slice(0, 60)}`);
        }
      }
    }
    expect(broken).toEqual([]);
  });
});

describe('body size limit', () => {
  let service: RunningService;
  beforeAll(async () => {
    // 0.0625 MB is 0.0625 × 1024 = 64 KB, small enough for a test body to exceed and the figure
    // the refusal must show.
    service = await startService({ TANDOR_BODY_LIMIT_MB: '0.0625' });
  });
  afterAll(() => service.close());

  test.each([
    ['JSON', (text: string) => ({ json: text })],
    ['form', (text: string) => ({ form: text })],
  ])(
    'a %s body over the limit gets a clear refusal and the service keeps answering',
    async (_name, as) => {
      // The username alone has 100,000 characters, well beyond the 65,536 bytes allowed.
      const big = JSON.stringify({ username: 'x'.repeat(100_000), password: 'p', device: 'd' });
      const answer = await post(service, SIGN_IN_PATH, as(big));
      expect(answer.json).toEqual({
        result: false,
        message: tooLargeMessage(service.config.bodyLimitBytes),
        objects: null,
      });
      // The check above builds its text from the service's own setting; this literal also pins the
      // conversion from bytes to "64 KB" and the wording.
      expect(answer.json?.message).toBe('İstek gövdesi çok büyük: en fazla 64 KB gönderilebilir.');
      // A second request must succeed, so the refusal may not leave the service unable to answer.
      expect((await post(service, '/Defaults/Config?resultStatus=1')).json?.result).toBe(true);
    },
  );
});

describe('answers the framework itself gives', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test.each([
    ['an unknown service path', 'POST', '/service/Nope/GetAll', {}, 404, MESSAGES.NOT_FOUND],
    ['an unknown path outside the service', 'POST', '/nope', {}, 404, MESSAGES.NOT_FOUND],
    ['an unknown picture', 'GET', '/web/Content/images/nope.png', {}, 404, 'Dosya bulunamadı.'],
    [
      'a file name too long',
      'GET',
      `/web/Files/${'a'.repeat(300)}`,
      {},
      414,
      MESSAGES.URL_TOO_LONG,
    ],
    ['a broken escape in the path', 'POST', '/service/%zz', {}, 400, MESSAGES.BAD_URL],
    [
      'a head too large',
      'POST',
      `/service/Defaults/Config?resultStatus=1&x=${'a'.repeat(20_000)}`,
      { 'x-big': 'b'.repeat(20_000) },
      431,
      MESSAGES.HEAD_TOO_LARGE,
    ],
  ])(
    '%s is answered in Turkish in the envelope',
    async (_name, method, path, headers, status, message) => {
      // The paths are given whole, with `/service` where it applies, because some cases lie
      // outside it or use GET, and one needs an oversized header.
      const res = await fetch(`${service.url}${path}`, { method, headers });
      expect(res.status).toBe(status);
      expect(await res.json()).toEqual({ result: false, message, objects: null });
    },
  );

  // The tail names the offending field and its rule. For instance, an `id` of 100 characters
  // exceeds the limit of 64, and `"otuz"` is text where `type` takes a whole number.
  test.each([
    [
      'a text too long',
      '{"id":"' + 'x'.repeat(100) + '","type":30}',
      '(id: en fazla 64 karakter olabilir)',
    ],
    ['a text where a number belongs', '{"type":"otuz"}', '(type: bir tam sayı olmalıdır)'],
    ['a record where a text belongs', '{"name":{"a":1}}', '(name: bir metin olmalıdır)'],
  ])(
    'a schema refusal of %s names the field and the rule in Turkish',
    async (_name, json, tail) => {
      const cookie = await sessionOf(service, 'demo.yonetici');
      const answer = await post(service, '/VWCMP_Building/Update', { json, cookie });
      expect(answer.json).toEqual({
        result: false,
        message: `${MESSAGES.INVALID_BODY} ${tail}`,
        objects: null,
      });
    },
  );
});
