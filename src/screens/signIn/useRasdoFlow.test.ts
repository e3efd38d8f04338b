/*
 * Runs useRasdoFlow without a web view by calling its handlers as a page load would. One test
 * sends addresses through onRequest, the other through onAddressChange, the two ways a call-back
 * can reach the hook. The loading flag of QelRootViewHelper is shared between tests, so it is
 * reset before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRasdoFlow } from '@/screens/signIn/useRasdoFlow';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

const TEACHER = 'https://portal.test/DUVO_GIRIS/Giris?uygulamaKodu=tandor&login=teacher';
const DUVO =
  'https://sso.test/ssologinTOVA.aspx?id=72&URL=https://portal.test/DUVO_GIRIS/GirisKontrol/tandor';
const CALLBACK = 'https://portal.test/DUVO_GIRIS/SignInCallBack?token=tk-1';
const HOME = 'https://portal.test/DUVO_GIRIS/Account/Index';

async function flow() {
  const onLogin = jest.fn();
  const hook = await renderHook(() =>
    useRasdoFlow({ teacherUrl: TEACHER, duvoUrl: DUVO, onLogin }),
  );
  // Read afresh at each call: the handlers are rebuilt when the url changes, and an old one would
  // still compare against the old url.
  const current = () => hook.result.current;
  return { onLogin, current };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  QelRootViewHelper.loading = false;
});
afterEach(() => jest.restoreAllMocks());

test('the teacher page hands over to the sign-on page, whose call-back token is reported at the home page', async () => {
  const { onLogin, current } = await flow();
  await act(async () => current().onLoadStart());
  expect(QelRootViewHelper.isLoading()).toBe(true);
  // Refused because the teacher page is still the current url; requests are let through once the
  // sign-on url has taken its place.
  expect(current().onRequest('https://portal.test/elsewhere')).toBe(false);
  await act(async () => current().onLoadFinished());
  expect(current().url).toBe(DUVO);

  const stopPage = jest.fn();
  await act(async () => current().onLoadEnd(stopPage));
  expect(stopPage).toHaveBeenCalled();
  expect(QelRootViewHelper.isLoading()).toBe(false);

  expect(current().onRequest(CALLBACK)).toBe(true);
  expect(onLogin).not.toHaveBeenCalled();
  expect(current().onRequest(HOME)).toBe(true);
  expect(onLogin).toHaveBeenCalledWith('tk-1');
});

test('on iOS a call-back seen before the sign-on page reloads the sign-on page and takes no token', async () => {
  const { onLogin, current } = await flow();
  const stopPage = jest.fn();
  await act(async () => current().onAddressChange(CALLBACK, stopPage));
  expect(stopPage).toHaveBeenCalled();
  expect(current().url).toBe(DUVO);
  // CALLBACK does not contain the sign-on address, so token taking is still off and the home page
  // has nothing to report.
  await act(async () => current().onAddressChange(HOME));
  expect(onLogin).not.toHaveBeenCalled();

  // Seeing the sign-on address itself switches token taking on, so the next call-back stores tk-2.
  await act(async () => current().onAddressChange(DUVO));
  await act(async () =>
    current().onAddressChange('https://portal.test/DUVO_GIRIS/SignInCallBack?token=tk-2'),
  );
  await act(async () => current().onAddressChange(HOME));
  expect(onLogin).toHaveBeenCalledWith('tk-2');
});
