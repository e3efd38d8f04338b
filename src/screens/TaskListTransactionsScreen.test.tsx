/*
 * Drives the service call form through its screen, with its requests recorded in sent and the
 * answers dispatched by hand. openCall opens the form with route params and pressSave presses the
 * save button; a test then compares the recorded bodies or dispatches the answer that moves the
 * form on. The photo picker, the clock and the stored user are replaced, so no device feature is
 * needed. The list of forbidden pages is shared by all tests and has to be emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { QelStoreHelper as QelStorage } from '@/core/storage';
import { TaskListTransactionsScreen } from '@/screens/TaskListTransactionsScreen';
import { actionTransactionsResponse, actionUploadFilesResponse } from '@/store';
import { openEditScreen } from '@/test-utils/openEditScreen';
import { recordBanner } from '@/test-utils/listStore';
import { pickImages } from '@/ui/form/pickers/imagePicking';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/ui/form/pickers/imagePicking', () => ({ pickImages: jest.fn() }));
// The photo field's choice of camera or gallery: the gallery.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
const picked = jest.mocked(pickImages);

/**
 * The stored user is a JSON string. Name and phone differ from those of REQUEST_CALL, so a form
 * that put the signed-in user over the requester would fail the first test.
 */
const SIGNED_IN = JSON.stringify({ FullName: 'Zeynep Kaya', cellphone: '05357778899' });

const REQUEST_CALL = {
  id: 'call-7',
  type: 2,
  customerId: 'facility-1',
  customer_Title: 'Atatürk İlkokulu',
  requesterInfo: 'Selin Arslan',
  requesterPhone: '05421234567',
  description: 'Bahçe kapısı kilitlenmiyor.',
};

const openCall = (params: object) =>
  openEditScreen({
    route: SCREEN_ENUMS.INSERT.TASK_LIST,
    component: TaskListTransactionsScreen,
    params,
  });

/**
 * Date.now reads this value, which moves by 1000 ms with each save: the first press happens at
 * 1,001,000. It is not reset between tests, so the clock never runs backwards.
 */
let now = 1_000_000;
const pressSave = async () => {
  now += 1000;
  await fireEvent.press(screen.getByLabelText('Kaydet'));
};

beforeEach(() => {
  recordBanner();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(QelStorage, 'loadUser').mockResolvedValue(SIGNED_IN);
});
afterEach(() => {
  // Restoring the mocks does not touch the forbidden pages, which are plain state; left in place,
  // a forbidden insert page would reach the next test.
  jest.restoreAllMocks();
  QelAuthorizationHelper.setUnauthorizedPage([]);
});

test('a request call changed keeps its requester, has no subject, and goes back after the answer', async () => {
  const { store, sent, onGoBack } = await openCall({
    pageType: 'TASK_LIST_UPDATE',
    item: REQUEST_CALL,
  });
  expect(await screen.findByLabelText('Çağrı Sahibi (İsim Soyisim)')).toHaveProp(
    'value',
    'Selin Arslan',
  );
  // A call of this type has no subject picker, and the body below has no subjectId either.
  expect(screen.queryByTestId('form-picker-subjectId')).toBeNull();
  await pressSave();
  // The whole body is compared: the form adds priority 1, leaves out customer_Title and groups the
  // phone, so 05421234567 becomes 0542 123 45 67.
  expect(sent).toEqual([
    {
      type: 'SERVICE_TRANSACTION_REQUEST',
      body: {
        priority: 1,
        id: 'call-7',
        type: 2,
        customerId: 'facility-1',
        requesterInfo: 'Selin Arslan',
        requesterPhone: '0542 123 45 67',
        description: 'Bahçe kapısı kilitlenmiyor.',
      },
    },
  ]);
  // Going back hangs on this answer, which carries the same kind as the request, not on the press
  // of save.
  await act(async () => {
    store.dispatch(
      actionTransactionsResponse(
        { isSuccessful: true, message: 'Kayıt başarıyla güncellendi.', data: {} },
        'TASK_LIST_UPDATE',
      ),
    );
  });
  expect(onGoBack).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Ana Sayfa')).toBeTruthy();
});

test('a new call without a facility and a subject sends nothing', async () => {
  const { sent } = await openCall({ pageType: 'TASK_LIST_INSERT' });
  await screen.findByLabelText('Çağrı Sahibi (İsim Soyisim)');
  await pressSave();
  // One message for the missing facility and one for the missing subject.
  expect(screen.getAllByText('Zorunlu Alan')).toHaveLength(2);
  expect(sent).toEqual([]);
});

test('photos of a changed call are filed under the call', async () => {
  const { store, sent } = await openCall({ pageType: 'TASK_LIST_UPDATE', item: REQUEST_CALL });
  await screen.findByLabelText('Çağrı Sahibi (İsim Soyisim)');
  // Set before the press, because the picker is called while the press is handled.
  picked.mockResolvedValue(['cGhvdG8x', 'cGhvdG8y']);
  await fireEvent.press(screen.getByLabelText('Lütfen Çağrı Fotoğraf(lar)ı Seçiniz ekle'));
  await pressSave();
  await act(async () => {
    store.dispatch(
      actionTransactionsResponse({ isSuccessful: true, message: '', data: {} }, 'TASK_LIST_UPDATE'),
    );
  });
  await act(async () => {
    store.dispatch(actionUploadFilesResponse({ isSuccessful: true, message: '', data: {} }));
  });
  // The first request is the change itself, so it is skipped. The answers carry no id, which means
  // DataId comes from the call that was opened.
  expect(sent.slice(1).map((change) => change.body)).toEqual(
    ['cGhvdG8x', 'cGhvdG8y'].map((photo) => ({
      DataId: 'call-7',
      DataTable: 'FTM_TaskOperation',
      FilePath: photo,
      FileGroup: 'Görev Dosyası',
      FileExtension: 'jpeg',
    })),
  );
});

test.each([
  ['a change without its call', { pageType: 'TASK_LIST_UPDATE' }, []],
  ['a new call by a user who may not make one', {}, ['/FTM/VWFTM_Task/Insert']],
])('%s leads to the main screen', async (_, params, forbidden) => {
  // Set before the screen opens, since the form checks the right while it renders. The second case
  // has neither item, id nor pageType, so it counts as a new call.
  QelAuthorizationHelper.setUnauthorizedPage(forbidden);
  await openCall(params);
  expect(await screen.findByText('Ana Sayfa')).toBeTruthy();
});
