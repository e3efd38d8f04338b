/*
 * Gives the service a four-second session, lets it run out and checks that one pull on the grid
 * brings exactly one more sign-in and a second round of five counts. Two response listeners, set
 * before the page opens, gather the count values and the service statuses. The later checks read
 * both arrays by length and position, so the steps depend on their order.
 */
import { describeJourney, startJourney, type Journey } from '../harness';
import {
  countTexts,
  pullGrid,
  recordCounts,
  signInWithPassword,
  turkishCount,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

const SESSION_SECONDS = 4;

describeJourney('session renewal', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('session-renewal', {
      TANDOR_SESSION_SECONDS: String(SESSION_SECONDS),
    });
  });
  afterAll(() => journey?.close());

  test('pulling the grid after the session expired signs in again silently and shows the counts', async () => {
    const { page, step, open, snapshot } = journey;
    const counts = recordCounts(page);
    const statuses: { path: string; status: number }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/service/'))
        statuses.push({ path: url.pathname, status: response.status() });
    });

    await step('sign in and draw the counts', async () => {
      await open();
      await waitForSignInScreen(page);
      await signInWithPassword(page, 'demo.yonetici');
      await waitForMainScreen(page);
      await countTexts(page);
    });
    expect(counts).toHaveLength(5);
    const signInsBefore = statuses.filter((entry) =>
      entry.path.includes('LoginGovernmentAgency'),
    ).length;

    await step('let the session expire, then pull the grid', async () => {
      // One second more than the session's length: (4 + 1) * 1000 = 5000 ms.
      await page.waitForTimeout((SESSION_SECONDS + 1) * 1000);
      // Set up before the pull and awaited after it, so that a quick answer is not missed.
      const renewed = page.waitForResponse((response) =>
        response.url().includes('LoginGovernmentAgency'),
      );
      await pullGrid(page);
      await renewed;
    });
    await step('all five counts again', async () => {
      // The counts are pushed after each body has been read, so the array is polled, for 100 turns
      // of 200 ms at most. Running out of time throws nothing here; the length check below fails
      // instead.
      for (let waited = 0; counts.length < 10 && waited < 20000; waited += 200)
        await page.waitForTimeout(200);
    });
    expect(counts).toHaveLength(10);
    expect(statuses.some((entry) => entry.status === 401)).toBe(true);
    expect(statuses.filter((entry) => entry.path.includes('LoginGovernmentAgency')).length).toBe(
      signInsBefore + 1,
    );
    // Entries 5 to 9 are the second round. The tiles are read in the order the counts are asked
    // for, so both lists match by position; a count of 1234 is expected as "1.234".
    await expect(countTexts(page)).resolves.toEqual(counts.slice(5).map(turkishCount));
    await expect(page.getByTestId('qel-message').count()).resolves.toBe(0);
    await snapshot('counts-after-renewal');
  });
});
