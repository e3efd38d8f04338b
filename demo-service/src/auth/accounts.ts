/*
 * Reads account rows from the auth_accounts table and turns them into the two shapes the service
 * uses: the small account with parsed permission lists, and the user record sent to the app. The
 * finders return raw rows or null, so callers convert them as needed.
 */
import type Database from 'better-sqlite3';

import type { Account } from '../types';

export interface AccountRow {
  id: string;
  userName: string;
  fullName: string;
  passwordHash: string;
  cellphone: string;
  email: string;
  companyId: string;
  companyTitle: string;
  personTitle: string;
  facilityCode: string;
  profilePhoto: string;
  unauthorizedPages: string;
  roles: string;
  teacher: number;
}

/**
 * The lists are stored as JSON text. Broken JSON or a non-array gives an empty list, and entries
 * that are not strings are dropped.
 */
function textList(json: string): string[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function toAccount(row: AccountRow): Account {
  return {
    id: row.id,
    userName: row.userName,
    fullName: row.fullName,
    unauthorizedPages: textList(row.unauthorizedPages),
    roles: textList(row.roles),
  };
}

export function findAccountByUserName(db: Database.Database, userName: string): AccountRow | null {
  return (
    db
      .prepare<[string], AccountRow>('SELECT * FROM auth_accounts WHERE userName = ?')
      .get(userName) ?? null
  );
}

export function findAccountById(db: Database.Database, id: string): AccountRow | null {
  return (
    db.prepare<[string], AccountRow>('SELECT * FROM auth_accounts WHERE id = ?').get(id) ?? null
  );
}

/**
 * If several rows are marked as teacher, the first by user name is taken, which keeps the choice
 * stable.
 */
export function findTeacherAccount(db: Database.Database): AccountRow | null {
  return (
    db
      .prepare<[], AccountRow>('SELECT * FROM auth_accounts WHERE teacher = 1 ORDER BY userName')
      .get() ?? null
  );
}

/** The `user` member of the user-information answer. */
export function userRecord(row: AccountRow): Record<string, unknown> {
  // Splits at the first space only: "A B C" gives first name "A" and last name "B C"; a single
  // word leaves the last name empty.
  const [firstName, ...rest] = row.fullName.split(' ');
  return {
    id: row.id,
    loginname: row.userName,
    firstname: firstName,
    lastname: rest.join(' '),
    FullName: row.fullName,
    cellphone: row.cellphone,
    email: row.email,
    CompanyId: row.companyId,
    Company_Title: row.companyTitle,
    CompanyPerson_Title: row.personTitle,
    title: row.personTitle,
    ProfilePhoto: row.profilePhoto,
    facilityCode: row.facilityCode,
  };
}
