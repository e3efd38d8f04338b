/*
 * Sets up the SQLite storage behind sign-in in one synchronous pass. The tables are created first,
 * then the statements that need them are prepared, and last a single transaction loads the demo
 * accounts and clears out expired sessions. The session, device and single-sign-on code writes to
 * these same tables, so the column names and constraints are shared with its SQL. Running it again
 * on a filled database adds no second copy of an account.
 */
import type Database from 'better-sqlite3';

import type { ServiceConfig } from '../config';
import { hashPasswordSync, verifyPasswordSync } from './crypto';
import { DEMO_ACCOUNTS, fullNameOf } from './demoAccounts';

/**
 * IF NOT EXISTS leaves a table that is already there untouched, so a column added here does not
 * reach an existing database. Times are in milliseconds, as Date.now() gives them. The ON CONFLICT
 * in rememberDevice depends on UNIQUE (accountId, uniqueId), and a null usedAt marks a token as
 * still unused.
 */
const TABLES = `
CREATE TABLE IF NOT EXISTS auth_accounts (
  id TEXT PRIMARY KEY,
  userName TEXT NOT NULL UNIQUE,
  fullName TEXT NOT NULL,
  passwordHash TEXT NOT NULL,
  cellphone TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  companyId TEXT NOT NULL DEFAULT '',
  companyTitle TEXT NOT NULL DEFAULT '',
  personTitle TEXT NOT NULL DEFAULT '',
  facilityCode TEXT NOT NULL DEFAULT '',
  profilePhoto TEXT NOT NULL DEFAULT '',
  unauthorizedPages TEXT NOT NULL DEFAULT '[]',
  roles TEXT NOT NULL DEFAULT '[]',
  teacher INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS auth_devices (
  id TEXT PRIMARY KEY,
  accountId TEXT NOT NULL REFERENCES auth_accounts(id),
  uniqueId TEXT NOT NULL,
  info TEXT NOT NULL,
  firstSeen INTEGER NOT NULL,
  lastSeen INTEGER NOT NULL,
  UNIQUE (accountId, uniqueId)
);
CREATE TABLE IF NOT EXISTS auth_sessions (
  tokenHash TEXT PRIMARY KEY,
  ticketId TEXT NOT NULL UNIQUE,
  accountId TEXT NOT NULL REFERENCES auth_accounts(id),
  deviceId TEXT NOT NULL,
  kind TEXT NOT NULL,
  createdAt INTEGER NOT NULL,
  expiresAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_sessions_expiry ON auth_sessions (expiresAt);
CREATE TABLE IF NOT EXISTS auth_sso_tokens (
  tokenHash TEXT PRIMARY KEY,
  accountId TEXT NOT NULL REFERENCES auth_accounts(id),
  createdAt INTEGER NOT NULL,
  usedAt INTEGER
);
`;

export const DEFAULT_PROFILE_PHOTO = '/Content/images/user.png';

/**
 * Creates the sign-in tables and keeps the demo accounts in line with the current settings:
 * a changed demo password re-hashes them, every other column is rewritten from the definitions.
 */
export function prepareAuth(db: Database.Database, config: ServiceConfig): void {
  db.exec(TABLES);
  // better-sqlite3 compiles the SQL inside prepare, so on a new database this would throw if it
  // ran before the tables were created.
  const existing = db.prepare<[string], { passwordHash: string }>(
    'SELECT passwordHash FROM auth_accounts WHERE id = ?',
  );
  // Updating in place keeps the account row that devices and sessions refer to. Only a clash on id
  // is handled: a userName already held by another id throws and rolls back the whole seed.
  const upsert = db.prepare(`
    INSERT INTO auth_accounts (id, userName, fullName, passwordHash, cellphone, email, companyId,
      companyTitle, personTitle, facilityCode, profilePhoto, unauthorizedPages, roles, teacher)
    VALUES (@id, @userName, @fullName, @passwordHash, @cellphone, @email, @companyId,
      @companyTitle, @personTitle, @facilityCode, @profilePhoto, @unauthorizedPages, @roles, @teacher)
    ON CONFLICT (id) DO UPDATE SET userName = excluded.userName, fullName = excluded.fullName,
      passwordHash = excluded.passwordHash, cellphone = excluded.cellphone, email = excluded.email,
      companyId = excluded.companyId, companyTitle = excluded.companyTitle,
      personTitle = excluded.personTitle, facilityCode = excluded.facilityCode,
      profilePhoto = excluded.profilePhoto, unauthorizedPages = excluded.unauthorizedPages,
      roles = excluded.roles, teacher = excluded.teacher`);
  const seed = db.transaction(() => {
    for (const account of DEMO_ACCOUNTS) {
      const stored = existing.get(account.id)?.passwordHash;
      // No stored hash (a new account) or one that no longer matches leads to a new hash;
      // otherwise the old one is written back unchanged.
      const passwordHash =
        stored && verifyPasswordSync(config.demoPassword, stored)
          ? stored
          : hashPasswordSync(config.demoPassword);
      // better-sqlite3 cannot bind arrays or booleans, hence the JSON text for the two lists and 1
      // or 0 for teacher.
      upsert.run({
        id: account.id,
        userName: account.userName,
        fullName: fullNameOf(account),
        passwordHash,
        cellphone: account.cellphone,
        email: account.email,
        companyId: account.companyId,
        companyTitle: account.companyTitle,
        personTitle: account.personTitle,
        facilityCode: account.facilityCode,
        profilePhoto: DEFAULT_PROFILE_PHOTO,
        unauthorizedPages: JSON.stringify(account.unauthorizedPages),
        roles: JSON.stringify(account.roles),
        teacher: account.teacher ? 1 : 0,
      });
    }
    db.prepare('DELETE FROM auth_sessions WHERE expiresAt <= ?').run(Date.now());
  });
  seed();
}
