import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/core/secureStore';
import { STORAGE_KEYS as K, type StorageKey } from '@/core/storageKeys';

export { STORAGE_KEYS, type StorageKey } from '@/core/storageKeys';

type Step = () => Promise<void>;

/**
 * The plain values last written or read in this run, so a screen can draw them at once; the
 * store stays the source of truth and is read again behind them.
 */
const remembered = new Map<StorageKey, string | null>();

/** A plain write; until it has succeeded the key's value counts as not known. */
async function writePlain(key: StorageKey, write: () => Promise<void>, text: string | null) {
  remembered.delete(key);
  await write();
  remembered.set(key, text);
}

/**
 * Runs writes one after another. The first failure is logged (key and error, never a value) and
 * ends the operation quietly: later keys are not written and the caller is not told.
 */
async function inOrder(steps: readonly (readonly [StorageKey, Step])[]): Promise<void> {
  for (const [key, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.log('STORAGE ERROR!', key, error instanceof Error ? error.message : String(error));
      return;
    }
  }
}

const plain = (key: StorageKey, value: () => string): readonly [StorageKey, Step] => [
  key,
  () => {
    const text = value();
    return writePlain(key, () => AsyncStorage.setItem(key, text), text);
  },
];
const secret = (key: StorageKey, value: () => string): readonly [StorageKey, Step] => [
  key,
  () => secureStore.setItem(key, value()),
];
const removePlain = (key: StorageKey): readonly [StorageKey, Step] => [
  key,
  () => writePlain(key, () => AsyncStorage.removeItem(key), null),
];
const removeSecret = (key: StorageKey): readonly [StorageKey, Step] => [
  key,
  () => secureStore.removeItem(key),
];

/** JSON text of a value; a missing value is a failure, so the operation stops there. */
function jsonOf(value: unknown, name: string): string {
  const text = value === undefined ? undefined : JSON.stringify(value);
  if (text === undefined) throw new Error(`${name} is missing`);
  return text;
}

function textOf(value: unknown, name: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new Error(`${name} is missing`);
}

/** The member at a dotted path; any missing step is a failure. */
function member(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !(name in value)) {
      throw new Error(`${path} is missing`);
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

async function read(get: () => Promise<string | null>): Promise<string | null> {
  try {
    return await get();
  } catch {
    return null;
  }
}

async function readPlain(key: StorageKey): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    remembered.set(key, text);
    return text;
  } catch {
    return null;
  }
}

/** The value of a plain key as last written or read in this run; undefined when not yet known. */
const recall = (key: StorageKey): string | null | undefined => remembered.get(key);
const readSecret = (key: StorageKey): Promise<string | null> =>
  read(() => secureStore.getItem(key));

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekly shifts keyed "0" (Sunday) to "6" (Saturday); a missing day is left out. */
function shiftsByDayNumber(dataSources: unknown): Record<string, unknown> {
  const shifts = member(dataSources, 'ShiftsNew');
  if (typeof shifts !== 'object' || shifts === null) throw new Error('ShiftsNew is missing');
  const days = shifts as Record<string, unknown>;
  return Object.fromEntries(WEEKDAYS.map((day, index) => [String(index), days[day]]));
}

const at =
  (path: string) =>
  (dataSources: unknown): string =>
    jsonOf(member(dataSources, path), path);

/** The twelve data-source keys in the order they are written. */
const DATA_SOURCE_KEYS: readonly (readonly [StorageKey, (dataSources: unknown) => string])[] = [
  [K.DATA_SOURCES_OBJECT, (dataSources) => jsonOf(dataSources, K.DATA_SOURCES_OBJECT)],
  [K.DATA_SOURCES_PERMIT_TYPE, at('Permit.PermitType')],
  [K.DATA_SOURCES_SHIFTS_NEW, (dataSources) => JSON.stringify(shiftsByDayNumber(dataSources))],
  [K.DATA_SOURCES_SHIFT_TIME_SPACE, at('ShiftTimeSpace')],
  [K.DATA_SOURCES_PERMIT_OFFICIAL, at('Permit.PermitOffical')],
  [K.DATA_SOURCES_TRAVEL_INFO, at('Commission.TravelInformation')],
  [K.DATA_SOURCES_INFORMATION, at('Commission.Information')],
  [K.DATA_SOURCES_PROJECTS, at('Commission.Projects')],
  [K.DATA_SOURCES_PERSONS, at('Commission.Persons')],
  [K.DATA_SOURCES_COMPANY_CAR, at('Commission.CompanyCars')],
  [K.DATA_SOURCES_FTMTASKS_COLOR, at('FTMTasks.TaskOperationStatus')],
  [K.DATA_SOURCES_FTMTASKS_TYPE, at('FTMTasks.TaskType')],
];

/** Typed credentials for the sign-in form; the password only in the protected store. */
export function saveUsernamePassword(username: string, password: string): Promise<void> {
  return inOrder([
    plain(K.SERVICE_USERNAME, () => username),
    secret(K.SERVICE_PASSWORD, () => password),
    // A clear-text password left by an earlier installation goes once a protected one exists.
    removePlain(K.SERVICE_PASSWORD),
  ]);
}

