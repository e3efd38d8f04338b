/*
 * Renders the whole app against a running reference service and signs a manager in, from the empty
 * form to the tiles with their counts. The service starts first, and its addresses go into
 * mockAddresses before the app is rendered. Answers travel over real HTTP, so the test polls with
 * settleUntil. The expected count is read from the app's own store and compared with what is drawn
 * and announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '@/test-utils/demoPassword';
import { memorySecureStore } from '@/test-utils/memorySecureStore';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { startReferenceService, type ServiceProcess } from '@/test-utils/referenceService';

import { formatCount } from '@/screens/main/formatCount';

import { App, store } from './App';

// The screens read the service address from the settings; it is known once the service runs.
const mockAddresses = { SERVICE: '', WEB: '' };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock". The proxy looks the address up at each read, so one set in beforeAll is
// seen by later reads; until then the real setting is given.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    SETTINGS: new Proxy(actual.SETTINGS, {
      get: (target, name: string) => mockAddresses?.[name as 'SERVICE'] || target[name],
    }),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: () => undefined }),
  VideoView: () => null,
}));
// The two waits in the test may take 20 s each and its fixed pauses add 3.7 s, far beyond Jest's
// default of 5 s.
jest.setTimeout(60_000);

let service: ServiceProcess;
let http: NodeFetch;

beforeAll(async () => {
  service = await startReferenceService();
  http = installNodeFetch();
  mockAddresses.SERVICE = `${service.url}/service`;
  mockAddresses.WEB = `${service.url}/web`;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  // Both are still undefined if beforeAll failed early; `?.` keeps the teardown from adding an
  // error of its own.
  http?.restore();
  await service?.stop();
  expect(memorySecureStore).toBeDefined();
});

// The answers come over real HTTP; React takes in what they cause only inside act().
async function settleUntil(done: () => boolean, limitMs = 20000): Promise<void> {
  // Reaching the limit, by default after 200 passes of 100 ms, raises no error: the expectation
  // that follows is what fails.
  for (let waited = 0; !done() && waited < limitMs; waited += 100) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }
}

test('the app opens on the sign-in screen, checks the fields and signs the manager in', async () => {
  await render(<App />);
  await settleUntil(() => screen.queryByText('Sarvend İl Milli Eğitim Müdürlüğü') !== null);

  await fireEvent.press(screen.getByTestId('signin-submit'));
  expect(screen.getByText('Lütfen Kullanıcı Adı giriniz.')).toBeTruthy();

  await fireEvent.changeText(screen.getByPlaceholderText('Kullanıcı Adı'), 'demo.yonetici');
  await fireEvent.changeText(screen.getByPlaceholderText('Parola'), DEMO_PASSWORD);
  await new Promise((resolve) => setTimeout(resolve, 600));
  await fireEvent.press(screen.getByTestId('signin-submit'));

  await settleUntil(() => screen.queryAllByTestId('count-OWN_TASK_LIST').length > 0);
  expect(screen.getAllByText('Ayşe Yılmaz').length).toBeGreaterThan(0);
  const ownTasks = store.getState().reducerServiceGetCount.response?.data;
  expect(typeof ownTasks).toBe('number');
  // Drawn by the ticker, which screen readers skip; they hear the count in the tile's name.
  const drawn = screen.getAllByText(formatCount(ownTasks as number), {
    includeHiddenElements: true,
  });
  expect(drawn.length).toBeGreaterThan(0);
  // The late ones follow once they are counted.
  const ownTasksName = new RegExp(
    `^Çağrılarım ${formatCount(ownTasks as number).trim()}( \\d+ gecikmiş)?$`,
  );
  // For a count written as 12 the name must be exactly "Çağrılarım 12", or "Çağrılarım 12 3
  // gecikmiş" when 3 are late.
  expect(screen.getByRole('button', { name: ownTasksName })).toBeTruthy();
  expect(screen.getByTestId('tile-TASK_LIST_INSERT')).toBeTruthy();
  await screen.unmount();
  // The banner's auto-hide timer is never cancelled; let it run out before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 3100));
});
