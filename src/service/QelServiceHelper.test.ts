/*
 * Sends requests through `QelServiceHelper` to a local test server and checks what comes back,
 * what went over the wire and what was logged. A test first calls `start`, which brings the server
 * up and points the base address at it; the recorded requests are then read through `sent`. The
 * helper keeps its address, sign-in path, credentials, time limit and listener on the class, so
 * tests share them and the hooks or `finally` blocks put back what a later test relies on. The
 * connection check is replaced by a fixed answer, so the outcome depends on the test server alone.
 */
import type { ServerResponse } from 'node:http';

import { androidFacts } from '@/test-utils/deviceFacts';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import {
  answer,
  reply,
  startTestServer,
  type Handler,
  type TestServer,
} from '@/test-utils/testServer';

import { createDeviceInformation } from '@/service/device';
import { QelCryptoHelper } from '@/service/QelCryptoHelper';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { serviceLogin, serviceLoginRasdo } from '@/service/signIn';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);
// Fixed device facts make the device record predictable; the last test rebuilds it from the same
// `androidFacts` and compares.
jest.mock('@/service/deviceFacts', () => ({
  readDeviceFacts: async () => jest.requireActual('@/test-utils/deviceFacts').androidFacts,
  preloadDeviceFacts: async () => true,
}));

const LOGIN = '/Security/LoginGovernmentAgency/';
const LIST = '/VWCMP_Building/GetAll?resultStatus=1';
const BODY = JSON.stringify({ Filter: { Operand1: 'name', Operator: 'Like', Operand2: '%a%' } });

let fetchImpl: NodeFetch;
let server: TestServer | undefined;
let route: Handler;
let log: jest.SpyInstance;

/**
 * The origin is known only once the server listens, so the base address is set after the await.
 * Call it once per test: a second call would overwrite `server`, and the first one would never be
 * closed by `afterEach`.
 */
const start = async (handler: Handler) => {
  route = handler;
  // The listener looks `route` up at each request instead of binding the handler it started with.
  const started = await startTestServer((req, res) => route(req, res));
  server = started;
  QelServiceHelper.setBaseUrl(`${started.origin}/service`);
  return started;
};

/**
 * Fails with a clear message when a test reads requests before `start`, and spares the callers a
 * check for undefined.
 */
const running = (): TestServer => {
  if (!server) throw new Error('no test server');
  return server;
};
const sent = () => running().requests;
const origin = () => running().origin;

beforeEach(() => {
  fetchImpl = installNodeFetch();
  // Credentials left by an earlier test would let a 401 trigger a renewal where none is expected.
  QelServiceHelper.forgetCredentials();
  QelServiceHelper.setLoginEndpoint(LOGIN);
  // The machine running the tests may be offline; the local server is reachable all the same.
  jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
  // Keeps the test output quiet and records the lines that the log tests inspect.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  fetchImpl.restore();
  // The server may be absent here: the network failure test closes its own and clears the
  // variable.
  await server?.close();
  server = undefined;
});

