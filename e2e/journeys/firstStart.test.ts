/*
 * Opens the application with nothing stored, compares the sign-in screen with the configuration
 * the service answered, then reloads and expects the same tenant without another request. The
 * single test owns the journey, which is closed after it.
 */
import { describeJourney, startJourney, type Journey } from '../harness';
import { countRequests, waitForSignInScreen } from './steps';

describeJourney('first start', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('first-start');
  });
  afterAll(() => journey?.close());

  test('asks the service for the configuration once, then shows the tenant from storage', async () => {
    const { page, step, open, snapshot } = journey;
    const configRequests = countRequests(page, '/Defaults/Config');
    const config = await step('open with nothing stored', async () => {
      // The wait begins before the page opens and is awaited afterwards, so a quick answer cannot
      // slip past.
      const answer = page.waitForResponse((response) =>
        response.url().includes('/Defaults/Config'),
      );
      await open();
      const body = (await (await answer).json()) as {
        objects: { WebApplicationURL: string; Logo: string; TenantName: string };
      };
      return body.objects;
    });
    await step('see the tenant logo and name', async () => {
      await page.getByText(config.TenantName, { exact: true }).waitFor();
      const logo = page.getByTestId('tenant-logo').locator('img');
      await logo.waitFor({ state: 'attached' });
      expect(await logo.getAttribute('src')).toBe(`${config.WebApplicationURL}${config.Logo}`);
    });
    expect(configRequests.total).toBe(1);
    await snapshot('sign-in-screen');

    await step('start again', async () => {
      await page.reload();
      await waitForSignInScreen(page);
      await page.getByText(config.TenantName, { exact: true }).waitFor();
    });
    // The counter has run since before the first opening, so a total of 1 means the reload sent no
    // request of its own.
    expect(configRequests.total).toBe(1);
  });
});
