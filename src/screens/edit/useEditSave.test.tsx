/*
 * Runs the save hook against a test store and checks which requests go out, in what order, and
 * when the save counts as finished. A fixture pairs the store's log of sent requests with a
 * function that plays the service's reply, so each test moves the sequence on one answer at a
 * time. Failure messages are read from a banner list that is renewed for every test. Since a reply
 * is what triggers the next request, the order of the answers in a test is part of what it checks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type SaveOrder, useEditSave } from '@/screens/edit/useEditSave';
import {
  actionTransactionsRequest,
  actionTransactionsResponse,
  actionUploadFilesResponse,
  SERVICE_TRANSACTION_REQUEST,
} from '@/store';
import { changeStore, type SentChange } from '@/test-utils/changeStore';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type Sent = SentChange;

function savingStore() {
  const { store, sent, wrapper } = changeStore();
  // Plays one service reply. The async act lets the hook react, including sending its next
  // request, before the test goes on to its expectations.
  const answer = (kind: 'record' | 'upload', ok: boolean, message: string) =>
    act(async () => {
      const response = ok
        ? { isSuccessful: true, message, data: {} }
        : { isSuccessful: false, message };
      store.dispatch(
        kind === 'record'
          ? actionTransactionsResponse(response, 'BUILDING_INSERT')
          : actionUploadFilesResponse(response),
      );
    });
  return { store, sent, wrapper, answer };
}

const ID = '0b8d9c1e-2f3a-4b5c-9d6e-7f8091a2b3c4';
/**
 * The three photo strings differ on purpose: stored photos are matched by string equality, and the
 * tests recognise each upload by the same string.
 */
const ORDER: SaveOrder = {
  record: actionTransactionsRequest(JSON.stringify({ type: 30, id: ID }), 'BUILDING_INSERT'),
  photos: ['cGhvdG8x', 'cGhvdG8y', 'cGhvdG8z'],
  link: { dataId: ID, dataTable: 'CMP_Company', fileGroup: 'Resim' },
  photosDoneText: 'Hepsi kaydedildi.',
};

let banner: string[];
beforeEach(() => {
  banner = [];
  QelRootViewHelper.setRootViewRef({
    triggerLoading: () => undefined,
    showMessage: (text: string) => banner.push(text),
  });
});

/**
 * Passing a fixture lets a test fill the slices before the hook mounts; otherwise each call builds
 * a fresh store. The owner always counts as on top here, so no answer is held back for that
 * reason.
 */
async function startSaving(fixture = savingStore()) {
  const onDone = jest.fn();
  const hook = await renderHook(() => useEditSave({ isActive: () => true, onDone }), {
    wrapper: fixture.wrapper,
  });
  return { ...fixture, onDone, hook };
}

/**
 * Reduces each request to 'record' or its photo string, so one array comparison covers both order
 * and content.
 */
const kinds = (sent: readonly Sent[]) =>
  sent.map((request) =>
    request.type === SERVICE_TRANSACTION_REQUEST ? 'record' : request.body.FilePath,
  );

test('sends the record, then each photo after the answer to the one before, linked by the record id', async () => {
  const { sent, answer, onDone, hook } = await startSaving();
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  expect(kinds(sent)).toEqual(['record']);
  expect(hook.result.current.isSaving).toBe(true);
  await answer('record', true, 'Kayıt başarıyla eklendi.');
  expect(kinds(sent)).toEqual(['record', 'cGhvdG8x']);
  await answer('upload', true, 'Dosya yüklendi.');
  await answer('upload', true, 'Dosya yüklendi.');
  // Two of three uploads are answered, so one photo is still queued and the save must not end yet.
  expect(onDone).not.toHaveBeenCalled();
  await answer('upload', true, 'Dosya yüklendi.');
  expect(kinds(sent)).toEqual(['record', 'cGhvdG8x', 'cGhvdG8y', 'cGhvdG8z']);
  for (const upload of sent.slice(1)) {
    expect(upload.body).toEqual({
      DataId: ID,
      DataTable: 'CMP_Company',
      FilePath: upload.body.FilePath,
      FileGroup: 'Resim',
      FileExtension: 'jpeg',
    });
  }
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(onDone).toHaveBeenCalledWith('Hepsi kaydedildi.', { queued: false });
});