describe('answers become envelopes', () => {
  // Each row gives a name, the status and body the server sends, the envelope expected and the
  // status kept beside it. In the 403 row the body claims success with data, yet neither reaches
  // the envelope: outside a 200 the message is built from the status. The 401 row has no
  // credentials to renew with, so its message is the bare code.
  test.each([
    [
      '200 with result true',
      200,
      answer(true, 'Tamam', [{ id: 1 }]),
      { isSuccessful: true, message: 'Tamam', data: [{ id: 1 }] },
      200,
    ],
    [
      '200 with result false keeps the objects',
      200,
      answer(false, 'Yetkiniz yok', { reason: 'x' }),
      { isSuccessful: false, message: 'Yetkiniz yok', data: { reason: 'x' } },
      200,
    ],
    ['a count', 200, answer(true, '', 42), { isSuccessful: true, message: '', data: 42 }, 200],
    [
      '403',
      403,
      answer(true, 'ignored', [1]),
      { isSuccessful: false, message: 'Error (403)' },
      403,
    ],
    ['500', 500, 'Internal', { isSuccessful: false, message: 'Error (500)' }, 500],
    ['401 without a renewal', 401, '', { isSuccessful: false, message: '401' }, 401],
  ])('%s', async (_case, status, body, expected, answeredWith) => {
    await start((_req, res) => reply(res, status, body));
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(BODY),
    );
    expect(envelope).toEqual(expected);
    // Kept beside the envelope: whether the service itself answered, and how.
    expect(QelServiceHelper.statusOf(envelope)).toBe(answeredWith);
  });

  test('a body that is not JSON fails with the parse error text', async () => {
    // Status 200 with an HTML body: the request succeeds and only the parsing fails.
    await start((_req, res) => reply(res, 200, '<html>oops</html>'));
    // The wording of a parse error depends on the JavaScript engine, so the expected text is taken
    // from the running engine instead of being written out.
    let parseError = '';
    try {
      JSON.parse('<html>oops</html>');
    } catch (error) {
      parseError = (error as Error).message;
    }
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(),
    );
    // No `noConnection` here: the service was reached, so the failure must not pass for a lost
    // connection.
    expect(envelope).toEqual({ isSuccessful: false, message: parseError });
  });

  test('a network failure fails with the catalogue connection message, not the platform text, marked as no connection', async () => {
    const stopped = await start((_req, res) => reply(res, 200, answer(true, '')));
    // Starting and then closing the server leaves the base address on a port where nothing
    // listens, which makes the request fail at the connection.
    await stopped.close();
    // Keeps `afterEach` from closing the same server twice.
    server = undefined;
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(),
    );
    expect(envelope).toEqual({
      isSuccessful: false,
      message: 'Lütfen internet bağlantınızı kontrol ediniz.',
      noConnection: true,
    });
    // No HTTP answer arrived, so there is no status to keep. This tells it apart from a failure
    // the service itself reported.
    expect(QelServiceHelper.statusOf(envelope)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('WebService Error!', LIST, expect.any(String));
  });

  describe('past the time limit', () => {
    // The limit has to cover the reading of the body as well as the wait for headers. In the
    // second case the headers and the start of the JSON arrive at once, so a timer stopped at the
    // headers would leave the request hanging.
    test.each([
      ['no answer at all', (_req: unknown, _res: ServerResponse) => undefined],
      [
        'headers, then a body that never ends',
        (_req: unknown, res: ServerResponse) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.write('{"result":');
        },
      ],
    ])('%s: the connection message, as a lost connection', async (_name, handler) => {
      // Short enough to keep the test quick; neither handler ever finishes its answer.
      QelServiceHelper.setRequestTimeout(300);
      try {
        await start(handler);
        const envelope = await QelServiceHelper.serviceHandler(
          LIST,
          QelServiceHelper.createOptionsPostJson(BODY),
        );
        expect(envelope).toEqual({
          isSuccessful: false,
          message: 'Lütfen internet bağlantınızı kontrol ediniz.',
          noConnection: true,
        });
        expect(log).toHaveBeenCalledWith('WebService Error!', LIST, expect.any(String));
      } finally {
        // The limit is kept on the class, so without this the later tests would run with 300 ms,
        // even after a failed expectation here.
        QelServiceHelper.setRequestTimeout(30_000);
      }
    });

    test('an answer within the limit is taken as usual', async () => {
      QelServiceHelper.setRequestTimeout(2_000);
      try {
        // The answer comes after 200 ms, well inside the 2000 ms limit.
        await start((_req, res) => setTimeout(() => reply(res, 200, answer(true, 'Geç', 3)), 200));
        await expect(
          QelServiceHelper.serviceHandler(LIST, QelServiceHelper.createOptionsPostJson()),
        ).resolves.toEqual({ isSuccessful: true, message: 'Geç', data: 3 });
      } finally {
        QelServiceHelper.setRequestTimeout(30_000);
      }
    });
  });

  test('the override message replaces the message on success and failure alike', async () => {
    // One server plays both outcomes: `/fail` gets a 500, any other path a success.
    await start((req, res) =>
      req.url.includes('fail') ? reply(res, 500, '') : reply(res, 200, answer(true, 'Servis', 1)),
    );
    const json = QelServiceHelper.createOptionsPostJson();
    await expect(QelServiceHelper.serviceHandler('/ok', json, 'Kaydedildi')).resolves.toEqual({
      isSuccessful: true,
      message: 'Kaydedildi',
      data: 1,
    });
    await expect(QelServiceHelper.serviceHandler('/fail', json, 'Olmadı')).resolves.toEqual({
      isSuccessful: false,
      message: 'Olmadı',
    });
  });
});

