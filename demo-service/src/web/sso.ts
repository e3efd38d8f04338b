import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_DEFAULTS } from '../../../src/core/demoDefaults';
import { findTeacherAccount } from '../auth/accounts';
import { SIGN_IN_MESSAGES, throttledPasswordCheck } from '../auth/signIn';
import { issueSsoToken } from '../auth/sso';
import type { AppContext } from '../types';
import { escapeHtml, page, sendPage } from './html';

export const SSO_PATHS = {
  TEACHER: '/DUVO_GIRIS/Giris',
  SIGN_ON: '/ssologinTOVA.aspx',
  PORTAL_CHECK: DEMO_DEFAULTS.SSO_DUVO_RETURN_PATH,
  CALLBACK: '/DUVO_GIRIS/SignInCallBack',
  HOME: '/DUVO_GIRIS/Account/Index',
} as const;

export const SSO_PAGE_MESSAGES = {
  WRONG_CREDENTIALS: SIGN_IN_MESSAGES.WRONG_CREDENTIALS,
  MISSING_TOKEN: 'Oturum bilgisi bulunamadı. Lütfen yeniden giriş yapınız.',
} as const;

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The portal's return address from the "URL=" value (sent unencoded, last), kept on this
 * origin: it is read the way a browser reads it (backslashes as slashes, tabs and line breaks
 * dropped), and anything that could name another host falls back to the portal's own check.
 * Only the path and query travel on, so the token it gets can never reach another host.
 */
export function returnAddress(value: string | null, here: string): string {
  const fallback = SSO_PATHS.PORTAL_CHECK;
  if (value === null || value === '' || /[\\\u0000-\u0020\u007f]/.test(value)) return fallback;
  let target: URL;
  try {
    target = new URL(value, `${here}/`);
  } catch {
    return fallback;
  }
  if (target.origin !== here || target.username || target.password) return fallback;
  // "/.//host" is on this origin as parsed, yet its path would read as "//host".
  if (target.pathname.startsWith('//')) return fallback;
  return target.pathname + target.search;
}

function returnValue(url: string): string | null {
  const match = /[?&]URL=(.*)$/.exec(url);
  return match ? match[1] : null;
}

function signOnPage(userName: string, error = ''): string {
  const message = error ? `<p class="error">${escapeHtml(error)}</p>` : '';
  return page(
    'RASDO Tek Oturum Açma',
    `<h1>RASDO Tek Oturum Açma</h1>
<p>Duvo hesabınızla giriş yapınız.</p>
${message}
<form method="post">
  <label for="kullaniciAdi">Kullanıcı Adı</label>
  <input id="kullaniciAdi" name="kullaniciAdi" autocomplete="username" value="${escapeHtml(userName)}">
  <label for="parola">Parola</label>
  <input id="parola" name="parola" type="password" autocomplete="current-password">
  <button type="submit">Giriş Yap</button>
</form>`,
  );
}

function readForm(body: unknown): { userName: string; password: string } {
  const text = typeof body === 'string' ? body : '';
  const fields = new URLSearchParams(text);
  return {
    userName: (fields.get('kullaniciAdi') ?? '').trim(),
    password: fields.get('parola') ?? '',
  };
}

/**
 * Stand-ins for the education portal and its single sign-on: the portal's teacher page, the
 * sign-on form, the portal's check that hands a one-time token to "SignInCallBack", and the
 * portal's "Account/Index" landing page the app waits for.
 */
export async function registerSsoPages(web: FastifyInstance, ctx: AppContext): Promise<void> {
  web.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_request, body, done) => done(null, body),
  );
  web.get(SSO_PATHS.TEACHER, async (request, reply) => {
    const next = `${SSO_PATHS.SIGN_ON}?id=72&URL=${origin(request)}${SSO_PATHS.PORTAL_CHECK}`;
    return sendPage(
      reply,
      page(
        'Duvo Öğretmen Girişi',
        `<h1>Duvo Öğretmen Girişi</h1>
<p>Tandor uygulamasına öğretmen girişi için RASDO tek oturum açma sayfasına geçiliyor.</p>
<a class="button" href="${escapeHtml(next)}">RASDO ile devam et</a>`,
      ),
    );
  });

  web.get(SSO_PATHS.SIGN_ON, async (_request, reply) => {
    const teacher = findTeacherAccount(ctx.db);
    return sendPage(reply, signOnPage(teacher?.userName ?? ''));
  });

  web.post(SSO_PATHS.SIGN_ON, async (request, reply) => {
    const { userName, password } = readForm(request.body);
    const check = await throttledPasswordCheck(ctx, userName, password, request.ip);
    if (!check.ok) return sendPage(reply, signOnPage(userName, check.message));
    const token = issueSsoToken(ctx.db, check.account.id);
    const target = returnAddress(returnValue(request.url), origin(request));
    const joiner = target.includes('?') ? '&' : '?';
    return reply.redirect(`${target}${joiner}ticket=${encodeURIComponent(token)}`, 303);
  });

  web.get<{ Querystring: { ticket?: string } }>(SSO_PATHS.PORTAL_CHECK, async (request, reply) => {
    const ticket = typeof request.query.ticket === 'string' ? request.query.ticket : '';
    if (!ticket) {
      const message = `<p class="error">${escapeHtml(SSO_PAGE_MESSAGES.MISSING_TOKEN)}</p>`;
      return sendPage(reply, page('Duvo', message), 400);
    }
    return reply.redirect(`${SSO_PATHS.CALLBACK}?token=${encodeURIComponent(ticket)}`, 303);
  });

  // Stays on screen for a moment so that the app can read the token from the address.
  web.get(SSO_PATHS.CALLBACK, async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Giriş Yapılıyor',
        `<h1>Giriş başarılı</h1><p>Duvo ana sayfasına yönlendiriliyorsunuz…</p>
<a href="${SSO_PATHS.HOME}">Devam et</a>`,
        `<meta http-equiv="refresh" content="1;url=${SSO_PATHS.HOME}">`,
      ),
    ),
  );

  web.get(SSO_PATHS.HOME, async (_request, reply) =>
    sendPage(
      reply,
      page(
        'Duvo Ana Sayfa',
        '<h1>Duvo</h1><p>Hoş geldiniz. Tandor uygulamasına giriş yapılıyor.</p>',
      ),
    ),
  );
}
