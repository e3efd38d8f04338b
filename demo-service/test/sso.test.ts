/*
 * Follows a web sign-on from the form, through two redirects, to a call-back address that carries
 * a token, and then trades the token for a session at /security/loginduvo. The tests share one
 * service and the signOnUrl built in beforeAll; signOnAs walks the pages for those that need the
 * whole path. The token tests skip the pages and write a token straight into the service's
 * database, which lets them choose its age. A token is good for one sign-in, so each test obtains
 * its own.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { issueSsoToken, SSO_MESSAGES, SSO_TOKEN_TTL_MS } from '../src/auth/sso';
import { DEMO_ACCOUNTS } from '../src/auth/demoAccounts';
import { SSO_PAGE_MESSAGES } from '../src/web/sso';
import { post } from './authHelpers';
import { startService, type RunningService } from './helpers';

/**
 * find can return undefined, which is why later uses go through optional chaining.
 */
const TEACHER = DEMO_ACCOUNTS.find((account) => account.userName === 'demo.ogretmen');

async function get(url: string): Promise<Response> {
  // Redirects are not followed, so every hop can be checked by its status and Location.
  return fetch(url, { redirect: 'manual' });
}

async function submit(url: string, userName: string, password: string): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ kullaniciAdi: userName, parola: password }).toString(),
  });
}

function location(res: Response, base: string): string {
  // Location may be a bare path; resolving it against base gives a full address that fetch
  // accepts.
  return new URL(res.headers.get('location') ?? '', base).toString();
}

describe('single sign-on stand-in', () => {
  let service: RunningService;
  let signOnUrl: string;
  beforeAll(async () => {
    service = await startService();
    // The return address is placed in the query unencoded, which works because it contains no & or
    // # that would cut the value short.
    signOnUrl = `${service.url}/ssologinTOVA.aspx?id=72&URL=${service.url}/DUVO_GIRIS/GirisKontrol/tandor`;
  });
  afterAll(() => service.close());

  /** Walks the pages the app's web view shows; answers the call-back address. */
  async function signOnAs(userName: string, password: string, start = signOnUrl): Promise<string> {
    const form = await get(start);
    // The form has no action attribute, so a browser posts it to the address it was loaded from;
    // the submit below does the same.
    expect(await form.text()).toContain('<form method="post">');
    const signedOn = await submit(start, userName, password);
    expect(signedOn.status).toBe(303);
    // The first redirect leads to the portal and the portal answers with the second. The call-back
    // address is returned without being opened.
    const portal = await get(location(signedOn, service.url));
    expect(portal.status).toBe(303);
    return location(portal, service.url);
  }

  test('the teacher page, the sign-on form, the call-back with a token, then Account/Index', async () => {
    const teacher = await get(`${service.url}/DUVO_GIRIS/Giris?uygulamaKodu=tandor&login=teacher`);
    expect(teacher.status).toBe(200);
    const teacherPage = await teacher.text();
    expect(teacherPage).toContain('Duvo Öğretmen Girişi');
    // The ampersand is escaped because the link stands inside HTML; the browser turns it back into
    // a plain & when following it.
    expect(teacherPage).toContain('/ssologinTOVA.aspx?id=72&amp;URL=');

    const formPage = await get(signOnUrl);
    // The app frames these pages from its own origin; no other site may.
    expect(formPage.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const form = await formPage.text();
    expect(form).toContain('Kullanıcı Adı');
    expect(form).toContain(`value="${TEACHER?.userName}"`);

    const callBack = await signOnAs('demo.ogretmen', service.config.demoPassword);
    expect(callBack).toContain('SignInCallBack');
    const token = new URL(callBack).searchParams.get('token') ?? '';
    expect(token.length).toBeGreaterThan(20);

    // Opening the call-back page must not use up the token, because the sign-in further down still
    // needs it.
    const callBackPage = await (await get(callBack)).text();
    expect(callBackPage).toMatch(
      /http-equiv="refresh" content="1;url=\/DUVO_GIRIS\/Account\/Index"/,
    );
    const home = await get(`${service.url}/DUVO_GIRIS/Account/Index`);
    expect(home.status).toBe(200);

    const signIn = await post(service, `/security/loginduvo?token=${token}`);
    expect(signIn.json?.result).toBe(true);
    // toEqual fails on additional keys, so the answer holds these two ids and nothing more.
    expect(signIn.json?.objects).toEqual({
      DeviceId: expect.any(String),
      TicketId: expect.any(String),
    });
    // The session cookie from the sign-in is the sole credential sent here, so the name returned
    // proves whom the token signed in.
    const info = await post(service, '/Default/GetUserInfo?resultStatus=1', {
      cookie: signIn.cookie,
    });
    const user = (info.json?.objects as { user: { FullName: string } }).user;
    expect(user.FullName).toBe('Elif Şahin');

    // The token was spent by the sign-in above. The second attempt gets the general refusal, and
    // the absent cookie shows that no session was opened.
    const replay = await post(service, `/security/loginduvo?token=${token}`);
    expect(replay.json).toEqual({
      result: false,
      message: SSO_MESSAGES.INVALID_TOKEN,
      objects: null,
    });
    expect(replay.setCookie).toBeNull();
  });

  test('a wrong password stays on the form with a Turkish message', async () => {
    const res = await submit(signOnUrl, 'demo.ogretmen', 'yanlis');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain(SSO_PAGE_MESSAGES.WRONG_CREDENTIALS);
  });

  test('a return address on another origin is replaced by the portal check', async () => {
    const callBack = await signOnAs(
      'demo.ogretmen',
      service.config.demoPassword,
      `${service.url}/ssologinTOVA.aspx?id=72&URL=https://elsewhere.example/steal`,
    );
    // The foreign address does not end the sign-on: the walk still finishes at the call-back on
    // the service's own origin.
    expect(callBack.startsWith(`${service.url}/DUVO_GIRIS/SignInCallBack?token=`)).toBe(true);
  });

  // Tokens are given as functions because this table is built before beforeAll runs, when no
  // database exists yet. The last one is issued with a time one second further back than the token
  // lifetime.
  test.each([
    ['an unknown token', () => 'bm90LWEtdG9rZW4'],
    ['an empty token', () => ''],
    [
      'a token older than five minutes',
      (db: Database.Database) =>
        issueSsoToken(db, TEACHER?.id ?? '', Date.now() - SSO_TOKEN_TTL_MS - 1000),
    ],
  ])('%s is refused', async (_name, makeToken) => {
    // A second connection to the file the service has open, used to issue the token; it is closed
    // in the finally block even when the check fails.
    const db = new Database(path.join(service.config.dataDir, 'tandor.sqlite'));
    try {
      const answer = await post(service, `/security/loginduvo?token=${makeToken(db)}`);
      // All three cases get the same answer, so the reply does not tell an expired token from an
      // unknown one.
      expect(answer.json).toEqual({
        result: false,
        message: SSO_MESSAGES.INVALID_TOKEN,
        objects: null,
      });
    } finally {
      db.close();
    }
  });

  test('a token just issued signs in once, its query value taken as sent', async () => {
    const db = new Database(path.join(service.config.dataDir, 'tandor.sqlite'));
    const token = issueSsoToken(db, TEACHER?.id ?? '');
    db.close();
    // The added parameter makes the sign-in fail, and that failure must not spend the token, as
    // the same token succeeds on the next line.
    expect((await post(service, `/security/loginduvo?token=${token}&x=1`)).json?.result).toBe(
      false,
    );
    expect((await post(service, `/security/loginduvo?token=${token}`)).json?.result).toBe(true);
  });
});