describe('before anything is sent', () => {
  // The override does not apply here, unlike for a failure the service answers: the user has to
  // learn that the connection is the problem.
  test('offline: the connection message, even with an override, and no request', async () => {
    await start((_req, res) => reply(res, 200, answer(true, '')));
    // Overrides the `true` set in `beforeEach` for this test.
    jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(false);
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(BODY),
      'Başka',
    );
    expect(envelope).toEqual({
      isSuccessful: false,
      message: 'Lütfen internet bağlantınızı kontrol ediniz.',
      noConnection: true,
    });
    expect(sent()).toHaveLength(0);
    // Not even the failure line is written, since the call ends before there is a request to log.
    expect(log).not.toHaveBeenCalled();
  });

  test('an unset base address fails with its own message', async () => {
    let fresh: typeof QelServiceHelper | undefined;
    // The base address stays on the class once set, and other tests set it. A separate module
    // registry yields a new copy of the class on which `setBaseUrl` was never called.
    jest.isolateModules(() => {
      fresh = (
        jest.requireActual(
          '@/service/QelServiceHelper',
        ) as typeof import('@/service/QelServiceHelper')
      ).QelServiceHelper;
      const internet = jest.requireActual(
        '@/service/QelInternetHelper',
      ) as typeof import('@/service/QelInternetHelper');
      // The new copy uses the connection helper of its own registry, which the spy in `beforeEach`
      // does not reach. Without this spy the real check would run first and could end the call as
      // offline.
      jest.spyOn(internet.QelInternetHelper, 'checkInternetConnection').mockResolvedValue(true);
    });
    // The isolated callback runs synchronously, so `fresh` is set by now; the check mainly tells
    // the type system so.
    if (!fresh) throw new Error('not loaded');
    await expect(fresh.serviceHandler(LIST, fresh.createOptionsPostJson())).resolves.toEqual({
      isSuccessful: false,
      message: 'Please call setBaseUrl to initialize base url',
    });
  });
});

describe('requests as sent', () => {
  test('the address is the base address followed by the path, nothing inserted', async () => {
    await start((_req, res) => reply(res, 200, answer(true, '')));
    // Base and path both bring a slash here, so the address expected below holds a double one:
    // `/service/` plus `/VWCMP_Building/...` becomes `/service//VWCMP_Building/...`. A joiner that
    // tidied slashes would fail this.
    QelServiceHelper.setBaseUrl(`${origin()}/service/`);
    await QelServiceHelper.serviceHandler(LIST, QelServiceHelper.createOptionsPostJson());
    expect(sent()[0].url).toBe(`/service/${LIST}`);
  });

  // The options are built while the file loads, before any server runs, so creating them must not
  // depend on the base address. A form without a body goes out as an empty one.
  test.each([
    ['JSON', QelServiceHelper.createOptionsPostJson('{"a":1}'), 'application/json', '{"a":1}'],
    [
      'form',
      QelServiceHelper.createOptionsPostForm('id=7'),
      'application/x-www-form-urlencoded',
      'id=7',
    ],
    [
      'form without body',
      QelServiceHelper.createOptionsPostForm(),
      'application/x-www-form-urlencoded',
      '',
    ],
  ])(
    '%s options: a POST with matching Accept and Content-Type',
    async (_case, options, type, body) => {
      await start((_req, res) => reply(res, 200, answer(true, '')));
      await QelServiceHelper.serviceHandler('/x', options);
      const [request] = sent();
      expect(request.method).toBe('POST');
      expect(request.headers.accept).toBe(type);
      expect(request.headers['content-type']).toBe(type);
      expect(request.body).toBe(body);
    },
  );
});

