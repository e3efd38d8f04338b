import * as Storage from '@/core/storage';
import { signOut } from '@/store/serviceAccess';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { actionClearKeyedStores } from '@/store';
import { memorySecureStore } from '@/test-utils/memorySecureStore';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

test('sign-out forgets the credentials, the ticket, the kept sign-in and the keyed stores, and nothing else', async () => {
  await Storage.saveUsernamePassword('demo.yonetici', 'gizli-parola');
  await Storage.saveDeviceandTicketId('device-1', 'ticket-1');
  await Storage.saveConfig(
    JSON.stringify({
      isSuccessful: true,
      data: { TenantName: 'T', AllowModules: [], TenantSetting: {} },
    }),
  );
  await Storage.saveUser({ FullName: 'Ayşe Yılmaz' });
  const forget = jest.spyOn(QelServiceHelper, 'forgetCredentials');
  const dispatch = jest.fn();

  await signOut(dispatch);

  await expect(Storage.loadUsername()).resolves.toBeNull();
  await expect(Storage.loadPassword()).resolves.toBeNull();
  expect(memorySecureStore.items.has('TICKET_ID')).toBe(false);
  await expect(Storage.loadConfig()).resolves.toContain('"TenantName":"T"');
  await expect(Storage.loadUser()).resolves.toContain('Ayşe Yılmaz');
  expect(forget).toHaveBeenCalledTimes(1);
  expect(QelServiceHelper.isAutoLoginEnabled()).toBe(false);
  expect(dispatch).toHaveBeenCalledWith(actionClearKeyedStores());
});
