/*
 * Checks signing in while the connection check answers false, so `serviceLogin` has only what the
 * device kept to go by. The hook before each test stores a user, a name with its password, and
 * kept answers owned by that user's id. Each test then changes one of these and reads the outcome
 * from `isSuccessful`, with `keptAt` on success and `noConnection` on failure.
 */
import 'fake-indexeddb/auto';

import { saveUser, saveUsernamePassword } from '@/core/storage';
import { dropKeptAnswers, keepAnswersFor } from '@/service/keptReads';
import { stopOutbox } from '@/service/outbox';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { serviceLogin } from '@/service/signIn';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);
jest.mock('@/service/deviceFacts', () => ({
  readDeviceFacts: async () => jest.requireActual('@/test-utils/deviceFacts').androidFacts,
  preloadDeviceFacts: async () => true,
}));
jest.mock('@/core/offline/offlineStore', () =>
  jest.requireActual('@/core/offline/offlineStore.web'),
);

// Who signed in last on this device, online: their record, their name and password, their answers.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(false);
  jest.spyOn(QelInternetHelper, 'onConnectionChange').mockReturnValue(() => undefined);
  // A loopback address: a request made in spite of the mocked check would stay on this machine.
  QelServiceHelper.setBaseUrl('http://127.0.0.1:9/service');
  // Dropped first because a test may leave the answers kept for another user, as the one with '8'
  // does.
  await dropKeptAnswers();
  await saveUser({ id: 7, loginname: 'demo.teknisyen' });
  await saveUsernamePassword('demo.teknisyen', 'Doğru-Parola');
  await keepAnswersFor('7');
});
afterEach(async () => {
  // Forgets the owner and clears the retry timer and the connection watcher; `false` leaves stored
  // changes alone.
  await stopOutbox(false);
  jest.restoreAllMocks();
});

describe('a sign-in without a connection', () => {
  test.each([
    ['the same name and password open the kept answers', 'demo.teknisyen', 'Doğru-Parola', true],
    ['the name in other letter case, too', 'DEMO.TEKNİSYEN', 'Doğru-Parola', true],
    ['another password does not', 'demo.teknisyen', 'yanlış-parola', false],
    ['another user does not', 'demo.yonetici', 'Doğru-Parola', false],
  ])('%s', async (_case, username, password, opens) => {
    const answer = await serviceLogin(username, password);
    expect(answer.isSuccessful).toBe(opens);
    if (opens) expect(answer.keptAt).toEqual(expect.any(Number));
    else expect(answer.noConnection).toBe(true);
  });

  test('answers kept for someone else do not open', async () => {
    // Name and password still match here, so only the owner of the answers, 8 instead of 7, can
    // make the sign-in fail.
    await keepAnswersFor('8');
    await expect(serviceLogin('demo.teknisyen', 'Doğru-Parola')).resolves.toMatchObject({
      isSuccessful: false,
      noConnection: true,
    });
  });
});
