import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  loadAllowModules,
  loadConfig,
  loadPassword,
  loadUser,
  loadUsername,
  loadWebUrl,
  recallConfig,
  recallUser,
  removeUser,
  removeUsernamePassword,
  saveConfig,
  saveDataSources,
  saveDeviceandTicketId,
  saveUser,
  saveUsernamePassword,
  saveWebUrl,
} from '@/core/storage';
import { signOutSession } from '@/service/session';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { memorySecureStore } from '@/test-utils/memorySecureStore';

// The factory returns the same object the tests import, so secret() sees what the storage code
// wrote.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * Bypasses the storage module, so an assertion does not depend on the loader it checks.
 */
const plain = async (key: string) => AsyncStorage.getItem(key);
const secret = (key: string) => memorySecureStore.items.get(key);

/**
 * Member names must stay exactly as spelled, PermitOffical included, because saveDataSources looks
 * them up by these names.
 */
const dataSources = {
  Permit: { PermitType: [{ id: 1 }], PermitOffical: ['o'] },
  ShiftsNew: {
    Sunday: 's0',
    Monday: 's1',
    Tuesday: 's2',
    Wednesday: 's3',
    Thursday: 's4',
    Friday: 's5',
    Saturday: 's6',
  },
  ShiftTimeSpace: 30,
  Commission: {
    TravelInformation: ['t'],
    Information: ['i'],
    Projects: ['p'],
    Persons: ['pe'],
    CompanyCars: ['c'],
  },
  FTMTasks: { TaskOperationStatus: [{ color: 'red' }], TaskType: [{ id: 0 }] },
};

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
  // Forgets recorded calls but keeps implementations, so the in-memory store goes on working while
  // call lists start empty.
  jest.clearAllMocks();
  // Silences the log and records it for the failure tests.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('a first run reads every key as none', async () => {
  const reads = await Promise.all([
    loadUsername(),
    loadPassword(),
    loadWebUrl(),
    loadConfig(),
    loadUser(),
    loadAllowModules(),
  ]);
  // A missing key reads as null, not as undefined or an error.
  expect(reads).toEqual([null, null, null, null, null, null]);
});

describe('credentials', () => {
  test('the password lives only in the protected store', async () => {
    await saveUsernamePassword('demo.yonetici', 'Parola.1');
    expect(await plain('SERVICE_USERNAME')).toBe('demo.yonetici');
    expect(await plain('SERVICE_PASSWORD')).toBeNull();
    expect(secret('SERVICE_PASSWORD')).toBe('Parola.1');
    await expect(loadPassword()).resolves.toBe('Parola.1');
  });

  test('a password an earlier installation left in the plain store is read, then removed', async () => {
    // Puts the password where an earlier installation kept it, with nothing in the protected
    // store, so the read has to fall back.
    await AsyncStorage.setItem('SERVICE_PASSWORD', 'eski');
    await expect(loadPassword()).resolves.toBe('eski');
    // Removal has to cover both stores; otherwise the fallback would bring the old password back
    // on the next read.
    await removeUsernamePassword();
    await expect(loadPassword()).resolves.toBeNull();
    expect(await plain('SERVICE_PASSWORD')).toBeNull();
  });

  test('saving a new password also drops a legacy clear-text one', async () => {
    await AsyncStorage.setItem('SERVICE_PASSWORD', 'eski');
    await saveUsernamePassword('u', 'yeni');
    expect(await plain('SERVICE_PASSWORD')).toBeNull();
  });

  test('the ticket is protected, the device id plain', async () => {
    await saveDeviceandTicketId('D1', 'T1');
    expect(await plain('DEVICE_ID')).toBe('D1');
    expect(await plain('TICKET_ID')).toBeNull();
    expect(secret('TICKET_ID')).toBe('T1');
  });

  test('a failing protected write is logged without the value and stops the operation', async () => {
    // Rejects one protected write only; the password is the first one this save attempts.
    memorySecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await AsyncStorage.setItem('SERVICE_PASSWORD', 'eski');
    await saveUsernamePassword('u', 'Parola.1');
    expect(log).toHaveBeenCalledWith('STORAGE ERROR!', 'SERVICE_PASSWORD', 'keychain locked');
    // Searches all the logged arguments, so the password may not slip out through an error text
    // either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('Parola.1');
    // The legacy entry is only dropped once the protected one exists.
    expect(await plain('SERVICE_PASSWORD')).toBe('eski');
  });

  test('after a sign-out the credentials, ticket and user record are gone, the rest stays', async () => {
    // Offline: the service is not told, and the device is cleared all the same.
    jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValueOnce(false);
    await saveUsernamePassword('demo.yonetici', 'Parola.1');
    await saveDeviceandTicketId('D1', 'T1');
    await saveConfig(
      JSON.stringify({ isSuccessful: true, data: { AllowModules: [], TenantSetting: {} } }),
    );
    await saveUser({ FullName: 'Ali' });
    await saveDataSources(dataSources);

    // Clears the device even though the service cannot be reached.
    await signOutSession();

    await expect(loadUsername()).resolves.toBeNull();
    await expect(loadPassword()).resolves.toBeNull();
    expect(secret('TICKET_ID')).toBeUndefined();
    // The flag lives in memory, so clearing the stores alone would not reset it.
    expect(QelServiceHelper.isAutoLoginEnabled()).toBe(false);
    expect(await loadConfig()).not.toBeNull();
    expect(await loadUser()).toBeNull();
    // Data sources do not belong to the credentials or the user record, so they survive.
    expect(await plain('DATA_SOURCES_PERSONS')).toBe('["pe"]');
  });
});

