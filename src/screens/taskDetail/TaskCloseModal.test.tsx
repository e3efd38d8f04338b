/*
 * Drives the closing modal against a real Redux store with the app's root reducer, while the
 * toast, device status, image picker and action sheet are mocked. A middleware records the closing
 * and upload requests, and the tests play the service by dispatching the responses themselves. The
 * order matters: open the modal, press send, then answer the closing before the uploads, since a
 * photo goes out only after the answer before it. The tests check what was sent, in which order,
 * and when the modal's callbacks fire.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { readDeviceStatus } from '@/core/deviceStatus';
import { t } from '@/core/i18n';
import { TaskCloseModal } from '@/screens/taskDetail/TaskCloseModal';
import {
  actionTaskCloseResponse,
  actionUploadFilesResponse,
  SERVICE_TASK_CLOSE_REQUEST,
  SERVICE_UPLOAD_FILES_REQUEST,
} from '@/store';
import { rootReducer } from '@/store/reducers';
import { showToast } from '@/ui/frame/QelToast';

jest.mock('@/ui/frame/QelToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('@/core/deviceStatus', () => ({ readDeviceStatus: jest.fn() }));
// Two different strings, so the assertions can tell which photo was sent and which one was
// repeated.
jest.mock('@/ui/form/pickers/imagePicking', () => ({
  pickImages: jest.fn(() => Promise.resolve(['UEhPVE8x', 'UEhPVE8y'])),
}));
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
  // The sheet answers "Galeri" at once.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_: unknown, choose: (index: number) => void) => choose(1),
  }),
}));

type Sent = { type: string; body: Record<string, unknown> };

/**
 * Builds a separate store for a test, so no answer or request leaks from one test into another.
 * The returned `sent` is the same array the middleware pushes to, so it can be read at any later
 * point.
 */
function closingStore() {
  const sent: Sent[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; requestBody?: string };
    // Responses are not recorded, so what `answer` dispatches never shows up in `sent`. The body
    // is parsed from its JSON string, which means keys that were undefined in the object are
    // absent here.
    if (a.type === SERVICE_TASK_CLOSE_REQUEST || a.type === SERVICE_UPLOAD_FILES_REQUEST)
      sent.push({ type: a.type, body: JSON.parse(String(a.requestBody)) as Sent['body'] });
    // The action must still reach the reducers; without this the store would never see a request
    // or an answer.
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const answer = (
    kind: 'close' | 'upload',
    isSuccessful: boolean,
    message: string,
    queued?: true,
  ) =>
    act(async () => {
      // A failed answer carries no data, and `queued` stays undefined unless the caller passes
      // true. The async act lets the effects that follow an answer, such as sending the next
      // photo, run before the test goes on.
      const response = { isSuccessful, message, data: isSuccessful ? {} : undefined, queued };
      store.dispatch(
        kind === 'close' ? actionTaskCloseResponse(response) : actionUploadFilesResponse(response),
      );
    });
  return { store, sent, wrapper, answer };
}

const TASK = { id: 'call-1', code: 'CGR-0042' };
const HERE = { location: 'POINT (32.85 39.92)', battery: '87.00' };

/**
 * Renders the modal with the fixed task and hands back its two callbacks as mocks. A store answer
 * or a device status a test needs beforehand must be set before this call.
 */
async function open(kit: ReturnType<typeof closingStore>) {
  const toggleModal = jest.fn();
  const onGoBack = jest.fn();
  await render(
    <TaskCloseModal isVisible toggleModal={toggleModal} onGoBack={onGoBack} task={TASK} />,
    {
      wrapper: kit.wrapper,
    },
  );
  return { toggleModal, onGoBack };
}

// Taps a second apart: past the double-tap window, so only the closing's own guard can hold one back.
let clock = 0;
// The clock is not reset between tests and only moves forward in `send`. Clearing the device mock
// keeps its call count per test, and a test may still replace the default position before it opens
// the modal.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.mocked(readDeviceStatus).mockClear().mockResolvedValue(HERE);
});
const send = () =>
  act(async () => {
    clock += 1000;
    fireEvent.press(screen.getByLabelText('Gönder'));
  });
const addPhotos = () =>
  act(async () => fireEvent.press(screen.getByTestId('form-image-add-images')));
/**
 * Shortens the record to readable steps, for example 'close' followed by 'photo UEhPVE8x', so
 * order and repetition can be compared as one list.
 */
const kinds = (sent: Sent[]) =>
  sent.map((s) => (s.type === SERVICE_TASK_CLOSE_REQUEST ? 'close' : `photo ${s.body.FilePath}`));

afterEach(() => jest.restoreAllMocks());

