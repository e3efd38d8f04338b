import type Database from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';

import { one } from '../../db/statements';

/** Who makes a change: the staff record of the signed-in account when there is one, else the account. */
export function actorOf(
  request: FastifyRequest,
  db: Database.Database,
): { id: string | null; name: string | null } {
  const account = request.account;
  if (!account) return { id: null, name: null };
  const staff = one(db, 'SELECT id FROM SH_User WHERE loginname = ? OR id = ? LIMIT 1', [
    account.userName,
    account.id,
  ]);
  return { id: staff ? String(staff.id) : account.id, name: account.fullName };
}
