/*
 * Walks the sign-in screen through four failures in a row: no user name, a password that is too
 * short, credentials the service refuses and a service out of reach. A listener counts the sign-in
 * requests, which tells messages made in the page (count stays 0) from the one that needs an
 * answer (count becomes 1). The steps share one page and must keep their order, since the fields
 * typed in one step, and kept over a reload, are what a later step sends.
 */
import { SIGN_IN_MESSAGES } from '../../demo-service/src/auth/signIn';
import { describeJourney, startJourney, type Journey } from '../harness';
import { signInForm, signInWithPassword, TEXTS, waitForSignInScreen } from './steps';

describeJourney('sign-in messages', () => {
  let journey: Journey;
  beforeAll(async () => {
    journey = await startJourney('sign-in-messages');
  });
  // afterAll runs even when beforeAll failed, and journey is then still undefined.
  afterAll(() => journey?.close());

  test('checks the fields before sending and shows the service message of a refused sign-in', async () => {
    const { page, step, open, snapshot, accessible } = journey;
    await step('open', async () => {
      await open();
      await waitForSignInScreen(page);
    });
    const form = signInForm(page);
    const signIns = { total: 0 };
    // The listener belongs to the page object and not to the loaded document, so it goes on
    // counting after the reload below.
    page.on('request', (request) => {
      if (request.url().includes('/Security/LoginGovernmentAgency/')) signIns.total += 1;
    });

    await step('empty user name', async () => {
      await form.submit.click();
      await page.getByText(TEXTS.emptyUsername, { exact: true }).waitFor();
      // Both fields are empty here, so this shows that the check stops at the user name and does
      // not list every fault at once.
      await expect(page.getByText(TEXTS.shortPassword, { exact: true }).count()).resolves.toBe(0);
    });
    await accessible('sign-in with a message');
    await snapshot('empty-user-name');

    await step('a four-character password, cleared after three seconds', async () => {
      await form.username.fill('demo.yonetici');
      // Four characters are one short of the five that the message asks for.
      await form.password.fill('abcd');
      // The button ignores a second tap within 500 ms of the first, as a person's double tap.
      await page.waitForTimeout(600);
      await form.submit.click();
      const message = page.getByText(TEXTS.shortPassword, { exact: true });
      await message.waitFor();
      // The message leaves without any input; 6000 ms gives its three seconds ample slack on a
      // slow machine.
      await message.waitFor({ state: 'detached', timeout: 6000 });
    });
    expect(signIns.total).toBe(0);

    await step('a wrong password', async () => {
      await page.waitForTimeout(600);
      await signInWithPassword(page, 'demo.yonetici', 'yanlis-parola');
      await page.getByText(SIGN_IN_MESSAGES.WRONG_CREDENTIALS, { exact: true }).waitFor();
    });
    expect(signIns.total).toBe(1);
    await snapshot('wrong-password');

    await step('the typed credentials fill the fields on the next start, unsent', async () => {
      await page.reload();
      await waitForSignInScreen(page);
      await page.waitForFunction(
        () =>
          (document.querySelector('input[placeholder="Kullanıcı Adı"]') as HTMLInputElement | null)
            ?.value !== '',
      );
    });
    await expect(form.username.inputValue()).resolves.toBe('demo.yonetici');
    await expect(form.password.inputValue()).resolves.toBe('yanlis-parola');
    // Still 1: the reload put the credentials back without sending them.
    expect(signIns.total).toBe(1);

    await step(
      'a service that cannot be reached gives the Turkish connection message',
      async () => {
        await page.route('**/Security/LoginGovernmentAgency/', (route) =>
          route.abort('connectionrefused'),
        );
        await page.waitForTimeout(600);
        // Nothing is typed here: the tap sends the fields restored by the reload, so this step
        // cannot run without the one before.
        await form.submit.click();
        await page
          .getByText('Lütfen internet bağlantınızı kontrol ediniz.', { exact: true })
          .waitFor();
        await page.unroute('**/Security/LoginGovernmentAgency/');
      },
    );
    // This is the browser's own English error text for a failed fetch, which must not reach the
    // user.
    await expect(page.getByText('Failed to fetch').count()).resolves.toBe(0);
    await snapshot('service-unreachable');
  });
});
