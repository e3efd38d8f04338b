/*
 * Tests the static helper without any view: plain fake overlays record the last message and count
 * the redraws asked of them. The tests cover the loading flag, the content check that drives it,
 * and the routing of messages between root and modal overlays. Since the helper's state is static,
 * it is reset before each test, and fake timers let the hide delay be stepped to the millisecond.
 */
import { type MessageType, type QelOverlay, QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type FakeOverlay = QelOverlay & { message: string; type: MessageType | null; redraws: number };

/**
 * The methods write to the fake object itself, so a test can read the results from the same object
 * it registered.
 */
function overlay(): FakeOverlay {
  const fake: FakeOverlay = {
    message: '',
    type: null,
    redraws: 0,
    triggerLoading: () => {
      fake.redraws += 1;
    },
    showMessage: (message, type) => {
      fake.message = message;
      fake.type = type;
    },
  };
  return fake;
}

/**
 * Static fields outlive a test; without this, a loading flag or modal count left by one test would
 * change the next.
 */
function reset(): void {
  QelRootViewHelper.loading = false;
  QelRootViewHelper.isLoadContent = false;
  QelRootViewHelper.rootViewRef = null;
  QelRootViewHelper.modalRef = null;
  QelRootViewHelper.modalRefCount = 0;
}

beforeEach(() => {
  reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading overlay', () => {
  test('is one flag, not a counter: two starts and one stop leave it off, repeats redraw nothing', () => {
    const root = overlay();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.startLoading();
    QelRootViewHelper.startLoading();
    expect(root.redraws).toBe(1);
    QelRootViewHelper.stopLoading();
    expect(QelRootViewHelper.isLoading()).toBe(false);
    QelRootViewHelper.stopLoading();
    // One redraw for the first start and one for the first stop; the repeated calls return early.
    expect(root.redraws).toBe(2);
  });

  test('redraws both the modal overlay and the root overlay', () => {
    const root = overlay();
    const modal = overlay();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.setModalRef(modal);
    QelRootViewHelper.startLoading();
    expect([root.redraws, modal.redraws]).toEqual([1, 1]);
  });

  // Truthiness decides what is missing, so 0, false and NaN wait just as null and '' do, while the
  // empty object below counts as present.
  test.each([[['', 'x']], [[0, 'x']], [[false]], [[null]], [[undefined, 1]], [[Number.NaN]]])(
    'loadContent of %p waits and starts the overlay; all present stops it',
    (values) => {
      QelRootViewHelper.setRootViewRef(overlay());
      expect(QelRootViewHelper.loadContent(values)).toBe(true);
      expect(QelRootViewHelper.isLoading()).toBe(true);
      expect(QelRootViewHelper.loadContent(['a', 1, {}])).toBe(false);
      expect(QelRootViewHelper.isLoading()).toBe(false);
      expect(QelRootViewHelper.isLoadContent).toBe(false);
    },
  );

  // startLoading() alone leaves isLoadContent false, so the content check has no overlay of its
  // own to stop.
  test('loadContent with everything present leaves a request overlay running', () => {
    QelRootViewHelper.startLoading();
    expect(QelRootViewHelper.loadContent(['a'])).toBe(false);
    expect(QelRootViewHelper.isLoading()).toBe(true);
  });
});

describe('messages', () => {
  test('a hide-after error followed a second later by a plain one: the second shows two seconds, then clears', () => {
    const root = overlay();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.showError('first', true);
    jest.advanceTimersByTime(1000);
    QelRootViewHelper.showError('second');
    // The first error's timer was set at 0 and is due at 3000: 1000 + 1999 = 2999 still shows the
    // second message, and one more millisecond clears it.
    jest.advanceTimersByTime(1999);
    expect(root.message).toBe('second');
    jest.advanceTimersByTime(1);
    expect(root.message).toBe('');
  });

  test('goes into an open modal, and back to the root once every modal closed', () => {
    const root = overlay();
    const first = overlay();
    const second = overlay();
    QelRootViewHelper.setRootViewRef(root);
    QelRootViewHelper.setModalRef(first);
    QelRootViewHelper.setModalRef(second);
    QelRootViewHelper.showSuccess('saved');
    expect([first.message, first.type, root.message]).toEqual(['saved', 'success', '']);

    // The count goes from 2 to 1, so the first modal stays the target; the next null call brings
    // it to 0.
    QelRootViewHelper.setModalRef(null);
    QelRootViewHelper.showError('still in the first');
    expect(first.message).toBe('still in the first');
    expect(second.message).toBe('');

    QelRootViewHelper.setModalRef(null);
    QelRootViewHelper.showError('root again');
    expect(root.message).toBe('root again');
  });

  test('closing a modal stops the overlay; without any overlay nothing fails', () => {
    QelRootViewHelper.setModalRef(overlay());
    QelRootViewHelper.startLoading();
    QelRootViewHelper.setModalRef(null);
    expect(QelRootViewHelper.isLoading()).toBe(false);
    expect(() => {
      QelRootViewHelper.showError('nobody listens', true);
      // The hide timer fires with no target left, and the optional call then does nothing.
      jest.runAllTimers();
    }).not.toThrow();
  });
});
