import crypto from 'node:crypto';

import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import { readCookie, setCookie } from '../cookies';
import { fail } from '../envelope';
import type { Account, AppContext } from '../types';
import { findAccountById, toAccount } from './accounts';
import { digest, randomSecret } from './crypto';

export const SESSION_COOKIE = 'TandorSession';
export const SESSION_EXPIRED_MESSAGE = 'Oturumunuz sona erdi. Lütfen tekrar giriş yapınız.';

export type SessionKind = 'password' | 'sso';

interface SessionRow {
  accountId: string;
  expiresAt: number;
}

/** Opens a session and sets its cookie; the cookie carries a secret, the table only its hash. */
export function openSession(
  ctx: AppContext,
  reply: FastifyReply,
  accountId: string,
  deviceId: string,
  kind: SessionKind,
): { ticketId: string } {
  const token = randomSecret();
  const ticketId = crypto.randomUUID();
  const now = Date.now();
  ctx.db.prepare('DELETE FROM auth_sessions WHERE expiresAt <= ?').run(now);
  ctx.db
    .prepare(
      `INSERT INTO auth_sessions (tokenHash, ticketId, accountId, deviceId, kind, createdAt, expiresAt)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      digest(token),
      ticketId,
      accountId,
      deviceId,
      kind,
      now,
      now + ctx.config.sessionSeconds * 1000,
    );
  setCookie(reply, SESSION_COOKIE, token, {
    maxAgeSeconds: ctx.config.sessionSeconds,
    secure: reply.request.protocol === 'https',
  });
  return { ticketId };
}

/** Ends the request's session, if any, and removes its cookie from the browser. */
export function closeSession(ctx: AppContext, request: FastifyRequest, reply: FastifyReply): void {
  const token = readCookie(request, SESSION_COOKIE);
  if (token) ctx.db.prepare('DELETE FROM auth_sessions WHERE tokenHash = ?').run(digest(token));
  setCookie(reply, SESSION_COOKIE, '', {
    maxAgeSeconds: 0,
    secure: request.protocol === 'https',
  });
}

function findSession(db: Database.Database, token: string): SessionRow | null {
  return (
    db
      .prepare<[string], SessionRow>(
        'SELECT accountId, expiresAt FROM auth_sessions WHERE tokenHash = ?',
      )
      .get(digest(token)) ?? null
  );
}

/** The account of the request's session cookie, or null without a live session. */
export function accountOfRequest(ctx: AppContext, request: FastifyRequest): Account | null {
  const token = readCookie(request, SESSION_COOKIE);
  if (!token) return null;
  const session = findSession(ctx.db, token);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) {
    ctx.db.prepare('DELETE FROM auth_sessions WHERE tokenHash = ?').run(digest(token));
    return null;
  }
  const row = findAccountById(ctx.db, session.accountId);
  if (!row) return null;
  request.sessionKey = digest(token);
  return toAccount(row);
}

/**
 * Puts the signed-in account on the request; routes not marked public answer 401 without one.
 * Unknown paths fall through to the not-found answer whatever the session.
 */
export function sessionHook(ctx: AppContext): onRequestHookHandler {
  return (request, reply, done) => {
    request.account = accountOfRequest(ctx, request);
    if (request.account || request.is404 || request.routeOptions.config.public) {
      done();
      return;
    }
    reply.code(401).send(fail(SESSION_EXPIRED_MESSAGE));
  };
}