describe('configuration', () => {
  test('stores the record, then its modules and tenant settings, in that order', async () => {
    // Spied on before saving, so the calls recorded are those of this one save.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const data = {
      WebApplicationURL: 'http://w',
      AllowModules: ['b', 'a', 'C'],
      TenantSetting: { x: 1 },
    };
    await saveConfig(JSON.stringify({ isSuccessful: true, message: '', data }));
    // The modules are stored in the order received; sorting is left to the read.
    expect(setItem.mock.calls).toEqual([
      ['SAVE_CONFIG', JSON.stringify(data)],
      ['ALLOW_MODULES', '["b","a","C"]'],
      ['TENANT_SETTING', '{"x":1}'],
    ]);
    // Sorted by character code, which puts capitals first: b, a, C comes back as C, a, b.
    await expect(loadAllowModules()).resolves.toEqual(['C', 'a', 'b']);
  });

  // The last column lists the keys already written when the failure comes. Nothing is rolled back:
  // without AllowModules the record itself stays stored.
  test.each([
    ['not JSON', 'nope', []],
    ['without data', '{"isSuccessful":true}', []],
    ['without AllowModules', '{"data":{"TenantSetting":{}}}', ['SAVE_CONFIG']],
  ])('an envelope %s writes what comes before the failure only', async (_case, text, written) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await saveConfig(text);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(written);
    expect(log).toHaveBeenCalledWith('STORAGE ERROR!', expect.any(String), expect.any(String));
  });

  // Covers text that parses to the wrong shape as well as text that does not parse; callers get
  // null for both.
  test.each([
    ['not a list', '{"a":1}'],
    ['not JSON', '[oops'],
  ])('stored modules that are %s read as none', async (_case, text) => {
    await AsyncStorage.setItem('ALLOW_MODULES', text);
    await expect(loadAllowModules()).resolves.toBeNull();
  });
});