describe('expired session (401)', () => {
  // Told only when no new session can be had here.
  const ended = jest.fn();
  beforeEach(() => {
    // One mock serves the whole group, so its count starts from zero for each test.
    ended.mockClear();
    QelServiceHelper.setSessionEndedListener(ended);
  });
  // Takes the listener off the class again, so a 401 in a later group does not reach this mock.
  afterEach(() => QelServiceHelper.setSessionEndedListener(undefined));

  /** A service whose session expires once: the first list request answers 401. */
  const expiringOnce = () => {
    // Lives in the closure, so each call of `expiringOnce` gives a service that has yet to expire.
    let expired = false;
    return start((req, res) => {
      // Matches both sign-in paths used below, so neither is ever answered with 401.
      if (req.url.startsWith('/service/Security/')) {
        res.setHeader('Set-Cookie', 'session=s1; HttpOnly');
        return reply(
          res,
          200,
          answer(true, 'Hoş geldiniz', { DeviceId: 'D1', TicketId: 'T-secret' }),
        );
      }
      if (!expired) {
        // Set before replying, so the repeated list request gets its answer.
        expired = true;
        return reply(res, 401, '');
      }
      return reply(res, 200, answer(true, 'Liste', [{ id: 'b1' }]));
    });
  };

  // Counts only sign-ins on the default path; one sent to `/Security/Login/` is not included.
  const loginRequests = () => sent().filter((r) => r.url === `/service${LOGIN}`);

  test('after a password sign-in: one new sign-in with the same fields, then the same body again', async () => {
    await expiringOnce();
    // The password sign-in has to come first: it leaves behind the credentials that the renewal
    // repeats.
    await serviceLogin('demo.yonetici', 'Parola.1');
    const first = JSON.parse(loginRequests()[0].body) as Record<string, string>;

    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(BODY),
    );

    expect(envelope).toEqual({ isSuccessful: true, message: 'Liste', data: [{ id: 'b1' }] });
    // The whole exchange in order: sign-in, list refused, sign-in again, list repeated. The caller
    // sees only the last answer.
    expect(sent().map((r) => r.url)).toEqual([
      `/service${LOGIN}`,
      `/service${LIST}`,
      `/service${LOGIN}`,
      `/service${LIST}`,
    ]);
    const renewal = JSON.parse(loginRequests()[1].body) as Record<string, string>;
    expect(Object.keys(renewal)).toEqual(['username', 'password', 'device']);
    expect(renewal.username).toBe(first.username);
    expect(renewal.password).toBe(first.password);
    const lists = sent().filter((r) => r.url === `/service${LIST}`);
    // The repeated request must carry the original body; without the filter it would ask for a
    // different list.
    expect(lists.map((r) => r.body)).toEqual([BODY, BODY]);
    // The repeat goes out with the session cookie that the sign-in answers set.
    expect(lists[1].headers.cookie).toBe('session=s1');
    // The renewal worked, so the listener has nothing to hear.
    expect(ended).not.toHaveBeenCalled();
  });

  test('the sign-in goes to the current sign-in path', async () => {
    await expiringOnce();
    QelServiceHelper.setLoginEndpoint('/Security/Login/');
    await serviceLogin('demo.yonetici', 'Parola.1');
    // Changed between the sign-in and the expiry: the renewal has to read the path at the moment
    // it runs, not reuse the one the first sign-in went to.
    QelServiceHelper.setLoginEndpoint(LOGIN);
    await QelServiceHelper.serviceHandler(LIST, QelServiceHelper.createOptionsPostJson(BODY));
    expect(sent().map((r) => r.url)).toEqual([
      '/service/Security/Login/',
      `/service${LIST}`,
      `/service${LOGIN}`,
      `/service${LIST}`,
    ]);
  });

  test('a request that keeps getting 401 ends as "401" after one renewal', async () => {
    // Signing in works but the list is refused each time, so a new session does not help.
    await start((req, res) =>
      req.url.startsWith(`/service${LOGIN}`)
        ? reply(res, 200, answer(true, ''))
        : reply(res, 401, ''),
    );
    await serviceLogin('demo.yonetici', 'Parola.1');
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(),
    );
    expect(envelope).toEqual({ isSuccessful: false, message: '401' });
    expect(loginRequests()).toHaveLength(2);
    // Sign-in, list, sign-in, list: the second 401 starts no further renewal, which would
    // otherwise go round without end.
    expect(sent()).toHaveLength(4);
    // Told once, although two 401 answers came in.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  test('a sign-in answered 401 ends as "401" without another sign-in', async () => {
    await start((_req, res) => reply(res, 401, ''));
    const envelope = await serviceLogin('demo.yonetici', 'yanlış');
    expect(envelope).toEqual({ isSuccessful: false, message: '401' });
    // A refused sign-in must not be renewed by signing in, or wrong credentials would be sent
    // again and again.
    expect(sent()).toHaveLength(1);
    // No session existed yet, so none has ended.
    expect(ended).not.toHaveBeenCalled();
  });

  // Both cases leave no password to sign in with again: a token sign-in keeps none for a renewal,
  // and a sign-out drops the one that was held.
  test.each([
    ['after only a token sign-in', async () => void (await serviceLoginRasdo('tok'))],
    [
      'after a password sign-in and a sign-out',
      async () => {
        await serviceLogin('demo.yonetici', 'Parola.1');
        QelServiceHelper.forgetCredentials();
      },
    ],
  ])('%s: "401" and no new sign-in', async (_case, before) => {
    await start((req, res) =>
      req.url.includes('/GetAll') ? reply(res, 401, '') : reply(res, 200, answer(true, '')),
    );
    await before();
    // The preparation sends its own sign-in, so the count is taken after it; one more request then
    // means the list alone, with no renewal.
    const sentBefore = sent().length;
    const envelope = await QelServiceHelper.serviceHandler(
      LIST,
      QelServiceHelper.createOptionsPostJson(),
    );
    expect(envelope).toEqual({ isSuccessful: false, message: '401' });
    expect(sent()).toHaveLength(sentBefore + 1);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('log lines', () => {
  test('sign-in lines carry no credential, token or ticket; other requests are logged in full', async () => {
    // The ticket is in the answer to every request, the list included, so the same text can be
    // checked as hidden in one place and present in another.
    await start((req, res) =>
      reply(res, 200, answer(true, 'ok', { DeviceId: 'D1', TicketId: 'T-secret-ticket' })),
    );
    await serviceLogin('demo.yonetici', 'Parola.1');
    const loginBody = sent()[0].body;
    // The fields as they went over the wire must stay out of the log too, not just the plain
    // password.
    const { username, password, device } = JSON.parse(loginBody) as Record<string, string>;
    await serviceLoginRasdo('tok&en%41');
    await QelServiceHelper.serviceHandler(LIST, QelServiceHelper.createOptionsPostJson(BODY));

    // The first six lines belong to the two sign-ins.
    const text = JSON.stringify(log.mock.calls.slice(0, 6));
    // Each request logs three lines, so two sign-ins fill indexes 0 to 5.
    for (const secret of ['Parola.1', username, password, device, 'T-secret-ticket', 'tok&en']) {
      expect(text).not.toContain(secret);
    }
    const kinds = log.mock.calls.map((call) => call[0] as string);
    expect(kinds).toEqual([
      'WebService Request!',
      'WebService Response!',
      'WebService Response DATA!',
      'WebService Request!',
      'WebService Response!',
      'WebService Response DATA!',
      'WebService Request!',
      'WebService Response!',
      'WebService Response DATA!',
    ]);
    // Index 6 is the list's request line, index 8 its data line. The request is logged with the
    // full address and its options, body included.
    expect(log.mock.calls[6]).toEqual([
      'WebService Request!',
      `${origin()}/service${LIST}`,
      QelServiceHelper.createOptionsPostJson(BODY),
    ]);
    // Hiding depends on the request being a sign-in, not on the content: the same ticket appears
    // in full in a list answer.
    expect(JSON.stringify(log.mock.calls[8])).toContain('T-secret-ticket');
  });

  test('the failure line names the path and the error', async () => {
    await start((_req, res) => reply(res, 200, 'not json'));
    await QelServiceHelper.serviceHandler(LIST, QelServiceHelper.createOptionsPostJson());
    // Searched by its label, because the request lines come before it.
    const failure = log.mock.calls.find((call) => call[0] === 'WebService Error!');
    expect(failure?.[1]).toBe(LIST);
  });
});

test('the device record rides encrypted in every sign-in', async () => {
  await start((_req, res) => reply(res, 200, answer(true, '')));
  await serviceLogin('demo.yonetici', 'Parola.1');
  const body = JSON.parse(sent()[0].body) as Record<string, string>;
  // Comparing encrypted text works because the key and IV are fixed, so equal input gives equal
  // output. The record is built from the same facts the mock returns; a random IV or a changing
  // value in the record would break the comparison.
  expect(body.device).toBe(
    await QelCryptoHelper.encrypt(JSON.stringify(createDeviceInformation(androidFacts))),
  );
});
