/*
 * Starts the demo service, signs in the given users one after another and wraps its HTTP posts so
 * that a test deals with parsed envelopes instead of responses. Both ways of posting pass through
 * one check that throws on a status other than 200 or an answer without JSON. The database file is
 * opened beside the running service, so a test can compare an answer with the stored rows. A test
 * must call close, which ends both the database handle and the service.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../src/db';
import { post, sessionOf } from './authHelpers';
import { startService, type RunningService } from './helpers';

export interface Envelope {
  result: boolean;
  message: string;
  objects: unknown;
}

export type Row = Record<string, unknown>;

/** A seeded service with signed-in sessions, and a read-only look at its database as the oracle. */
export interface ViewsFixture {
  service: RunningService;
  db: Database.Database;
  cookies: Record<string, string>;
  /** A JSON POST (no body when `body` is undefined) as the given demo user. */
  call: (path: string, body?: unknown, user?: string) => Promise<Envelope>;
  /** A form POST with a raw text body, as the app sends GetById and the call closing. */
  form: (path: string, text: string, user?: string) => Promise<Envelope>;
  /**
   * Like `call`, but throws when `result` is false; use `call` to examine a refusal.
   */
  rows: (path: string, body?: unknown, user?: string) => Promise<Row[]>;
  close: () => Promise<void>;
}

// Seeded records the tests lean on: the seed gives them fixed ids.
export const AGENCY = 'a1000000-0000-4000-8000-000000000001';
export const FACILITY = 'a2000000-0000-4000-8000-000000000001';
export const BUILDING = 'a3000000-0000-4000-8000-000000000001';
export const DISTRICT = 'e1000000-0000-4000-8000-000000000003';
export const STAFF = 'b1000000-0000-4000-8000-000000000010';
export const FAULT_SUBJECT = 'd1000000-0000-4000-8000-000000000001';
export const INSTALL_SUBJECT = 'd1000000-0000-4000-8000-000000000015';

export const ADMIN = 'demo.yonetici';
export const CLERK = 'demo.personel';
export const TECHNICIAN = 'demo.teknisyen';

export async function startViews(users: readonly string[] = [ADMIN]): Promise<ViewsFixture> {
  const service = await startService();
  const cookies: Record<string, string> = {};
  for (const user of users) cookies[user] = await sessionOf(service, user);
  // Opened only after the service has started: a read-only open does not create the file and fails
  // if it is missing.
  const db = new Database(path.join(service.config.dataDir, DATABASE_FILE), { readonly: true });
  const envelope = (answer: { status: number; json: Envelope | null; text: string }): Envelope => {
    if (answer.status !== 200 || !answer.json)
      throw new Error(`HTTP ${answer.status}: ${answer.text.slice(0, 200)}`);
    return answer.json;
  };
  // A user who was not passed to `startViews` has no entry in `cookies`, so the request is posted
  // with an undefined cookie.
  const call = async (p: string, body?: unknown, user = ADMIN) =>
    envelope(
      await post(service, p, {
        json: body === undefined ? undefined : JSON.stringify(body),
        cookie: cookies[user],
      }),
    );
  const form = async (p: string, text: string, user = ADMIN) =>
    envelope(await post(service, p, { form: text, cookie: cookies[user] }));
  const rows = async (p: string, body?: unknown, user = ADMIN) => {
    const answer = await call(p, body, user);
    if (!answer.result) throw new Error(`${p}: ${answer.message}`);
    return answer.objects as Row[];
  };
  return {
    service,
    db,
    cookies,
    call,
    form,
    rows,
    close: async () => {
      db.close();
      await service.close();
    },
  };
}

/**
 * Conditions nest as a binary tree, so three of them need two joins: `and(and(a, b), c)` holds the
 * first pair in `Operand1` and `c` in `Operand2`.
 */
export const leaf = (Operand1: unknown, Operator: unknown, Operand2: unknown) => ({
  Operand1,
  Operator,
  Operand2,
});
export const and = (a: object, b: object) => leaf(a, 'And', b);
export const or = (a: object, b: object) => leaf(a, 'Or', b);

export const ids = (rows: readonly Row[]) => rows.map((r) => r.id);
