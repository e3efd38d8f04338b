import type Database from 'better-sqlite3';

import { digest, randomSecret } from './crypto';

/** How long a token from the single-sign-on stand-in may wait for its sign-in. */
export const SSO_TOKEN_TTL_MS = 5 * 60 * 1000;

export const SSO_MESSAGES = {
  INVALID_TOKEN: 'Tek oturum açma (RASDO) anahtarı geçersiz, kullanılmış ya da süresi dolmuş.',
} as const;

/** A one-time token for the account; only its hash is stored. */
export function issueSsoToken(db: Database.Database, accountId: string, now = Date.now()): string {
  const token = randomSecret();
  db.prepare('DELETE FROM auth_sso_tokens WHERE createdAt < ?').run(now - SSO_TOKEN_TTL_MS);
  db.prepare('INSERT INTO auth_sso_tokens (tokenHash, accountId, createdAt) VALUES (?, ?, ?)').run(
    digest(token),
    accountId,
    now,
  );
  return token;
}

/** The account of a fresh, unused token, marking it used; null otherwise. */
export function consumeSsoToken(
  db: Database.Database,
  token: string,
  now = Date.now(),
): string | null {
  if (!token) return null;
  const row = db
    .prepare<[number, string, number], { accountId: string }>(
      `UPDATE auth_sso_tokens SET usedAt = ?
       WHERE tokenHash = ? AND usedAt IS NULL AND createdAt >= ?
       RETURNING accountId`,
    )
    .get(now, digest(token), now - SSO_TOKEN_TTL_MS);
  return row?.accountId ?? null;
}
