import crypto from 'node:crypto';

import type { AppContext } from '../types';
import { findAccountByUserName, type AccountRow } from './accounts';
import { decryptField, hashPasswordSync, verifyPassword } from './crypto';
import { sleep, THROTTLE_MESSAGE, type AttemptKeys } from './throttle';

export const SIGN_IN_MESSAGES = {
  WRONG_CREDENTIALS: 'Kullanıcı adı veya parola hatalı.',
  UNREADABLE_FIELDS: 'Giriş bilgileri çözülemedi. Lütfen uygulamanın ayarlarını kontrol ediniz.',
  BAD_TIME: 'Giriş isteğinin zaman bilgisi geçersiz.',
  FUTURE_TIME:
    'Giriş isteğinin zamanı sunucu saatinin ilerisinde. Lütfen cihazınızın saatini kontrol ediniz.',
  BAD_DEVICE: 'Cihaz bilgisi okunamadı.',
} as const;

/** How far ahead of the server's clock the time in the password field may lie. */
export const MAX_CLOCK_AHEAD_MS = 10 * 60 * 1000;

const ATTEMPT_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

/** Milliseconds since the epoch of "YYYY-MM-DDTHH:mm:ss±HH:MM", or null when malformed. */
export function parseAttemptTime(text: string): number | null {
  const match = ATTEMPT_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second, sign, offH, offM] = match
    .slice(1)
    .map((part, index) => (index === 6 ? part : Number(part))) as [
    number,
    number,
    number,
    number,
    number,
    number,
    string,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  if (offH > 14 || offM > 59) return null;
  const local = Date.UTC(year, month - 1, day, hour, minute, second);
  // Date.UTC rolls 31 February over into March; such a date is not a real time.
  if (new Date(local).getUTCDate() !== day) return null;
  const offset = (offH * 60 + offM) * 60 * 1000 * (sign === '+' ? 1 : -1);
  return local - offset;
}

export interface SignInFields {
  username: string;
  password: string;
  device: string;
}

export interface DeviceInfo {
  uniqueId: string;
  info: Record<string, unknown>;
}

export type SignInCheck =
  { ok: true; account: AccountRow; device: DeviceInfo } | { ok: false; message: string };

// Compared against when the user name is unknown, so both refusals cost the same time.
let decoy: string | null = null;

/** The account whose password this is, or null; an unknown name costs a hash check too. */
export async function accountWithPassword(
  ctx: AppContext,
  userName: string,
  password: string,
): Promise<AccountRow | null> {
  const account = userName ? findAccountByUserName(ctx.db, userName) : null;
  decoy ??= hashPasswordSync(crypto.randomUUID());
  const matches = await verifyPassword(password, account?.passwordHash ?? decoy);
  return account && matches ? account : null;
}

export type PasswordCheck =
  { ok: true; account: AccountRow } | { ok: false; message: string; refused: boolean };

/**
 * The password check behind the throttle: refused up front while the account or the address is
 * held back (unless `mayPass` lets a known device through), a wrong answer slowed down, a right
 * one answered at once.
 */
export async function throttledPasswordCheck(
  ctx: AppContext,
  userName: string,
  password: string,
  address: string,
  mayPass: (account: AccountRow | null) => boolean = () => false,
): Promise<PasswordCheck> {
  const keys: AttemptKeys = { account: userName.toLocaleLowerCase('tr'), address };
  const wait = ctx.throttle.refusalSeconds(keys);
  if (wait > 0 && !mayPass(findAccountByUserName(ctx.db, userName))) {
    return { ok: false, message: THROTTLE_MESSAGE(wait), refused: true };
  }
  const account = await accountWithPassword(ctx, userName, password);
  if (account) {
    ctx.throttle.succeeded(keys);
    return { ok: true, account };
  }
  await sleep(ctx.throttle.failed(keys));
  return { ok: false, message: SIGN_IN_MESSAGES.WRONG_CREDENTIALS, refused: false };
}

/** Whether this device has signed in to the account before: the app's own re-sign-in. */
function knownDevice(ctx: AppContext, account: AccountRow | null, uniqueId: string): boolean {
  if (!account) return false;
  return (
    ctx.db
      .prepare('SELECT 1 FROM auth_devices WHERE accountId = ? AND uniqueId = ?')
      .get(account.id, uniqueId) !== undefined
  );
}

function readDevice(text: string): DeviceInfo | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const info = value as Record<string, unknown>;
  const raw = info.UniqID ?? info.id;
  const uniqueId = typeof raw === 'string' && raw.length > 0 ? raw.slice(0, 200) : '';
  return { uniqueId: uniqueId || crypto.randomUUID(), info };
}

/** Decrypts and checks the three sign-in fields; no field's content is ever logged. */
export async function checkSignIn(
  ctx: AppContext,
  fields: SignInFields,
  address: string,
  now = Date.now(),
): Promise<SignInCheck> {
  const userName = decryptField(fields.username, ctx.config);
  const passwordField = decryptField(fields.password, ctx.config);
  const deviceText = decryptField(fields.device, ctx.config);
  if (userName === null || passwordField === null || deviceText === null) {
    return { ok: false, message: SIGN_IN_MESSAGES.UNREADABLE_FIELDS };
  }
  const cut = passwordField.lastIndexOf('_');
  const time = cut < 0 ? null : parseAttemptTime(passwordField.slice(cut + 1));
  if (time === null) return { ok: false, message: SIGN_IN_MESSAGES.BAD_TIME };
  // An old time is fine: after a session expires the app re-sends the field of its first sign-in.
  if (time > now + MAX_CLOCK_AHEAD_MS) return { ok: false, message: SIGN_IN_MESSAGES.FUTURE_TIME };
  const device = readDevice(deviceText);
  if (!device) return { ok: false, message: SIGN_IN_MESSAGES.BAD_DEVICE };

  const password = passwordField.slice(0, cut);
  // A device that signed in before passes a refusal: an attack elsewhere never locks out the
  // app's automatic re-sign-in.
  const check = await throttledPasswordCheck(ctx, userName.trim(), password, address, (account) =>
    knownDevice(ctx, account, device.uniqueId),
  );
  return check.ok ? { ok: true, account: check.account, device } : check;
}

/** Keeps the device record of a sign-in; one row per account and device identifier. */
export function rememberDevice(ctx: AppContext, accountId: string, device: DeviceInfo): string {
  const now = Date.now();
  const row = ctx.db
    .prepare<[string, string, string, string, number, number], { id: string }>(
      `INSERT INTO auth_devices (id, accountId, uniqueId, info, firstSeen, lastSeen)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (accountId, uniqueId) DO UPDATE SET info = excluded.info, lastSeen = excluded.lastSeen
       RETURNING id`,
    )
    .get(crypto.randomUUID(), accountId, device.uniqueId, JSON.stringify(device.info), now, now);
  return row?.id ?? '';
}