describe('closing a call', () => {
  test('an emptied comment shows "Zorunlu Alan" and sends nothing', async () => {
    const kit = closingStore();
    await open(kit);
    expect(screen.getByTestId('form-input-description').props.value).toBe('Talep Tamamlandı.');
    // The form starts with a default comment, so the required field has to be emptied first to
    // reach the validation message.
    await fireEvent.changeText(screen.getByTestId('form-input-description'), '');
    await send();
    expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
    expect(kit.sent).toEqual([]);
  });

  test('sends the closing, then each photo for the new operation, and ends with the last answer', async () => {
    const kit = closingStore();
    const { toggleModal, onGoBack } = await open(kit);
    await addPhotos();
    await fireEvent.press(screen.getByTestId('rating-star-4'));
    await send();
    const [close] = kit.sent;
    expect(close.body).toMatchObject({ taskId: 'call-1', status: 33, rating: 4, ...HERE });
    // The first closing has no answer yet, so this second press, 1000 ms later on the mocked
    // clock, must not add a request: the count stays at 1.
    await send();
    expect(kit.sent).toHaveLength(1);

    // The closing's answer releases the first photo, and the first photo's answer releases the
    // second. With two photos the modal therefore stays open through two answers and closes on the
    // third.
    await kit.answer('close', true, 'Çağrı başarıyla kapatıldı.');
    await kit.answer('upload', true, 'Birinci dosya kaydedildi.');
    expect(toggleModal).not.toHaveBeenCalled();
    await kit.answer('upload', true, 'İkinci dosya kaydedildi.');

    expect(kinds(kit.sent)).toEqual(['close', 'photo UEhPVE8x', 'photo UEhPVE8y']);
    // Photos hang on the id made for this closing, which differs from the id of the call itself.
    for (const upload of kit.sent.slice(1)) expect(upload.body.DataId).toBe(close.body.id);
    expect(close.body.id).not.toBe('call-1');
    // The toast speaks of the call, not of its last photo.
    expect(showToast).toHaveBeenLastCalledWith('success', 'Çağrı kapatıldı.');
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('after a failed upload, sending again repeats the closing and only the photos not stored', async () => {
    const kit = closingStore();
    const { onGoBack } = await open(kit);
    await addPhotos();
    await send();
    await kit.answer('close', true, 'Çağrı başarıyla kapatıldı.');
    await kit.answer('upload', true, 'Birinci dosya kaydedildi.');
    await kit.answer('upload', false, 'Dosya kaydedilemedi.');
    expect(onGoBack).not.toHaveBeenCalled();

    // The modal is still mounted after the failure, so the retry runs in the same operation. The
    // first photo was stored and is skipped; the second one failed and goes out again after the
    // repeated closing.
    await send();
    await kit.answer('close', true, 'Çağrı başarıyla kapatıldı.');
    await kit.answer('upload', true, 'İkinci dosya kaydedildi.');
    expect(kinds(kit.sent)).toEqual([
      'close',
      'photo UEhPVE8x',
      'photo UEhPVE8y',
      'close',
      'photo UEhPVE8y',
    ]);
    // The two closings, at positions 0 and 3, share one id because the modal keeps it for as long
    // as it is mounted.
    expect(kit.sent[3].body.id).toBe(kit.sent[0].body.id);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('without photos the closing answer ends it; answers stored before the opening do nothing', async () => {
    const kit = closingStore();
    // Puts a successful answer in the store before the modal exists; if the modal took it for its
    // own, it would close at once.
    await kit.answer('close', true, 'Önceki bir kapanış.');
    const { toggleModal, onGoBack } = await open(kit);
    expect(toggleModal).not.toHaveBeenCalled();
    // Ticking the box turns the status from 33 into 34, and as no star is touched the body has no
    // rating key.
    await fireEvent.press(screen.getByTestId('form-checkbox-status'));
    await send();
    expect(kit.sent[0].body).toMatchObject({ status: 34 });
    expect(kit.sent[0].body).not.toHaveProperty('rating');
    await kit.answer('close', true, 'Çağrının reddi kaydedildi.');
    expect(showToast).toHaveBeenLastCalledWith('success', 'Çağrı reddedildi.');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('a closing kept on the device to be sent later says so, not that the call is closed', async () => {
    const kit = closingStore();
    const { toggleModal } = await open(kit);
    await send();
    // The answer counts as successful but is marked as queued, so the modal closes as usual while
    // the toast takes the queued wording instead of "Çağrı kapatıldı.".
    await kit.answer('close', true, '', true);
    expect(showToast).toHaveBeenLastCalledWith('success', t('OUTBOX_QUEUED'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a position without a battery level', { location: HERE.location }],
    ['nothing known', null],
  ])('with %s the closing carries just that', async (_, status) => {
    // Must come before `open`, because the modal asks for the device status once, when it mounts.
    jest.mocked(readDeviceStatus).mockResolvedValue(status);
    const kit = closingStore();
    await open(kit);
    await send();
    expect(readDeviceStatus).toHaveBeenCalledTimes(1);
    expect(kit.sent[0].body).not.toHaveProperty('battery');
    // With null as the status the expected value is undefined, so this one line covers both rows:
    // the known position is sent, or none at all.
    expect(kit.sent[0].body.location).toBe(status?.location);
  });
});

// Only the comment is changed here. The rating of 2 and the ticked box come from the correction's
// values, which is why the body carries status 34, and the position differs from the mocked
// device's so a mix-up would show.
test('a closing corrected from the outbox keeps its id, what was entered and where it was made', async () => {
  const kit = closingStore();
  const made = { location: 'POINT (33.01 40.10)', battery: '12.00' };
  await render(
    <TaskCloseModal
      isVisible
      toggleModal={jest.fn()}
      onGoBack={jest.fn()}
      task={TASK}
      correction={{
        uuid: 'op-1',
        values: { description: 'Kısa', rating: 2, status: true },
        ...made,
      }}
    />,
    { wrapper: kit.wrapper },
  );
  expect(screen.getByTestId('form-input-description').props.value).toBe('Kısa');
  await fireEvent.changeText(screen.getByTestId('form-input-description'), 'Vana değiştirildi.');
  await send();
  // The device is not asked again: the job was done where the closing was first made.
  expect(readDeviceStatus).not.toHaveBeenCalled();
  expect(kit.sent[0].body).toEqual({
    id: 'op-1',
    taskId: 'call-1',
    task_Name: 'CGR-0042',
    description: 'Vana değiştirildi.',
    status: 34,
    rating: 2,
    ...made,
  });
});