export function removeUsernamePassword(): Promise<void> {
  return inOrder([
    removePlain(K.SERVICE_USERNAME),
    removeSecret(K.SERVICE_PASSWORD),
    removePlain(K.SERVICE_PASSWORD),
  ]);
}

export const loadUsername = (): Promise<string | null> => readPlain(K.SERVICE_USERNAME);

/** The protected password, else one an earlier installation left in the plain store. */
export async function loadPassword(): Promise<string | null> {
  return (await readSecret(K.SERVICE_PASSWORD)) ?? readPlain(K.SERVICE_PASSWORD);
}

export function saveDeviceandTicketId(deviceId: unknown, ticketId: unknown): Promise<void> {
  return inOrder([
    plain(K.DEVICE_ID, () => textOf(deviceId, K.DEVICE_ID)),
    secret(K.TICKET_ID, () => textOf(ticketId, K.TICKET_ID)),
  ]);
}

/** The sign-in ticket is a credential: sign-out forgets it. */
export function removeTicketId(): Promise<void> {
  return inOrder([removeSecret(K.TICKET_ID)]);
}

export function saveWebUrl(address: string): Promise<void> {
  return inOrder([plain(K.WEB_URL, () => address)]);
}

export const loadWebUrl = (): Promise<string | null> => readPlain(K.WEB_URL);

/** Takes the configuration envelope's JSON text and keeps its record and two of its members. */
export async function saveConfig(envelopeText: string): Promise<void> {
  let data: unknown;
  try {
    data = member(JSON.parse(envelopeText) as unknown, 'data');
  } catch (error) {
    console.log(
      'STORAGE ERROR!',
      K.SAVE_CONFIG,
      error instanceof Error ? error.message : String(error),
    );
    return;
  }
  return inOrder([
    plain(K.SAVE_CONFIG, () => jsonOf(data, 'data')),
    plain(K.ALLOW_MODULES, () => jsonOf(member(data, 'AllowModules'), 'AllowModules')),
    plain(K.TENANT_SETTING, () => jsonOf(member(data, 'TenantSetting'), 'TenantSetting')),
  ]);
}

export const loadConfig = (): Promise<string | null> => readPlain(K.SAVE_CONFIG);

export const recallConfig = (): string | null | undefined => recall(K.SAVE_CONFIG);

/** The allowed modules, sorted by UTF-16 code units; none unless a JSON list is stored. */
export async function loadAllowModules(): Promise<string[] | null> {
  const text = await readPlain(K.ALLOW_MODULES);
  if (text === null) return null;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.map((item) => String(item)).sort() : null;
  } catch {
    return null;
  }
}

export function saveUser(user: unknown): Promise<void> {
  return inOrder([plain(K.USER_OBJECT, () => jsonOf(user, K.USER_OBJECT))]);
}

export const loadUser = (): Promise<string | null> => readPlain(K.USER_OBJECT);

export const recallUser = (): string | null | undefined => recall(K.USER_OBJECT);

/** The user's name, phone and e-mail stay on a shared device no longer than the sign-in. */
export function removeUser(): Promise<void> {
  return inOrder([removePlain(K.USER_OBJECT)]);
}

export function saveDataSources(dataSources: unknown): Promise<void> {
  return inOrder(DATA_SOURCE_KEYS.map(([key, value]) => plain(key, () => value(dataSources))));
}

/** The one way of signing in whose session is resumed from the service's cookie at a reload. */
export const SINGLE_SIGN_ON = 'RASDO';

/**
 * How the user signed in. A single-sign-on session keeps nothing secret on the device: a reload
 * resumes the session the service's HttpOnly cookie still holds.
 */
export function saveSignInKind(kind: string): Promise<void> {
  return inOrder([plain(K.SIGN_IN_KIND, () => kind)]);
}

export const loadSignInKind = (): Promise<string | null> => readPlain(K.SIGN_IN_KIND);

export function removeSignInKind(): Promise<void> {
  return inOrder([removePlain(K.SIGN_IN_KIND)]);
}

/** The persistence facade: every value the app keeps between runs. */
export const QelStoreHelper = {
  saveUsernamePassword,
  removeUsernamePassword,
  loadUsername,
  loadPassword,
  saveDeviceandTicketId,
  removeTicketId,
  saveWebUrl,
  loadWebUrl,
  saveConfig,
  loadConfig,
  recallConfig,
  loadAllowModules,
  saveUser,
  loadUser,
  recallUser,
  removeUser,
  saveDataSources,
  saveSignInKind,
  loadSignInKind,
  removeSignInKind,
} as const;

/** The same facade under a name that does not meet the store binding's `QelStoreHelper`. */
export const QelStorage = QelStoreHelper;

/** A stored record's text, parsed; an unreadable one is logged under `label` and gives none. */
export function parseStored<T>(text: string | null | undefined, label: string): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    console.log(label, error);
    return null;
  }
}
