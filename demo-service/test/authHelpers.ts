import type { ServiceConfig } from '../src/config';
import { encryptField } from '../src/auth/crypto';
import type { RunningService } from './helpers';

export interface Answer {
  status: number;
  json: { result: boolean; message: string; objects: unknown } | null;
  text: string;
  cookie: string | null;
  setCookie: string | null;
  headers: Headers;
}

export interface PostOptions {
  /** JSON text (or any text) sent under "application/json". */
  json?: string;
  /** Text sent under the form media type. */
  form?: string;
  cookie?: string | null;
  contentType?: string;
}

/** One POST to the service scope, read whatever comes back. */
export async function post(
  service: RunningService,
  path: string,
  options: PostOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (options.form !== undefined) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    headers.accept = 'application/x-www-form-urlencoded';
    body = options.form;
  } else {
    headers['content-type'] = options.contentType ?? 'application/json';
    headers.accept = 'application/json';
    body = options.json;
  }
  if (options.cookie) headers.cookie = options.cookie;
  const res = await fetch(`${service.url}/service${path}`, { method: 'POST', headers, body });
  const text = await res.text();
  let json: Answer['json'] = null;
  try {
    json = JSON.parse(text) as Answer['json'];
  } catch {
    json = null;
  }
  const setCookie = res.headers.get('set-cookie');
  return {
    status: res.status,
    json,
    text,
    setCookie,
    cookie: setCookie?.split(';')[0] ?? null,
    headers: res.headers,
  };
}

/** Local time with its offset, as the app writes it into the password field. */
export function attemptTime(date: Date, offsetMinutes = 180): string {
  const shifted = new Date(date.getTime() + offsetMinutes * 60_000);
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const day = shifted.toISOString().slice(0, 19);
  return `${day}${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
}

export const DEVICE_RECORD = {
  id: 'abcdefghijklmnop-1111-1111-111111111111',
  UniqID: 'abcdefghijklmnop-1111-1111-111111111111',
  AppID: 'com.tandor.app',
  AppVersionCode: 'Android',
  AppVersionName: '1.0.0.1',
  Device: 'Android',
  Model: 'Pixel 8',
  OSVersion: '15',
  Brand: 'google',
  Board: '',
  Product: 'shiba',
  Serial: 'unknown',
  SDK: '',
  ScreenScale: '411.4x914.3',
  DeviceType: 0,
};

export interface RawFields {
  username: string;
  password: string;
  device?: string;
}

/** The sign-in body with each field encrypted under the service's key and IV. */
export function signInBody(config: ServiceConfig, fields: RawFields): string {
  return JSON.stringify({
    username: encryptField(fields.username, config),
    password: encryptField(fields.password, config),
    device: encryptField(fields.device ?? JSON.stringify(DEVICE_RECORD), config),
  });
}

export const SIGN_IN_PATH = '/Security/LoginGovernmentAgency/';

/** Signs in with the demo password (or the given one) at the current time. */
export async function signIn(
  service: RunningService,
  userName: string,
  password = service.config.demoPassword,
  time = attemptTime(new Date()),
): Promise<Answer> {
  return post(service, SIGN_IN_PATH, {
    json: signInBody(service.config, { username: userName, password: `${password}_${time}` }),
  });
}

/** The session cookie of a successful sign-in; fails the test otherwise. */
export async function sessionOf(service: RunningService, userName: string): Promise<string> {
  const answer = await signIn(service, userName);
  if (!answer.json?.result || !answer.cookie) {
    throw new Error(`sign-in of ${userName} failed: ${answer.json?.message ?? answer.status}`);
  }
  return answer.cookie;
}
