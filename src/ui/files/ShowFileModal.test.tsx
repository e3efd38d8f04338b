/*
 * Tests the file viewer against the real reducers, with no worker to answer its requests. A
 * middleware logs the list and delete requests, and the test dispatches each response itself, so
 * it controls when an answer arrives and whether it fails. A typical test opens the viewer,
 * answers the list, gives the pager a width with layOut, and then looks at pages or presses
 * buttons. The web address must be in storage before the viewer is made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import {
  actionDeleteFileResponse,
  actionGetFilesResponse,
  SERVICE_DELETE_FILE_REQUEST,
  SERVICE_GET_FILES_REQUEST,
} from '@/store';
import { rootReducer } from '@/store/reducers';
import { ShowFileModal } from '@/ui/files/ShowFileModal';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { showToast } from '@/ui/frame/QelToast';
import { isRunningInExpoGo } from 'expo';

// Expo Go is reported as absent by default, so documents take the native viewer's path; one test
// switches this.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: jest.fn(() => false),
}));
// Only showToast is replaced, so its calls can be checked; the rest of the module stays real.
jest.mock('@/ui/frame/QelToast', () => ({
  ...jest.requireActual('@/ui/frame/QelToast'),
  showToast: jest.fn(),
}));

const WEB = 'http://okul.gov.tr/web';
const WIDTH = 320;

/** A store without workers that records the file requests; the test answers them. */
function fileStore() {
  const asked: { type: string; id: unknown }[] = [];
  // Each action is passed on with next, so the reducers still see the requests that are logged
  // here.
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type: string; id?: unknown };
    if (a.type === SERVICE_GET_FILES_REQUEST || a.type === SERVICE_DELETE_FILE_REQUEST) {
      // Just the type and id are kept, which lets tests compare whole entries with toEqual.
      asked.push({ type: a.type, id: a.id });
    }
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Filters the log anew at each call, so a test can count again after every step.
  const lists = () => asked.filter((a) => a.type === SERVICE_GET_FILES_REQUEST);
  const deletes = () => asked.filter((a) => a.type === SERVICE_DELETE_FILE_REQUEST);
  // An array becomes a successful answer, even when empty; an object with failed becomes a failure
  // without data. The async act lets the resulting effects finish before the test goes on.
  const answerList = (data: unknown[] | { failed: string }) =>
    act(async () => {
      store.dispatch(
        actionGetFilesResponse(
          Array.isArray(data)
            ? { isSuccessful: true, message: '', data }
            : { isSuccessful: false, message: data.failed },
        ),
      );
    });
  const answerDelete = (isSuccessful: boolean, message: string) =>
    act(async () => {
      store.dispatch(actionDeleteFileResponse({ isSuccessful, message }));
    });
  return { store, wrapper, lists, deletes, answerList, answerDelete };
}

/**
 * The path follows from the id and extension, so file('b', 'pdf') lies at /Files/b.pdf; pass a
 * path where the two must differ.
 */
const file = (id: string, FileExtension: string, FilePath = `/Files/${id}.${FileExtension}`) => ({
  id,
  FilePath,
  FileExtension,
});
/**
 * Ids count from 1 while pages count from 0: page 1 of photos(3) shows f2.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => file(`f${i + 1}`, 'jpeg'));

type Options = { isVisible?: boolean; isDeleteEnabled?: boolean };

async function openViewer(options: Options = {}) {
  const files = fileStore();
  const props = {
    id: 'bina-7',
    propertyName: 'CMP_Company',
    title: 'Dosyalar',
    toggleModal: jest.fn(),
    isVisible: options.isVisible ?? true,
    isDeleteEnabled: options.isDeleteEnabled,
  };
  const view = await render(<ShowFileModal {...props} />, { wrapper: files.wrapper });
  // The web address is read from storage when the viewer is made.
  await act(async () => undefined);
  // Rerenders the same mounted viewer with only its visibility changed, so what it kept from an
  // earlier opening is still there.
  const reopen = async (isVisible: boolean) => {
    await view.rerender(<ShowFileModal {...props} isVisible={isVisible} />);
  };
  return { ...files, view, props, reopen };
}

/** The pager draws its pages once it knows its width. */
async function layOut() {
  await fireEvent(screen.getByTestId('file-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 400 } },
  });
}

