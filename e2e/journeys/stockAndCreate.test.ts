/*
 * Drives the app in a browser through the stock screens, the create button of two lists and the
 * toast. The stock journey works in pairs: a tap on a tab must send one more list request, and
 * that request's filter, read from the recorded bodies, shows which side was asked for. The create
 * journey runs once per account, with the expected number of "+" buttons deciding whether the form
 * is opened at all. The toast journey follows one card from hidden to shown and back, checking at
 * each stage what the keyboard and a screen reader can reach.
 */
import { describeJourney, PHONE_WINDOW, journeyPerTest } from '../harness';
import {
  conditionsOf,
  LIST_TEXTS,
  openTile,
  recordListRequests,
  signInAndOpenMain,
  untilRequests,
} from './listSteps';
import { chooseInPicker } from './editSteps';
import { TASK_TEXTS, waitForTaskForm } from './taskSteps';

describeJourney('stock lists and create actions', () => {
  const start = journeyPerTest('stock');

  test('the stock lists switch between "Bina/Depo" and "Personel" and relabel the movements', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    // Recording starts before sign-in, so no list request can slip by. The waits below count from
    // 1 while the array counts from 0: after untilRequests(..., 3) the newest body is bodies[2].
    // An additional list request on the way would shift every later index.
    const bodies = recordListRequests(page);
    await step('open "Envanter Özeti"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'INVENTORY_SUMMARY', 'Envanter Özeti');
      await untilRequests(page, bodies, 1);
    });
    expect(conditionsOf(bodies[0].Filter)).toContain('stockTable Equal CMP_Storage');
    const warehouseTab = page.getByRole('tab', { name: 'Bina/Depo' });
    const staffTab = page.getByRole('tab', { name: 'Personel' });
    await expect(warehouseTab.getAttribute('aria-selected')).resolves.toBe('true');
    await step('"Personel"', async () => {
      await staffTab.click();
      await untilRequests(page, bodies, 2);
    });
    expect(conditionsOf(bodies[1].Filter)).toContain('stockTable Equal SH_User');
    // A switch of tab has to ask from the first row again, not from wherever the other tab's list
    // had been scrolled to.
    expect(bodies[1].startIndex).toBe(0);
    await expect(staffTab.getAttribute('aria-selected')).resolves.toBe('true');
    await snapshot('summary-staff');

    await step('open "Envanter Hareketleri"', async () => {
      await page.goBack();
      await page.getByTestId('main-grid').waitFor();
      await openTile(page, 'INVENTORY_ACTIONS', 'Envanter Hareketleri');
      await untilRequests(page, bodies, 3);
      await page.getByText('Bina/Depo:', { exact: true }).first().waitFor();
    });
    expect(conditionsOf(bodies[2].Filter)).toContain('stockTable Equal CMP_Storage');
    // count() reads the page at once without waiting, so it relies on the "Bina/Depo:" wait in the
    // step above to know that the rows are drawn.
    await expect(page.getByText('Firma/Personel/Bölüm:').count()).resolves.toBeGreaterThan(0);
    await snapshot('movements-warehouse');
    await step('"Personel" relabels the rows', async () => {
      await page.getByRole('tab', { name: 'Personel' }).click();
      await untilRequests(page, bodies, 4);
      // The fourth request having been sent does not mean its rows are on screen. Waiting for the
      // new label keeps the counts below from reading the old rows.
      await page.getByText('Personel:', { exact: true }).first().waitFor();
    });
    expect(conditionsOf(bodies[3].Filter)).toContain('stockTable Equal SH_User');
    await expect(page.getByText('Şube/Depo:', { exact: true }).count()).resolves.toBeGreaterThan(0);
    // The colon matters here: the tab itself is named "Bina/Depo" without one, so an exact match
    // on "Bina/Depo:" counts row labels and leaves the tab out.
    await expect(page.getByText('Bina/Depo:', { exact: true }).count()).resolves.toBe(0);
    await snapshot('movements-staff');
    await step('"Bina/Depo" again', async () => {
      await page.getByRole('tab', { name: 'Bina/Depo' }).click();
      // Returning to a tab that was already loaded is expected to send a fifth request, so a list
      // kept from the first visit would fail here.
      await untilRequests(page, bodies, 5);
      await page.getByText('Bina/Depo:', { exact: true }).first().waitFor();
    });
    expect(conditionsOf(bodies[4].Filter)).toContain('stockTable Equal CMP_Storage');
  });

  // The number has two uses: it is the expected count of "+" buttons, and above zero it also turns
  // on the steps that need the button.
  test.each([
    ['demo.yonetici', 1],
    ['demo.personel', 0],
  ])('the "+" of the building and call lists, for %s', async (user, plusCount) => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, user);
    for (const [pageType, title, formTitle] of [
      ['BUILDING', 'Binalar', 'Yeni Bina Tanımı'],
      ['TASK_LIST', 'Çağrı Listesi', 'Yeni Çağrı Ekle'],
    ] as const) {
      await step(`open ${title}`, async () => {
        await openTile(page, pageType, title);
      });
      const plus = page.getByRole('button', { name: LIST_TEXTS.create });
      await expect(plus.count()).resolves.toBe(plusCount);
      if (plusCount > 0) {
        await plus.click();
        await page.getByTestId('qel-header-title').getByText(formTitle).first().waitFor();
        await snapshot(`${pageType}-form-${user}`);
        // Nothing typed yet: back leaves without asking.
        await page.goBack();
        await page.getByTestId(`list-${pageType}`).waitFor();
      }
      await snapshot(`${pageType}-${user}`);
      await page.goBack();
      // The next round taps a tile, so the main grid has to be back before the loop goes on.
      await page.getByTestId('main-grid').waitFor();
    }
    if (plusCount > 0) {
      await step('the call creation tile opens the call form', async () => {
        // This tile leads straight to the form instead of a list, so the wait is for the form.
        await page.getByTestId('tile-TASK_LIST_INSERT').click();
        await waitForTaskForm(page);
      });
    }
  });
});