// Both cases leave the queue empty when the save starts, so the record's answer finishes it. The
// text for finished photos is set in the order but used only after an upload, hence the record's
// own message.
test.each([
  [
    'without photos, the record answer ends it with its message',
    { photos: [] },
    'Kayıt başarıyla eklendi.',
  ],
  ['photos without a link are not sent', { link: undefined }, 'Kayıt başarıyla eklendi.'],
])('%s', async (_name, change, message) => {
  const { sent, answer, onDone, hook } = await startSaving();
  await act(async () => {
    hook.result.current.save({ ...ORDER, ...change });
  });
  await answer('record', true, 'Kayıt başarıyla eklendi.');
  expect(kinds(sent)).toEqual(['record']);
  expect(onDone).toHaveBeenCalledWith(message, { queued: false });
});

test('a failed upload stops the queue; saving again sends the record again and only the photos not yet stored', async () => {
  const { sent, answer, onDone, hook } = await startSaving();
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  await answer('record', true, 'Kayıt başarıyla eklendi.');
  await answer('upload', true, 'Dosya yüklendi.');
  await answer('upload', false, 'Dosya kaydedilemedi.');
  expect(kinds(sent)).toEqual(['record', 'cGhvdG8x', 'cGhvdG8y']);
  expect(banner).toContain('Dosya kaydedilemedi.');
  expect(hook.result.current.isSaving).toBe(false);
  expect(onDone).not.toHaveBeenCalled();

  // The same full order is passed again. The hook remembers the first photo as stored, so three
  // photos minus one leaves the second and third to send.
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  await answer('record', true, 'Kayıt başarıyla eklendi.');
  await answer('upload', true, 'Dosya yüklendi.');
  await answer('upload', true, 'Dosya yüklendi.');
  // The first attempt made three requests (record, first photo, failed second photo), so the
  // second attempt starts at index 3.
  expect(kinds(sent.slice(3))).toEqual(['record', 'cGhvdG8y', 'cGhvdG8z']);
  // The record goes again under the same id, which the service takes as the same record.
  expect(sent[3].body).toEqual(sent[0].body);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a failed record answer sends no photo and lets the user save again', async () => {
  const { sent, answer, onDone, hook } = await startSaving();
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  await answer('record', false, 'Bina kodu kullanılıyor.');
  expect(kinds(sent)).toEqual(['record']);
  expect(banner).toContain('Bina kodu kullanılıyor.');
  expect(hook.result.current.isSaving).toBe(false);
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  expect(kinds(sent)).toEqual(['record', 'record']);
  expect(onDone).not.toHaveBeenCalled();
});

test('a second save while one runs sends nothing', async () => {
  const { sent, answer, hook } = await startSaving();
  // Starts as true so that the check below passes only if the refused call really answered false.
  let second = true;
  await act(async () => {
    hook.result.current.save(ORDER);
    // Called before any re-render, so the refusal has to come from the phase ref, which the first
    // call changes at once, and not from the isSaving state.
    second = hook.result.current.save(ORDER);
  });
  expect(second).toBe(false);
  await answer('record', true, 'Kayıt başarıyla eklendi.');
  // This attempt falls in the upload phase, which must refuse a new save just as the record phase
  // does.
  await act(async () => {
    hook.result.current.save(ORDER);
  });
  expect(kinds(sent)).toEqual(['record', 'cGhvdG8x']);
});

test('answers left in the slices before opening neither end the screen nor show a message', async () => {
  // These answers are dispatched before the hook mounts, which makes them part of the baseline it
  // starts from.
  const fixture = savingStore();
  fixture.store.dispatch(
    actionTransactionsResponse(
      { isSuccessful: true, message: 'Eski kayıt.', data: {} },
      'BUILDING_INSERT',
    ),
  );
  fixture.store.dispatch(actionUploadFilesResponse({ isSuccessful: false, message: 'Eski hata.' }));
  const { onDone, sent, answer, hook } = await startSaving(fixture);
  expect(onDone).not.toHaveBeenCalled();
  expect(banner).not.toContain('Eski hata.');
  // An answer that comes before anything is sent is not this screen's either.
  await answer('record', true, 'Başkasının cevabı.');
  // With no save started the phase is still idle, so a successful record answer matches no step
  // and cannot finish anything.
  expect(onDone).not.toHaveBeenCalled();
  expect(hook.result.current.isSaving).toBe(false);
  expect(sent).toEqual([]);
});
