/*
 * Checks how the service behaves around its ordinary work: ending sessions, response headers,
 * extreme paging values, broken text, failed uploads, leftover files at start-up and clients that
 * stall. Each suite builds what it needs, either a running service, the views fixture or a bare
 * data directory, so the suites do not share state. Most checks go through HTTP, then look at the
 * database or the files directory to see what was really kept. Temporary directories made here are
 * removed after use, with the service or database on them closed first.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { SESSION_EXPIRED_MESSAGE } from '../src/auth/session';
import { SIGN_OUT_PATH } from '../src/auth/routes';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db';
import { FILE_MESSAGES } from '../src/files';
import { filesDir, TEMP_SUFFIX } from '../src/files/store';
import { MESSAGES } from '../src/transport';
import { VIEW_DEFS } from '../src/views/viewDefs';
import { post, sessionOf } from './authHelpers';
import { startService, type RunningService } from './helpers';
import { ADMIN, BUILDING, startViews, type ViewsFixture } from './viewsHelpers';

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('sign-out on the service', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());

  test('ends the session and clears the cookie; the old cookie answers 401', async () => {
    const cookie = await sessionOf(service, ADMIN);
    const out = await post(service, SIGN_OUT_PATH, { cookie });
    expect(out.json?.result).toBe(true);
    // An empty value with Max-Age=0 makes the browser drop the cookie at once. The path is part of
    // what identifies a cookie, so it has to be present for the right one to be cleared.
    expect(out.setCookie).toMatch(/^TandorSession=; Path=\/; Max-Age=0; HttpOnly/);
    // Clearing the cookie affects the browser alone, so the old value is sent again by hand. The
    // 401 shows that the session has also ended on the service.
    const after = await post(service, '/Default/GetUserInfo?resultStatus=1', { cookie });
    expect(after.status).toBe(401);
    expect(after.json?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  test('without a session it still answers and clears the cookie', async () => {
    // Signing out must also work for someone whose session is already gone, so there is no 401
    // here and the leftover cookie is still cleared.
    const out = await post(service, SIGN_OUT_PATH);
    expect(out.status).toBe(200);
    expect(out.setCookie).toMatch(/Max-Age=0/);
  });
});

describe('security headers', () => {
  let service: RunningService;
  let buildDir: string;
  beforeAll(async () => {
    // A tiny web build with a page and a script. It is written before the service starts with that
    // directory, and removed after the service has closed.
    buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-build-'));
    fs.writeFileSync(path.join(buildDir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(buildDir, 'app.js'), 'console.log(1)');
    service = await startService({ TANDOR_WEB_BUILD_DIR: buildDir });
  });
  afterAll(async () => {
    await service.close();
    fs.rmSync(buildDir, { recursive: true, force: true });
  });

  test.each([
    ['the app page', 'GET', '/'],
    ['a deep link of the app', 'GET', '/liste/bina'],
    ['a script of the app', 'GET', '/app.js'],
    ['the sign-on form', 'GET', '/ssologinTOVA.aspx?id=72'],
    ['a picture', 'GET', '/web/Content/images/logo.png'],
    ['a service answer', 'POST', '/service/Defaults/Config?resultStatus=1'],
    ['a refused service answer', 'POST', '/service/Default/GetUserInfo?resultStatus=1'],
    ['an unknown service path', 'POST', '/service/Nothing/Here'],
  ])('%s carries them', async (_what, method, where) => {
    // The deep link matches no file in the build directory, and one service path does not exist,
    // so the headers have to be set for fallbacks and refusals as well as for found files.
    const res = await fetch(`${service.url}${where}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
    });
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    // A missing header becomes an empty text, so the checks below fail as ordinary comparisons.
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("script-src 'self'");
    // Service answers can hold a user's data and must not be kept by a cache. Pages, scripts and
    // pictures are left out of this check.
    if (where.startsWith('/service/')) expect(res.headers.get('cache-control')).toBe('no-store');
  });
});

describe('paged routes, text and uploads', () => {
  let f: ViewsFixture;
  beforeAll(async () => {
    f = await startViews();
  });
  afterAll(() => f.close());

  // Built from VIEW_DEFS, so a newly added view is covered without touching this test. Each route
  // is paired with five bodies: with 10 views there would be 11 routes and 55 cases.
  const pagedRoutes = ['/SYS_Files/GetAll', ...VIEW_DEFS.map((def) => `/${def.name}/GetAll`)];
  test.each(
    pagedRoutes.flatMap((route) =>
      [
        { startIndex: 1e19, count: 1 },
        { startIndex: 0, count: 1e19 },
        { startIndex: -1, count: 1 },
        { startIndex: 1.5 },
        { count: '10' },
      ].map((body) => [route, body] as const),
    ),
  )('%s answers %j with an envelope, never a 500', async (route, body) => {
    const answer = await post(f.service, `${route}?resultStatus=1`, {
      json: JSON.stringify(body),
      cookie: f.cookies[ADMIN],
    });
    // Either a refusal or an empty page will do, as long as the answer is an envelope with a text
    // message. 1e19 is beyond the largest 64-bit integer, about 9.22e18, so it could not be handed
    // to SQLite as an integer.
    expect(answer.status).toBe(200);
    expect(typeof answer.json?.message).toBe('string');
  });

  test('a huge startIndex is an empty page, as on the views', async () => {
    const answer = await f.call('/SYS_Files/GetAll?resultStatus=1', { startIndex: 1e19, count: 1 });
    // A start far past the last row is treated as a page with nothing on it, not as an error.
    expect(answer).toEqual({ result: true, message: '', objects: [] });
  });

  test.each([
    ['a lone high half', '"Bina \\ud800 adı"'],
    ['a lone low half', '"\\udc00"'],
    ['a swapped pair', '"\\udc00\\ud800"'],
  ])('text with %s is refused with a message and nothing is stored', async (_kind, text) => {
    const before = f.db.prepare('SELECT name FROM CMP_Company WHERE id = ?').get(BUILDING);
    // The text is put in unquoted because it already is a JSON string with escapes. The half
    // character thus comes into being when the service parses the body, after the bytes have
    // arrived as plain ASCII.
    const body = `{"id":"${BUILDING}","type":30,"name":${text}}`;
    const answer = await post(f.service, '/VWCMP_Building/Update', {
      json: body,
      cookie: f.cookies[ADMIN],
    });
    expect(answer.json).toEqual({ result: false, message: MESSAGES.BAD_TEXT, objects: null });
    // Half of a surrogate pair has no valid UTF-8 form, so storing it would alter the text. The
    // name must be exactly what it was before the request.
    expect(f.db.prepare('SELECT name FROM CMP_Company WHERE id = ?').get(BUILDING)).toEqual(before);
  });

  test('a whole pair (an emoji) is stored and read back as sent', async () => {
    // The building's current code is read and sent back, so the update changes the name and
    // nothing else that matters here.
    const { code } = f.db.prepare('SELECT code FROM CMP_Company WHERE id = ?').get(BUILDING) as {
      code: string;
    };
    const answer = await f.call('/VWCMP_Building/Update', {
      id: BUILDING,
      type: 30,
      code,
      name: 'Bina 🏫',
    });
    expect(answer.result).toBe(true);
    const row = f.db.prepare('SELECT name FROM CMP_Company WHERE id = ?').get(BUILDING) as {
      name: string;
    };
    expect(row.name).toBe('Bina 🏫');
  });

  test('a failed upload leaves neither a file nor a record', async () => {
    const dir = filesDir(f.service.config.dataDir);
    const filesBefore = fs.readdirSync(dir).sort();
    const count = () =>
      (f.db.prepare('SELECT count(*) AS n FROM sys_files').get() as { n: number }).n;
    const recordsBefore = count();
    // Breaks the step that gives the written file its final name, so the bytes are on disk by
    // then. This error mentions ENOSPC in its text but has no code property, and is answered with
    // the general NOT_SAVED message.
    const rename = jest.spyOn(fs, 'renameSync').mockImplementationOnce(() => {
      throw new Error('ENOSPC: no space left on device');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const answer = await f.call('/SYS_Files/Insert', {
        DataId: BUILDING,
        DataTable: 'CMP_Company',
        FilePath: PNG,
        FileGroup: 'Resim',
        FileExtension: 'png',
      });
      expect(answer).toEqual({ result: false, message: FILE_MESSAGES.NOT_SAVED, objects: null });
    } finally {
      rename.mockRestore();
      error.mockRestore();
    }
    // Both sides must be back where they were: no file under a final or temporary name, and no
    // record pointing to a file that does not exist.
    expect(fs.readdirSync(dir).sort()).toEqual(filesBefore);
    expect(count()).toBe(recordsBefore);

    // The same upload succeeds once the rename works again, which shows that the earlier refusal
    // was not about the picture. No temporary name may remain after a successful save either.
    const saved = await f.call('/SYS_Files/Insert', {
      DataId: BUILDING,
      DataTable: 'CMP_Company',
      FilePath: PNG,
      FileGroup: 'Resim',
      FileExtension: 'png',
    });
    expect(saved.result).toBe(true);
    expect(fs.readdirSync(dir).filter((name) => name.endsWith(TEMP_SUFFIX))).toEqual([]);
  });
});

describe('start-up sweep of leftover files', () => {
  test('unfinished writes and files without a record go, recorded and foreign files stay', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-test-'));
    try {
      // The first start fills the data directory. It is closed before the files are planted, so
      // the second start is the one that meets them.
      const first = await startService({}, dataDir);
      await first.close();
      const dir = filesDir(dataDir);
      const kept = fs.readdirSync(dir).sort();
      // Both have the form of stored file names but no record in the database; the second also
      // carries the suffix of an unfinished write. notes.txt has neither form and must be left
      // alone.
      const orphans = [
        'aaaaaaaa-aaaa-4aaa-8aaa-aaaaaaaaaaaa.jpeg',
        `bbbbbbbb-bbbb-4bbb-8bbb-bbbbbbbbbbbb.png${TEMP_SUFFIX}`,
      ];
      for (const name of [...orphans, 'notes.txt']) fs.writeFileSync(path.join(dir, name), '');
      const second = await startService({}, dataDir);
      await second.close();
      // Files that were there after the first start survive along with notes.txt, so the sweep
      // removes the two planted names and nothing else.
      expect(fs.readdirSync(dir).sort()).toEqual([...kept, 'notes.txt'].sort());
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('durability and slow clients', () => {
  test('the database commits with synchronous=FULL', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-test-'));
    const db: Database.Database = openDatabase(loadConfig({ TANDOR_DATA_DIR: dataDir }));
    try {
      // SQLite reports FULL as 2, where 1 is NORMAL. The setting belongs to a connection and not
      // to the file, so it is read from the very handle that openDatabase returned.
      expect(db.pragma('synchronous', { simple: true })).toBe(2);
    } finally {
      db.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  let service: RunningService;
  beforeAll(async () => {
    // Fractions of a second, far below the 8 seconds that closedAfter waits, so each of the three
    // limits can run out during a test.
    service = await startService({
      TANDOR_CONNECTION_TIMEOUT_SECONDS: '0.5',
      TANDOR_HEADERS_TIMEOUT_SECONDS: '0.4',
      TANDOR_BODY_TIMEOUT_SECONDS: '0.8',
    });
  });
  afterAll(() => service.close());

  /** Opens a raw connection, sends the text, and resolves once the service has closed it. */
  function closedAfter(text: string): Promise<void> {
    const { port } = new URL(service.url);
    return new Promise((resolve, reject) => {
      // Writing an empty text sends nothing, which gives the idle connection of the first case.
      const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(text));
      // The data has to be consumed even though it is ignored: an unread socket stays paused and
      // would not report its end.
      socket.on('data', () => undefined);
      // Without a listener a connection reset would be thrown as an uncaught error. Close follows
      // an error anyway, so a reset also counts as closed.
      socket.on('error', () => undefined);
      socket.on('close', () => resolve());
      setTimeout(() => {
        socket.destroy();
        reject(new Error('the service kept the connection open'));
      }, 8000);
    });
  }

  test.each([
    ['an idle connection', ''],
    [
      'a client stopped in the middle of its headers',
      'POST /service/Defaults/Config HTTP/1.1\r\nHost: x\r\n',
    ],
    [
      'a client stopped in the middle of its body',
      'POST /service/Defaults/Config?resultStatus=1 HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
    ],
  ])('%s is closed by the service', async (_what, text) => {
    // The second case lacks the blank line that ends the headers. The third announces 100 bytes
    // and sends 5, so the service would wait for the other 95 if the body had no time limit.
    await expect(closedAfter(text)).resolves.toBeUndefined();
  });
});
