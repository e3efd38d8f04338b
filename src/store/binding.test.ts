/*
 * Checks the rules by which screens follow the store, with a plain object standing in for the root
 * view. The helpers under test keep static state, so each test starts from a fresh banner text and
 * a stopped overlay. Most cases compare slices by identity, which is why they build or reuse
 * records with care.
 */
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const banner = {
  message: '',
  triggerLoading: jest.fn(),
  // Each text overwrites the one before, so `message` is what the user would see last.
  showMessage: (text: string) => (banner.message = text),
};

/**
 * Every call makes a new object, so two answers with equal contents still count as a replaced
 * slice.
 */
const answer = (isSuccessful: boolean, data?: unknown, message = '') => ({
  isLoading: false,
  response: { isSuccessful, message, data },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  QelRootViewHelper.setRootViewRef(banner);
  // The flag is static and would otherwise carry over from a test that left the overlay running.
  QelRootViewHelper.loading = false;
  banner.message = '';
});
afterEach(() => jest.restoreAllMocks());

describe('adoption rule', () => {
  // The failure comes first so that there is a message to clear; without it the last check would
  // pass on the empty text set before each test.
  test('a successful answer is taken in and clears a message an earlier failure left', () => {
    const held = answer(false, undefined, 'Kullanıcı adı veya parola hatalı.');
    expect(QelStoreHelper.checkServiceAdopt(held, {})).toBe(false);
    expect(banner.message).toBe('Kullanıcı adı veya parola hatalı.');
    expect(QelStoreHelper.checkServiceAdopt(answer(true, { id: 1 }), {})).toBe(true);
    expect(banner.message).toBe('');
  });

  test('a failed answer stops the overlay, shows its message and is not taken in', () => {
    QelRootViewHelper.startLoading();
    expect(QelStoreHelper.checkServiceAdopt(answer(false, undefined, 'Error (500)'), {})).toBe(
      false,
    );
    expect(QelRootViewHelper.isLoading()).toBe(false);
    expect(banner.message).toBe('Error (500)');
  });

  // The cases are functions of the held record because the first must return that very object, not
  // an equal copy.
  test.each([
    ['the held record itself', (held: ServiceSlice) => held],
    ['a request state', () => ({ isLoading: true, requestType: 'FACILITY_GET_ALL' })],
    ['a slice without response', () => ({ isLoading: false })],
    ['no slice', () => undefined],
  ] as [string, (held: ServiceSlice) => ServiceSlice | undefined][])(
    '%s takes nothing in and leaves the banner as it was',
    (_, next) => {
      // The held record is a successful answer, so in the first case identity alone is the reason
      // for refusing it.
      const held = answer(true, 3);
      banner.message = 'left';
      expect(QelStoreHelper.checkServiceAdopt(next(held), held)).toBe(false);
      expect(banner.message).toBe('left');
    },
  );

  // The two checks differ on purpose here: adoption looks at `isSuccessful`, while the response
  // check asks for truthy data, which 0 is not.
  test('an answer whose data is 0 is taken in, though it holds no response data', () => {
    const zero = answer(true, 0);
    expect(QelStoreHelper.checkServiceAdopt(zero, {})).toBe(true);
    expect(QelStoreHelper.checkServiceResponse(zero)).toBe(false);
    expect(QelStoreHelper.checkServiceResponse(answer(true, [1]))).toBe(true);
  });
});

test('change rule: a replaced slice stops the overlay once, an unchanged one does nothing', () => {
  const before = answer(true, 1);
  QelRootViewHelper.startLoading();
  expect(QelStoreHelper.checkServiceChanged(before, before)).toBe(false);
  expect(QelRootViewHelper.isLoading()).toBe(true);
  expect(QelStoreHelper.checkServiceChanged(answer(true, 2), before)).toBe(true);
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

test('a second request while the overlay runs leaves one overlay', () => {
  // Drops calls counted in earlier tests, so that the expected count covers only the two requests
  // below.
  banner.triggerLoading.mockClear();
  QelStoreHelper.actionHandler({ type: 'SERVICE_GET_COUNT_REQUEST' });
  QelStoreHelper.actionHandler({ type: 'SERVICE_GET_COUNT_REQUEST' });
  expect(banner.triggerLoading).toHaveBeenCalledTimes(1);
  QelRootViewHelper.stopLoading();
  expect(QelRootViewHelper.isLoading()).toBe(false);
});

test('screen set-up copies only the followed slices into the initial state', () => {
  const state = { reducerServiceLogin: answer(true, 1), reducerServiceConfig: answer(true, 2) };
  // This call must come first: it records the followed names that `createInitialStates` then
  // reads. The login slice is in the state but not named, so it must not appear in the result.
  const inputs = QelStoreHelper.createStateMap(state, ['reducerServiceConfig']);
  expect(QelStoreHelper.createInitialStates(inputs, { username: '' })).toEqual({
    username: '',
    reducerServiceConfig: state.reducerServiceConfig,
  });
});
