/*
 * Checks that the main screen's script is fetched on demand and that a failed fetch can be
 * recovered from. The test counts requests for that script, blocks it during one sign-in, then
 * lifts the block and signs in again on the same page.
 */
import { describeJourney, startJourney, type Journey } from '../harness';
import { signInForm, signInWithPassword, waitForMainScreen, waitForSignInScreen } from './steps';

const CONNECTION_MESSAGE = 'Lütfen internet bağlantınızı kontrol ediniz.';
/**
 * The hexadecimal part of the file name may be anything. The pattern has no start anchor, so it
 * fits both the path tested below and the full address that `page.route` matches.
 */
const MAIN_SCREEN_CHUNK = /\/_expo\/static\/js\/web\/MainScreen-[0-9a-f]+\.js$/;

describeJourney('screens loaded on demand', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('lazy-screens');
  });
  afterAll(() => journey?.close());

  test('the first page leaves out the main screen; a failed fetch says so and the next sign-in loads it', async () => {
    const { page, step, open, snapshot, accessible } = journey;
    const chunkRequests: string[] = [];
    // The listener has to be in place before the page opens, or an early fetch would go unnoticed.
    page.on('request', (request) => {
      if (MAIN_SCREEN_CHUNK.test(new URL(request.url()).pathname))
        chunkRequests.push(request.url());
    });
    await step('open without fetching the main screen', async () => {
      await open();
      await waitForSignInScreen(page);
    });
    expect(chunkRequests).toEqual([]);

    await page.route(MAIN_SCREEN_CHUNK, (route) => route.abort('internetdisconnected'));
    await step('sign in while the main screen cannot be fetched', async () => {
      await signInWithPassword(page, 'demo.yonetici');
      await page.getByText(CONNECTION_MESSAGE, { exact: true }).waitFor();
    });
    await expect(signInForm(page).submit.isVisible()).resolves.toBe(true);
    await snapshot('main-screen-chunk-failed');
    await accessible('main screen that failed to load');

    await page.unroute(MAIN_SCREEN_CHUNK);
    await step('the next sign-in fetches it again', async () => {
      await page.waitForTimeout(600);
      await signInForm(page).submit.click();
      await waitForMainScreen(page);
    });
    // An aborted request is still reported as a request, so the blocked fetch and the successful
    // one make two.
    expect(chunkRequests.length).toBeGreaterThanOrEqual(2);
  });
});