/** Swipes the pager to a page. */
async function swipeTo(page: number) {
  // The offset is a whole number of page widths: page 3 lies at 3 * 320 = 960.
  await fireEvent.scroll(screen.getByTestId('file-pager-scroll'), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

/** Every page of a kind, the ones beside the current page included. */
const pagesOf = (kind: number) =>
  screen.queryAllByTestId(`file-page-${kind}`, { includeHiddenElements: true });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('WEB_URL', WEB);
  // The helper is shared by all tests here, so a loading flag left by one must not reach the next.
  QelRootViewHelper.loading = false;
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock is made once for the file; earlier calls would break the checks that no toast was
  // shown.
  jest.mocked(showToast).mockClear();
});

describe('the file viewer', () => {
  it('asks for the list at every opening, and only then', async () => {
    const viewer = await openViewer({ isVisible: false });
    expect(viewer.lists()).toEqual([]);
    await viewer.reopen(true);
    // Rendering again while already open must not ask a second time, so one request is expected
    // below.
    await viewer.reopen(true);
    expect(viewer.lists()).toEqual([{ type: SERVICE_GET_FILES_REQUEST, id: 'bina-7' }]);
    await viewer.reopen(false);
    await viewer.reopen(true);
    expect(viewer.lists()).toHaveLength(2);
  });

  it.each([
    [3, 3],
    [1, 0],
  ])('shows %p photos as pages with %p dots', async (count, dots) => {
    const viewer = await openViewer();
    await viewer.answerList(photos(count));
    await layOut();
    expect(pagesOf(-1)).toHaveLength(count);
    // The pattern matches plain dots and the current one alike, giving the total; a single page
    // has none.
    expect(screen.queryAllByTestId(/^file-pager-dot(-current)?$/).length).toBe(dots);
    if (dots) expect(screen.getAllByTestId('file-pager-dot-current')).toHaveLength(1);
  });

  it('says so when the record has no files', async () => {
    const viewer = await openViewer();
    await viewer.answerList([]);
    expect(screen.getByText('Dosya Bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('file-pager')).toBeNull();
  });

  it('draws each file by its kind, at its encoded address under the web address', async () => {
    const viewer = await openViewer();
    // Five entries give four pages, because the null is dropped. The upper-case JPG still counts
    // as a photo.
    await viewer.answerList([
      file('a', 'JPG', '/Files/Okul Girişi.JPG'),
      null,
      file('b', 'pdf'),
      file('c', 'print', '/Files/c.pdfprint'),
      file('d', 'docx'),
    ]);
    await layOut();
    expect(screen.getByLabelText('Fotoğraf 1 / 4')).toBeTruthy();
    // The native viewer is loaded lazily, so the test waits for it. Both documents sit beside the
    // page in view, hence the hidden elements.
    const documents = await screen.findAllByTestId('pdf-view', { includeHiddenElements: true });
    expect(documents.map((pdf) => pdf.props.source.uri)).toEqual([
      `${WEB}/Files/b.pdf`,
      `${WEB}/Files/c.pdf`,
    ]);
    await swipeTo(3);
    expect(screen.getByLabelText('d.docx indir')).toBeTruthy();
    expect(screen.getAllByTestId('file-pager-page', { includeHiddenElements: true })).toHaveLength(
      4,
    );
    // The space becomes %20 and the ş becomes %C5%9F, while the slashes stay as they are.
    expect(JSON.stringify(screen.toJSON())).toContain(`${WEB}/Files/Okul%20Giri%C5%9Fi.JPG`);
  });

  it('shows a document in a web view where the app has no PDF viewer (Expo Go)', async () => {
    jest.mocked(isRunningInExpoGo).mockReturnValue(true);
    const viewer = await openViewer();
    await viewer.answerList([file('b', 'pdf')]);
    await layOut();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: `${WEB}/Files/b.pdf` });
    // The return value would otherwise stay set and send later documents to the web view.
    jest.mocked(isRunningInExpoGo).mockReturnValue(false);
  });

  it('keeps its pages and shows the message when the list fails', async () => {
    // The spy has no replacement, so the real showError still runs.
    const shown = jest.spyOn(QelRootViewHelper, 'showError');
    const viewer = await openViewer();
    await viewer.answerList(photos(2));
    await viewer.reopen(false);
    await viewer.reopen(true);
    // The second opening asks again and fails; the two pages of the first answer must survive it.
    await viewer.answerList({ failed: 'Sunucuya ulaşılamadı.' });
    expect(shown).toHaveBeenLastCalledWith('Sunucuya ulaşılamadı.');
    await layOut();
    expect(pagesOf(-1)).toHaveLength(2);
  });

  it('takes in no answer it did not ask for', async () => {
    const viewer = await openViewer({ isVisible: false });
    // Both answers arrive while the viewer is closed and has asked for nothing.
    await viewer.answerList(photos(2));
    await viewer.answerDelete(true, 'Başka bir dosya silindi.');
    await viewer.reopen(true);
    // Its own list is on the way: neither the foreign pages nor a claim that there are none.
    expect(screen.getByTestId('files-loading')).toBeTruthy();
    expect(screen.queryByText('Dosya Bulunmamaktadır.')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    // The one request comes from the opening; the foreign delete answer must not cause another.
    expect(viewer.lists()).toHaveLength(1);
    await viewer.answerList([]);
    expect(screen.getByText('Dosya Bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('files-loading')).toBeNull();
  });
});

describe('deleting a file', () => {
  it('sends the file id, then shows the message as a toast and lists the files again', async () => {
    const viewer = await openViewer({ isDeleteEnabled: true });
    await viewer.answerList(photos(3));
    await layOut();
    // Only the page in view offers its button.
    expect(screen.getAllByLabelText('Dosyayı Sil')).toHaveLength(1);
    // Moves to the second photo, so the id sent below proves that the button belongs to the page
    // in view.
    await swipeTo(1);
    expect(screen.getByTestId('file-pager-dot-current')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Dosyayı Sil'));
    expect(viewer.deletes()).toEqual([{ type: SERVICE_DELETE_FILE_REQUEST, id: 'f2' }]);

    await viewer.answerDelete(true, 'Dosya silindi.');
    expect(showToast).toHaveBeenCalledWith('success', 'Dosya silindi.');
    // The first request came from the opening, the second from the successful delete.
    expect(viewer.lists()).toHaveLength(2);
    await viewer.answerList([file('f1', 'jpeg'), file('f3', 'jpeg')]);
    await layOut();
    expect(pagesOf(-1)).toHaveLength(2);
  });

  it('keeps every page and shows the message when the delete fails', async () => {
    const shown = jest.spyOn(QelRootViewHelper, 'showError');
    const viewer = await openViewer({ isDeleteEnabled: true });
    await viewer.answerList(photos(2));
    await layOut();
    await fireEvent.press(screen.getAllByLabelText('Dosyayı Sil')[0]);
    await viewer.answerDelete(false, 'Bu işlemi yapmaya yetkiniz bulunmamaktadır.');
    expect(shown).toHaveBeenLastCalledWith('Bu işlemi yapmaya yetkiniz bulunmamaktadır.');
    expect(showToast).not.toHaveBeenCalled();
    // A failed delete changes nothing on the server side of the exchange, so no new list is asked
    // for.
    expect(viewer.lists()).toHaveLength(1);
    expect(pagesOf(-1)).toHaveLength(2);
  });

  // The first row leaves the option undefined, which shows that deleting is off unless requested.
  it.each([
    ['never asked for', undefined, false],
    ['asked for', true, true],
  ])('offers delete buttons only when %s', async (_, isDeleteEnabled, offered) => {
    const viewer = await openViewer({ isDeleteEnabled });
    await viewer.answerList(photos(1));
    await layOut();
    expect(screen.queryAllByLabelText('Dosyayı Sil')).toHaveLength(offered ? 1 : 0);
  });

  it('ignores a quick second tap on the delete button', async () => {
    const viewer = await openViewer({ isDeleteEnabled: true });
    await viewer.answerList(photos(1));
    await layOut();
    // Both presses go to the same element, one right after the other, so the second falls within
    // the double-click window.
    const button = screen.getByLabelText('Dosyayı Sil');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(viewer.deletes()).toHaveLength(1);
  });
});
