/*
 * Checks how the sign-in page loads, how its form behaves with the keyboard and password managers,
 * and how it works from another address over plain HTTP, at each window size in WEB_WINDOWS. A
 * journey supplies the service and browser for a size, while the tests open their own page in an
 * empty profile and close it at the end, so no stored credentials pass between them. The loading
 * test holds back script, settings and images and lets them go one by one, which makes short-lived
 * states stand still long enough to check. The network tests run only if the machine has an IPv4
 * address that is not internal.
 */
import os from 'node:os';

import type { Page } from 'playwright-core';

import { describeJourney, startJourney, type Journey, WEB_WINDOWS } from '../harness';
import {
  DEMO_PASSWORD,
  signInForm,
  signInWithPassword,
  waitForKeptUsername,
  waitForMainScreen,
  waitForSignInScreen,
  freshPage,
  hold,
} from './steps';

/**
 * Gives the distance from the top of the viewport, for comparing a position before and after a
 * change. boundingBox gives null for an element that is not visible, and the thrown error then
 * names it.
 */
const top = async (page: Page, testId: string): Promise<number> => {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the screen`);
  return box.y;
};

describeJourney.each(WEB_WINDOWS)('the sign-in page at %s', (size, windowSize) => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney(`sign-in page ${size}`);
  });
  afterAll(() => journey?.close());

  test('a Turkish page with a loading mark until the app draws; the form stays put as the tenant arrives', async () => {
    const { step, snapshot, service } = journey;
    const page = await freshPage(journey.browser, windowSize);
    // The three holds must be in place before goto, or the first requests would slip past them.
    // Each one is released on its own below.
    const releaseScript = await hold(page, '**/_expo/static/js/**');
    const releaseConfig = await hold(page, '**/Defaults/Config**');
    const releaseLogo = await hold(page, '**/Content/images/**');
    await step('the page shows its loading mark while the script loads', async () => {
      // The default wait is for the load event, which the held script can keep from firing; goto
      // would then never reach the release further down. 'commit' returns as soon as the response
      // has started to arrive.
      await page.goto(`${service.url}/`, { waitUntil: 'commit' });
      await page.getByRole('progressbar', { name: 'Yükleniyor' }).waitFor();
    });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('tr');
    await snapshot(`loading mark ${size}`, page);

    releaseScript();
    await waitForSignInScreen(page);
    await expect(page.locator('#boot').count()).resolves.toBe(0);
    // Measured while settings and images are still held, so this is the layout without the
    // tenant's name and logo.
    const before = await top(page, 'signin-username');

    await step('the tenant name and logo arrive', async () => {
      releaseConfig();
      await page.getByTestId('tenant-name').waitFor();
      releaseLogo();
      await page.waitForFunction(() => {
        const image = document.querySelector('[data-testid="tenant-logo"] img');
        // A broken image also reports complete as true; only a naturalWidth above 0 shows that a
        // picture was really decoded.
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      });
    });
    // The comparison is exact, so a shift of a single pixel fails.
    expect(await top(page, 'signin-username')).toBe(before);
    await snapshot(`tenant arrived ${size}`, page);
    await journey.accessible('sign-in', page);
    await page.context().close();
  });

  test('the fields are a form password managers know, and Enter in the password signs in', async () => {
    const { step, service } = journey;
    const page = await freshPage(journey.browser, windowSize);
    await page.goto(`${service.url}/`);
    await waitForSignInScreen(page);
    const form = signInForm(page);
    await expect(form.username.getAttribute('autocomplete')).resolves.toBe('username');
    await expect(form.password.getAttribute('autocomplete')).resolves.toBe('current-password');
    await expect(form.password.getAttribute('type')).resolves.toBe('password');
    // Evaluated as written: the page runs it, not the test's transpiler.
    const sameForm = await page.evaluate(
      `(() => { const inputs = document.querySelectorAll('input');
        return inputs.length === 2 && !!inputs[0].form && inputs[0].form === inputs[1].form; })()`,
    );
    expect(sameForm).toBe(true);

    await step('Enter in the user name moves on; Enter in the password signs in', async () => {
      await form.username.fill('demo.yonetici');
      await form.username.press('Enter');
      await expect(page.evaluate(() => document.activeElement?.getAttribute('type'))).resolves.toBe(
        'password',
      );
      // The keys go to whatever has the focus, so this works only because Enter moved it to the
      // password field.
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await waitForMainScreen(page);
    });
    await page.context().close();
  });
});

/** The machine's first address that other devices of the network could reach. */
function networkAddress(): string | undefined {
  // The first match in the order the system lists its interfaces wins; loopback entries are marked
  // internal and passed over.
  for (const entries of Object.values(os.networkInterfaces())) {
    const found = entries?.find((entry) => entry.family === 'IPv4' && !entry.internal);
    if (found) return found.address;
  }
  return undefined;
}

/**
 * Worked out while the file loads, because the choice between running and skipping must be made
 * when the tests are registered.
 */
const address = networkAddress();
const describeOnNetwork = address ? describeJourney : describe.skip;
if (!address)
  console.log('No non-loopback IPv4 address: the plain-HTTP network journey is skipped.');

describeOnNetwork.each(WEB_WINDOWS)(
  'opened from the network over plain HTTP at %s',
  (size, windowSize) => {
    let journey: Journey;
    beforeAll(async () => {
      journey = await startJourney(`network address ${size}`, { TANDOR_HOST: '0.0.0.0' });
    });
    afterAll(() => journey?.close());

    test('signs in without Web Crypto and keeps the password for this page only, never in storage', async () => {
      const { step, snapshot, service } = journey;
      const page = await freshPage(journey.browser, windowSize);
      // Only the port is taken from the service's own URL. Browsers treat localhost as secure even
      // over plain HTTP, so the host must be the network address for this test to mean anything.
      const origin = `http://${address}:${new URL(service.url).port}`;
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await step('the page is an insecure context', async () => {
        await page.goto(`${origin}/`);
        await waitForSignInScreen(page);
      });
      // Browsers offer crypto.subtle and crypto.randomUUID in secure contexts only. Checking that
      // they are absent proves that the sign-in below manages without them.
      await expect(
        page.evaluate('[window.isSecureContext, typeof crypto.subtle, typeof crypto.randomUUID]'),
      ).resolves.toEqual([false, 'undefined', 'undefined']);

      await step('sign in', async () => {
        await signInWithPassword(page, 'demo.yonetici');
        await waitForMainScreen(page);
      });
      await snapshot(`signed in over plain HTTP ${size}`, page);
      // Flattens both storage areas into key=value lines, so the checks below can search keys and
      // values together without knowing which key the application uses.
      const stored = (await page.evaluate(`(async () => {
      const kept = [];
      for (const area of [localStorage, sessionStorage])
        for (let i = 0; i < area.length; i += 1) kept.push(area.key(i) + '=' + area.getItem(area.key(i)));
      const databases = (await indexedDB.databases()).map((database) => database.name);
      return { text: kept.join('\\n'), databases };
    })()`)) as { text: string; databases: string[] };
      // Finding the user name first proves that the storage was really read; an empty text would
      // pass the next check for nothing.
      expect(stored.text).toContain('demo.yonetici');
      expect(stored.text).not.toContain(DEMO_PASSWORD);
      expect(stored.databases).not.toContain('tandor-secrets');

      await step('a reload asks for the password again, the user name kept', async () => {
        await page.reload();
        await waitForSignInScreen(page);
        await waitForKeptUsername(page, 'demo.yonetici');
        // An empty password straight after loading would prove little, so the kept user name is
        // awaited first.
        await expect(signInForm(page).password.inputValue()).resolves.toBe('');
      });
      // The listener was added before the first load, so this covers script errors from both loads
      // and the sign-in.
      expect(errors).toEqual([]);
      await page.context().close();
    });
  },
);
