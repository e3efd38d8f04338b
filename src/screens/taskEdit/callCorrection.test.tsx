/*
 * Opens the call form for a correction from its route params and follows it as the outbox changes.
 * A small in-memory store stands behind the mocked outbox hooks, and setOutbox replaces its
 * content and notifies the mounted components. The order matters: the screen opens while the
 * outbox is not ready, and an entry is missed only once it is.
 */
import { act, screen } from '@testing-library/react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { QelStoreHelper as QelStorage } from '@/core/storage';
import { TaskListTransactionsScreen } from '@/screens/TaskListTransactionsScreen';
import type { OutboxEntry, OutboxItem } from '@/store/serviceAccess';
import { openEditScreen } from '@/test-utils/openEditScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The outbox as the device holds it, changed by the tests; subscribers redraw.
const mockOutbox = { entries: [] as OutboxEntry[], ready: false, listeners: new Set<() => void>() };
// Jest hoists this call above the imports, so the factory loads React through requireActual. The
// hooks touch mockOutbox when they run, by which time it is initialized.
jest.mock('@/service/outbox', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockOutbox.listeners.add(listener);
    return () => mockOutbox.listeners.delete(listener);
  };
  // The two hooks come after the spread and so replace the real ones; the other exports stay real.
  return {
    ...jest.requireActual('@/service/outbox'),
    useOutbox: () => useSyncExternalStore(subscribe, () => mockOutbox.entries),
    useOutboxReady: () => useSyncExternalStore(subscribe, () => mockOutbox.ready),
  };
});
const setOutbox = (entries: OutboxEntry[], ready = true) =>
  act(() => {
    // Must be a new array: useSyncExternalStore compares snapshots by identity, so pushing into
    // the old one would redraw nothing.
    mockOutbox.entries = entries;
    mockOutbox.ready = ready;
    for (const listener of mockOutbox.listeners) listener();
  });

/**
 * An outbox entry the service turned down. Its body is JSON text holding the facility's id alone,
 * so the name has to come from shown.
 */
const refused = (kind: 'TASK_INSERT' | 'TASK_UPDATE'): OutboxEntry => {
  const item: OutboxItem = {
    owner: '7',
    kind,
    endpoint: '/VWFTM_Task/Insert',
    form: false,
    body: JSON.stringify({
      id: 'call-9',
      type: 1,
      customerId: 'facility-1',
      description: 'Kazan sızdırıyor.',
    }),
    keys: ['call-9'],
    label: 'Kazan sızdırıyor.',
    queuedAt: 0,
    refused: 'Çağrı açıklaması uygun değil.',
    shown: { customer_Title: 'Atatürk İlkokulu' },
  };
  return { seq: 4, item, blocked: false };
};

/**
 * No call is passed, so whatever the form shows must come from the outbox entry for this id.
 */
const openCorrection = () =>
  openEditScreen({
    route: SCREEN_ENUMS.INSERT.TASK_LIST,
    component: TaskListTransactionsScreen,
    params: { id: 'call-9', correction: 'duzeltme' },
  });

// Each test starts with the outbox not yet read, the state in which a missing entry proves
// nothing.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(QelStorage, 'loadUser').mockResolvedValue(JSON.stringify({ FullName: 'Zeynep' }));
  mockOutbox.entries = [];
  mockOutbox.ready = false;
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['TASK_INSERT', 'Yeni Çağrı Ekle'],
  ['TASK_UPDATE', 'Çağrı Bilgilerini Düzenle'],
] as const)('from its address alone a %s correction opens prefilled', async (kind, title) => {
  await openCorrection();
  // Until the outbox is read from the device, nothing is said to be gone.
  expect(screen.queryByTestId('correction-gone')).toBeNull();
  await setOutbox([refused(kind)]);
  expect(await screen.findByDisplayValue('Kazan sızdırıyor.')).toBeTruthy();
  // The chosen facility's name, kept beside its id.
  expect(screen.getByTestId('form-picker-customerId').props.accessibilityLabel).toContain(
    'Atatürk İlkokulu',
  );
  expect(screen.getByTestId('qel-header-title', { includeHiddenElements: true })).toHaveTextContent(
    title,
  );

  // Sent while the form is open, it stays the form's call.
  await setOutbox([]);
  // The entry has left the outbox, yet the form keeps what it was prefilled with and does not
  // switch to the notice.
  expect(screen.getByDisplayValue('Kazan sızdırıyor.')).toBeTruthy();
});

test('a correction whose change is no longer on the device says so and leads to the call', async () => {
  await openCorrection();
  // With item null the entry no longer carries a body or the key call-9, and the outbox is ready,
  // so the correction counts as gone.
  await setOutbox([{ ...refused('TASK_INSERT'), seq: 5, item: null, blocked: true }]);
  expect(
    await screen.findByText(
      'Düzeltilecek kayıt artık gönderilmeyi beklemiyor: gönderilmiş ya da silinmiş.',
    ),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Çağrıyı Göster' })).toBeTruthy();
  expect(screen.queryByDisplayValue('Kazan sızdırıyor.')).toBeNull();
});
