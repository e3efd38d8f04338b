import { describeJourney, startJourney, type Journey } from '../harness';

describeJourney('the app opens', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('app-opens');
  });
  afterAll(() => journey?.close());

  test('the web build loads from the reference service and draws its root screen', async () => {
    const { page, step, open, snapshot } = journey;
    await step('open the app', () => open());
    await step('see the root screen', () =>
      page.getByText('Tandor', { exact: false }).first().waitFor(),
    );
    await snapshot('root');
  });
});
