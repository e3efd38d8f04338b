/*
 * Checks that the built web app reaches its sign-in text in a browser and keeps a screenshot.
 */
import { describeJourney, startJourney, type Journey } from '../harness';

describeJourney('the app opens', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('app-opens');
  });
  // `journey` is still undefined if the start failed, hence the optional call.
  afterAll(() => journey?.close());

  test('the web build loads from the reference service and draws the sign-in screen', async () => {
    const { page, step, open, snapshot } = journey;
    await step('open the app', () => open());
    await step('see the sign-in screen', () => page.getByText('Giriş', { exact: true }).waitFor());
    await snapshot('root');
  });
});
