/*
 * Registers the sign-in, sign-out, configuration and user-data routes of the service. Both ways of
 * signing in, by password and by single-sign-on token, end in an opened session and answer with a
 * device id and a ticket id. Routes that must work before a session exists carry the public mark;
 * the user-information and look-up routes do not. Refusals from the handlers go out in the same
 * envelope as successes.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { RESULT_STATUS_QUERY } from '../transport';
import type { AppContext } from '../types';
import { findAccountById, userRecord } from './accounts';
import { dataSources } from './dataSources';
import { closeSession, openSession } from './session';
import { checkSignIn, rememberDevice, type SignInFields } from './signIn';
import { consumeSsoToken, SSO_MESSAGES } from './sso';
import { tenantConfig } from './tenant';

// Generous for a device record, far below anything that could load the decryption.
const FIELD = { type: 'string', minLength: 1, maxLength: 16384 } as const;

/**
 * Fastify checks this before the handler runs, so a missing or empty field never reaches
 * checkSignIn.
 */
const SIGN_IN_SCHEMA = {
  body: {
    type: 'object',
    required: ['username', 'password', 'device'],
    properties: { username: FIELD, password: FIELD, device: FIELD },
  },
} as const;

const PUBLIC = { public: true } as const;

export const SIGN_OUT_PATH = '/Security/Logout';
export const SIGNED_OUT_MESSAGE = 'Oturum kapatıldı.';

/** The value after "token=" exactly as sent: the app appends it without encoding. */
function rawToken(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return '';
  // Takes everything up to the end, including "&", "+" and "=": "?a=1&token=x+/==" gives "x+/==".
  // A query parser would turn the "+" into a space.
  const match = /(?:^|&)token=(.*)$/.exec(url.slice(query + 1));
  return match ? match[1] : '';
}

export async function registerAuthRoutes(scope: FastifyInstance, ctx: AppContext): Promise<void> {
  const signIn = async (request: FastifyRequest<{ Body: SignInFields }>, reply: FastifyReply) => {
    const check = await checkSignIn(ctx, request.body, request.ip);
    if (!check.ok) return fail(check.message);
    // The device is remembered only after the check has passed, and the session then refers to its
    // id.
    const deviceId = rememberDevice(ctx, check.account.id, check.device);
    const { ticketId } = openSession(ctx, reply, check.account.id, deviceId, 'password');
    return ok({ DeviceId: deviceId, TicketId: ticketId });
  };
  // Both addresses share one handler. The trailing slash is part of the route, since the app is
  // built without ignoring it.
  for (const url of ['/Security/Login/', '/Security/LoginGovernmentAgency/']) {
    scope.post<{ Body: SignInFields }>(url, { schema: SIGN_IN_SCHEMA, config: PUBLIC }, signIn);
  }

  // Public, so that signing out with an expired session still clears the cookie.
  scope.post(SIGN_OUT_PATH, { config: PUBLIC }, async (request, reply) => {
    closeSession(ctx, request, reply);
    return ok(null, SIGNED_OUT_MESSAGE);
  });

  scope.post('/security/loginduvo', { config: PUBLIC }, async (request, reply) => {
    const accountId = consumeSsoToken(ctx.db, rawToken(request.url));
    if (!accountId) return fail(SSO_MESSAGES.INVALID_TOKEN);
    // This route receives no device record, so each sign-in gets a fresh id.
    const deviceId = crypto.randomUUID();
    const { ticketId } = openSession(ctx, reply, accountId, deviceId, 'sso');
    return ok({ DeviceId: deviceId, TicketId: ticketId });
  });

  scope.post(
    '/Defaults/Config',
    { schema: { querystring: RESULT_STATUS_QUERY }, config: PUBLIC },
    async (request) => ok(tenantConfig(request)),
  );

  scope.post(
    '/Default/GetUserInfo',
    { schema: { querystring: RESULT_STATUS_QUERY } },
    async (request) => {
      // The full row is read again because userRecord needs contact and company columns. It can be
      // gone although the session still names the account, hence the refusal.
      const row = request.account ? findAccountById(ctx.db, request.account.id) : null;
      if (!row || !request.account) return fail('Kullanıcı bilgisi bulunamadı.');
      return ok({
        UnAuthorizedPage: request.account.unauthorizedPages,
        AuthorizedRoles: request.account.roles,
        user: userRecord(row),
      });
    },
  );

  scope.post('/Defaults/DataSources', { schema: { querystring: RESULT_STATUS_QUERY } }, async () =>
    ok(dataSources()),
  );
}