describe('data sources', () => {
  test('writes the twelve keys in order, the shifts keyed by day number', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await saveDataSources(dataSources);
    // Day names become numbers starting with Sunday as 0, so Monday's 's1' is stored under "1" and
    // Saturday's 's6' under "6".
    expect(setItem.mock.calls).toEqual([
      ['DATA_SOURCES_OBJECT', JSON.stringify(dataSources)],
      ['DATA_SOURCES_PERMIT_TYPE', '[{"id":1}]'],
      [
        'DATA_SOURCES_SHIFTS_NEW',
        '{"0":"s0","1":"s1","2":"s2","3":"s3","4":"s4","5":"s5","6":"s6"}',
      ],
      ['DATA_SOURCES_SHIFT_TIME_SPACE', '30'],
      ['DATA_SOURCES_PERMIT_OFFICIAL', '["o"]'],
      ['DATA_SOURCES_TRAVEL_INFO', '["t"]'],
      ['DATA_SOURCES_INFORMATION', '["i"]'],
      ['DATA_SOURCES_PROJECTS', '["p"]'],
      ['DATA_SOURCES_PERSONS', '["pe"]'],
      ['DATA_SOURCES_COMPANY_CAR', '["c"]'],
      ['DATA_SOURCES_FTMTASKS_COLOR', '[{"color":"red"}]'],
      ['DATA_SOURCES_FTMTASKS_TYPE', '[{"id":0}]'],
    ]);
  });

  test('a week without Saturday leaves member "6" out', async () => {
    // Takes Saturday out by destructuring, leaving the shared fixture untouched for other tests.
    const { Saturday: _gone, ...week } = dataSources.ShiftsNew;
    await saveDataSources({ ...dataSources, ShiftsNew: week });
    expect(await plain('DATA_SOURCES_SHIFTS_NEW')).toBe(
      '{"0":"s0","1":"s1","2":"s2","3":"s3","4":"s4","5":"s5"}',
    );
  });

  test('a record without Permit writes the keys before it only', async () => {
    const { Permit: _gone, ...rest } = dataSources;
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await saveDataSources(rest);
    // The whole record is written before its parts are looked up, so it is stored even though
    // Permit is missing.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['DATA_SOURCES_OBJECT']);
    // The log names the key being written and the dotted path that was not found.
    expect(log).toHaveBeenCalledWith(
      'STORAGE ERROR!',
      'DATA_SOURCES_PERMIT_TYPE',
      'Permit.PermitType is missing',
    );
  });
});

test('web address and user record round-trip as texts', async () => {
  await saveWebUrl('http://127.0.0.1/web');
  await saveUser({ FullName: 'Ayşe', cellphone: '0532' });
  await expect(loadWebUrl()).resolves.toBe('http://127.0.0.1/web');
  // The record comes back as JSON text, so callers parse it themselves.
  await expect(loadUser()).resolves.toBe('{"FullName":"Ayşe","cellphone":"0532"}');
});

test('the user record and configuration are recalled as last written, read or removed', async () => {
  await saveUser({ FullName: 'Ayşe' });
  expect(recallUser()).toBe('{"FullName":"Ayşe"}');
  // Storage stays the source of truth: a read brings the memory in line with it.
  await AsyncStorage.setItem('USER_OBJECT', '{"FullName":"Zeynep"}');
  // The write above went straight to AsyncStorage, so the remembered value is still the old one
  // until loadUser reads again.
  expect(recallUser()).toBe('{"FullName":"Ayşe"}');
  await loadUser();
  expect(recallUser()).toBe('{"FullName":"Zeynep"}');
  await removeUser();
  // Null means the record is known to be absent, unlike the undefined expected at the end of this
  // test.
  expect(recallUser()).toBeNull();

  // A write that fails leaves the value unknown rather than what was meant to be written.
  await saveConfig(JSON.stringify({ data: { AllowModules: [], TenantSetting: {} } }));
  expect(recallConfig()).toBe('{"AllowModules":[],"TenantSetting":{}}');
  // Fails just the next write, which is the configuration record, the first of the three.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await saveConfig(JSON.stringify({ data: { AllowModules: ['X'], TenantSetting: {} } }));
  // Undefined stands for unknown: neither the earlier record nor the one that failed to be written
  // is reported.
  expect(recallConfig()).toBeUndefined();
});
