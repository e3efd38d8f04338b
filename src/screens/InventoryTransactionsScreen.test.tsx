/*
 * Drives the inventory edit screen through its rendered controls, with the clock fixed and service
 * answers given by hand. The openEdit helper puts the screen on a stack above a previous one and
 * returns functions to save, to read what was sent and to answer it. A request stays pending until
 * the test answers it, so the order of answers and presses in a test is the scenario it checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { InventoryTransactionsScreen } from '@/screens/InventoryTransactionsScreen';
import { actionInventoryStatusResponse, actionTransactionsResponse } from '@/store/actions/records';
import { failed, openScreenOnStack, succeeded } from '@/test-utils/editScreen';

// The toast is a spy here, so the success message is checked by its call and not by looking for
// drawn text.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The library's own mock stands in for the native side, which does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The date is fixed because empty warranty and LOT values are filled from today, and the expected
// body below names 2026-03-05. It has to be set before the screen mounts.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T10:20:00') });
  // Keeps log lines out of the test output; restoreAllMocks puts the real function back
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The null dates make the screen fall back to today's values. The status title lets the current
 * status be shown before the status list arrives.
 */
const ITEM = {
  id: 'inv-1',
  code: 'DMB-000001',
  serialcode: 'SN-1234567',
  placeOfProduction: 'Ankara',
  statusId: 1,
  statusId_Title: 'Kullanımda',
  warrantyStartDate: null,
  warrantyEndDate: null,
  lot: null,
};
/**
 * The first entry is the item's own status and the second a real change, so a sent 4 can only come
 * from the choice.
 */
const STATUSES = [
  { id: 1, name: 'Kullanımda' },
  { id: 4, name: 'Yedekte' },
];

async function openEdit(item: Record<string, unknown> = ITEM) {
  const onGoBack = jest.fn();
  const fixture = await openScreenOnStack(InventoryTransactionsScreen, {
    pageType: 'INVENTORY_UPDATE',
    item,
    onGoBack,
  });
  // Reads the requests afresh at each call. Bodies are parsed back from JSON, so a property that
  // was undefined is truly absent, which the test without a status relies on.
  const sent = () =>
    fixture.requests.reducerServiceTransactions.map((request) => ({
      type: request.requestType,
      body: JSON.parse(String(request.requestBody)) as Record<string, unknown>,
    }));
  // Under fake timers, a timer started by the press fires only when the clock is moved, hence the
  // 600 ms step.
  const save = async () => {
    await fireEvent.press(screen.getByLabelText('Kaydet'));
    jest.advanceTimersByTime(600);
  };
  return { ...fixture, onGoBack, sent, save };
}

test('asks for the statuses once, shows the current one, and saves the untouched item with today as its warranty', async () => {
  const { requests, answer, sent, save, onGoBack } = await openEdit();
  // Checked before any answer is given, so the label on the next line comes from the item itself.
  expect(requests.reducerServiceInventoryStatus).toHaveLength(1);
  expect(screen.getByLabelText('Envanter Durumu: Kullanımda')).toBeTruthy();
  await answer(actionInventoryStatusResponse(succeeded('', STATUSES)));

  await save();
  // Comparing the whole array also proves that one request went out and that statusId_Title is not
  // in it. The start falls on midnight, the end and LOT on 23:45 of the same day.
  expect(sent()).toEqual([
    {
      type: 'INVENTORY_UPDATE',
      body: {
        id: 'inv-1',
        code: 'DMB-000001',
        serialcode: 'SN-1234567',
        placeOfProduction: 'Ankara',
        warrantyStartDate: '2026-03-05T00:00:00',
        warrantyEndDate: '2026-03-05T23:45:00',
        lot: '2026-03-05T23:45:00',
        statusId: 1,
      },
    },
  ]);

  await answer(
    actionTransactionsResponse(succeeded('Kayıt başarıyla güncellendi.'), 'INVENTORY_UPDATE'),
  );
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'success',
    text1: 'Kayıt başarıyla güncellendi.',
  });
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Önceki ekran')).toBeTruthy();
});

test('another status chosen from the list is sent', async () => {
  const { answer, sent, save } = await openEdit();
  await answer(actionInventoryStatusResponse(succeeded('', STATUSES)));
  await fireEvent.press(screen.getByTestId('form-picker-statusId'));
  expect(screen.getByText('Lütfen Envanter Durumunu Seçiniz')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Yedekte'));
  await save();
  expect(sent()[0].body.statusId).toBe(4);
});

// The typed value is a single space, so a check for the empty string alone would not pass.
test.each([
  ['Kodu', 'code'],
  ['Envanter Seri Numarası', 'serialcode'],
])('an empty "%s" shows "Zorunlu Alan" and sends nothing', async (label) => {
  const { sent, save } = await openEdit();
  await fireEvent.changeText(screen.getByLabelText(label), ' ');
  await save();
  expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
  expect(sent()).toEqual([]);
});

// A failed status list must not block the edit. A null status is left out of the body instead of
// being sent as null.
test('without the status list the item is still saved, without a status it never had', async () => {
  const { answer, banner, sent, save } = await openEdit({
    ...ITEM,
    statusId: null,
    statusId_Title: null,
  });
  await answer(actionInventoryStatusResponse(failed('Durumlar alınamadı.')));
  expect(banner.message).toBe('Durumlar alınamadı.');
  await save();
  expect(sent()).toHaveLength(1);
  expect(sent()[0].body).not.toHaveProperty('statusId');
});

// After a refused save the form has to stay usable: the second press sends a second request with
// the same typed text, giving 'İzmir' twice.
test('a failed save keeps the screen and what was typed; saving again sends it again', async () => {
  const { answer, banner, sent, save, onGoBack } = await openEdit();
  await fireEvent.changeText(screen.getByLabelText('Üretim Yeri'), 'İzmir');
  await save();
  await answer(
    actionTransactionsResponse(failed('Kod başka bir envanterde kayıtlı.'), 'INVENTORY_UPDATE'),
  );
  expect(banner.message).toBe('Kod başka bir envanterde kayıtlı.');
  expect(onGoBack).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('İzmir')).toBeTruthy();
  await save();
  expect(sent().map((request) => request.body.placeOfProduction)).toEqual(['İzmir', 'İzmir']);
});

test.each([
  ['untouched, it goes at once', false],
  ['with a changed field, it asks first', true],
])('leaving the screen %s', async (_case, changed) => {
  await openEdit();
  if (changed) await fireEvent.changeText(screen.getByLabelText('Üretim Yeri'), 'İzmir');
  await fireEvent.press(screen.getByLabelText('Geri'));
  // Only the changed form asks; pressing ÇIK confirms the loss. The untouched case goes straight
  // to the final check, which both share.
  if (changed) {
    expect(screen.getByText('Kaydedilmemiş değişiklikler silinsin mi?')).toBeTruthy();
    await fireEvent.press(screen.getByText('ÇIK'));
  }
  expect(await screen.findByText('Önceki ekran')).toBeTruthy();
});