describeJourney('the toast', () => {
  const start = journeyPerTest('toast');
  const SAVED = 'Kayıt başarıyla eklendi.';

  test('is read out when it shows, and out of sight takes no focus and is not read', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    // Takes the direct child of the toast element. The card must stay in the page while hidden,
    // and be the sole child, because evaluate waits for a match and refuses several.
    const card = page.getByTestId('qel-toast').locator(':scope > *');
    // Both values are read in a single evaluate, so they belong to the same moment. ariaHidden
    // gives the attribute's text, hence 'true' as a string beside the boolean.
    const hidden = async () =>
      expect(
        card.evaluate((element) => [element.hasAttribute('inert'), element.ariaHidden]),
      ).resolves.toEqual([true, 'true']);
    await step('open "Çağrı Listesi" with no toast shown yet', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'TASK_LIST', 'Çağrı Listesi');
    });
    await hidden();
    await step('a new call saved from the "+"', async () => {
      await page.getByRole('button', { name: LIST_TEXTS.create }).click();
      await waitForTaskForm(page);
      await page.getByRole('tab', { name: 'Talep/Şikayet' }).click();
      await chooseInPicker(page, 'customerId');
      await page.getByRole('button', { name: TASK_TEXTS.save }).click();
      await page.getByRole('status').getByText(SAVED, { exact: true }).waitFor();
    });
    // The message appears in a polite live region, which was there before it.
    await expect(page.getByRole('status').getAttribute('aria-live')).resolves.toBe('polite');
    // An inert attribute that is present reads as an empty string, and null means that it is
    // absent, so null is the proof that the card can be reached.
    await expect(card.getAttribute('inert')).resolves.toBeNull();
    await expect(page.getByRole('status').ariaSnapshot()).resolves.toContain(SAVED);
    await snapshot('toast-shown');
    await step('it goes by itself', async () => {
      // The page is polled until the card is inert again, for at most 8 seconds. The undefined
      // fills the argument slot of waitForFunction; without it the options would be taken as that
      // argument and the timeout ignored.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="qel-toast"] > [inert]') !== null,
        undefined,
        { timeout: 8000 },
      );
    });
    await hidden();
    // What a screen reader finds in the region: nothing once the card has gone.
    await expect(page.getByRole('status').ariaSnapshot()).resolves.toBe('- status');
    const focused: string[] = [];
    // Eight presses of Tab walk the focus through the screen, noting after each whether it landed
    // inside the toast. With nothing focused, the optional chaining gives undefined and the press
    // counts as 'page'.
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[data-testid="qel-toast"]') ? 'toast' : 'page',
        ),
      );
    }
    expect(focused).not.toContain('toast');
    await step('a row opens its record, with no toast', async () => {
      // The saved call took the form's place: back from it is the list, then the main screen.
      await page.getByTestId('qel-header-title').getByText(/^ÇGR-/).first().waitFor();
      await page.goBack();
      await page.getByTestId('list-TASK_LIST').waitFor();
      await page.goBack();
      await openTile(page, 'BUILDING', 'Binalar');
      await page
        .getByRole('button', { name: /, DETAYA GİT$/ })
        .first()
        .click();
      // Exactly one path segment must follow /bina/, which tells a single building's address from
      // a longer one below it.
      await page.waitForURL(/\/bina\/[^/]+$/);
    });
    await hidden();
  });
});
