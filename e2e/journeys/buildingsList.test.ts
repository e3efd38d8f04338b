/*
 * Drives the record lists in a real browser, from the main screen's tile to search, reload and
 * browser history. Each test starts its own service and window through `start`, signs in and opens
 * a list. The search test records the list requests as they leave and compares their count and
 * filters with what the rows show, so a request too many fails as surely as a wrong row. The last
 * test holds the page request back to see what happens when the user leaves first.
 */
import { describeJourney, DESKTOP_WINDOW, PHONE_WINDOW, journeyPerTest } from '../harness';
import {
  conditionsOf,
  LIST_TEXTS,
  openTile,
  recordListRequests,
  rowTitles,
  signInAndOpenMain,
  untilRequests,
} from './listSteps';
import { hold, waitForMainScreen } from './steps';

describeJourney('the buildings list', () => {
  const start = journeyPerTest('buildings');

  test('opens from its tile sorted by name; a search waits for the pause and its length', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    // Recording starts before the list opens; otherwise the first request would be missed and the
    // indexes used below would shift.
    const bodies = recordListRequests(page);
    await step('open "Binalar"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await untilRequests(page, bodies, 1);
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    expect(bodies[0]).toMatchObject({
      sort: { field: 'name', type: 'asc' },
      startIndex: 0,
      count: 10,
    });
    // An empty search still sends a condition: `%%` is a pattern that matches any text.
    expect(conditionsOf(bodies[0].Filter)).toEqual(['fullName Like %%']);
    const first = await rowTitles(page);
    expect(first.length).toBeGreaterThan(0);
    await expect(page.title()).resolves.toBe('Binalar');
    await snapshot('buildings-first-page');
    await accessible('buildings list');

    // A word of a building further down the list: the search must bring it up.
    const word = first[first.length - 1].split(' ')[0];
    const search = page.getByPlaceholder(LIST_TEXTS.searchHint);
    await step('typing asks nothing until the pause', async () => {
      // Keys arrive 80 ms apart, so the pause that triggers a search does not occur between them;
      // one request for the whole word is expected, not one per letter.
      await search.pressSequentially(word, { delay: 80 });
      await page.waitForTimeout(600);
      // Still only the opening request 600 ms after the last key: the pause the list waits for
      // must be longer than that.
      expect(bodies).toHaveLength(1);
      await untilRequests(page, bodies, 2);
    });
    expect(conditionsOf(bodies[1].Filter)).toEqual([`fullName Like %${word}%`]);
    await step('the rows all hold the word', async () => {
      // The request was seen leaving, not its answer arriving, so the rows need time to be
      // replaced before they are read.
      await page.waitForTimeout(500);
      const titles = await rowTitles(page);
      expect(titles.length).toBeGreaterThan(0);
      // Turkish lower-casing maps "I" to "ı" and "İ" to "i"; the default rules would make equal
      // words differ.
      for (const title of titles)
        expect(title.toLocaleLowerCase('tr')).toContain(word.toLocaleLowerCase('tr'));
    });
    await snapshot('buildings-searched');
    await accessible('buildings list searched');

    await step('two characters and a pause send nothing', async () => {
      await search.fill('');
      await search.pressSequentially(word.slice(0, 2), { delay: 50 });
      // This wait is much longer than the 600 ms above, so the silence comes from the length of
      // the text and not from an unfinished pause.
      await page.waitForTimeout(1600);
    });
    // The count also shows that emptying the field sent nothing, since typing followed at once.
    expect(bodies).toHaveLength(2);
    await step('clearing and pausing lists everything again', async () => {
      await search.fill('');
      await untilRequests(page, bodies, 3);
    });
    expect(conditionsOf(bodies[2].Filter)).toEqual(['fullName Like %%']);
    await page.waitForTimeout(300);
    // The same titles in the same order as at the start: clearing the search restores the first
    // page.
    expect(await rowTitles(page)).toEqual(first);
  });

  test('at a desktop width, a list shows the same list after a reload; back returns to the main screen and forward to the list', async () => {
    const { page, step, open, snapshot } = await start(DESKTOP_WINDOW);
    await step('open "Tesisler"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'FACILITY', 'Tesisler');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    // Read before the reload as the reference for both the reload and the forward step.
    const before = await rowTitles(page);
    expect(new URL(page.url()).pathname).toBe('/liste/FACILITY');
    await snapshot('facilities-desktop');
    await step('reload', async () => {
      await page.reload();
      // The list's container and its first row are both awaited, because rows read too early would
      // give a shorter list.
      await page.getByTestId('list-FACILITY').waitFor();
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    expect(await rowTitles(page)).toEqual(before);
    await expect(page.title()).resolves.toBe('Tesisler');
    await expect(page.getByTestId('qel-header-title').last().innerText()).resolves.toContain(
      'Tesisler',
    );
    await step('back', async () => {
      await page.goBack();
      await waitForMainScreen(page);
    });
    await snapshot('back-on-main');
    await step('forward', async () => {
      await page.goForward();
      await page.getByTestId('list-FACILITY').waitFor();
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    expect(new URL(page.url()).pathname).toBe('/liste/FACILITY');
    expect(await rowTitles(page)).toEqual(before);
  });

  test('going back while the list still loads leaves the main screen usable', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // The hold must be in place before the tile is pressed, or the answer could arrive before the
    // user goes back.
    const release = await hold(page, '**/GetPageInfo*');
    await step('open "Binalar" and go back before it answers', async () => {
      await page.getByTestId('tile-BUILDING').click();
      await page.getByTestId('list-BUILDING').waitFor();
      // The wait is said to screen readers too.
      await page.getByRole('progressbar', { name: 'Yükleniyor' }).waitFor();
    });
    await accessible('buildings list while it loads');
    await step('go back before it answers', async () => {
      await page.goBack();
      await waitForMainScreen(page);
    });
    // Released only once the main screen is back, so the answer arrives for a list that the user
    // has already left.
    release();
    await step('the answer comes to no list, and the overlay goes', async () => {
      // `detached` requires the overlay to leave the tree, not merely to turn invisible, where it
      // might still cover the tiles.
      await page.getByTestId('qel-loading').waitFor({ state: 'detached' });
    });
    await snapshot('main-after-early-back');
    // The interception is lifted so that the second opening gets its answer without delay.
    await page.unroute('**/GetPageInfo*');
    await step('the tiles answer again', async () => {
      await page.waitForTimeout(600);
      await openTile(page, 'BUILDING', 'Binalar');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
  });
});
