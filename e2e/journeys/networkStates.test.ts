/*
 * Checks what lists and records show while an answer is late, refused or missing, and how they
 * recover. Most tests sign in on a working network, then hold, refuse or slow down chosen
 * requests, look at the state drawn, lift the obstacle and go on to the normal outcome. Routes are
 * set after sign-in but before the action whose request they must catch, and are removed before a
 * retry. Where the order of pages matters, recorded start indexes prove which page was asked and
 * how often.
 */
import type { Page, Route } from 'playwright-core';

import { describeJourney, DESKTOP_WINDOW, journeyPerTest, PHONE_WINDOW } from '../harness';
import {
  LIST_TEXTS,
  openTile,
  recordListRequests,
  rowTitles,
  scrollRowsToEnd,
  signInAndOpenMain,
  untilRequests,
} from './listSteps';
import { hold, sendFromPage, waitForMainScreen } from './steps';

/**
 * Fixed ids of demo records: the first opens an agency by its address, the second is the owner
 * given to a warehouse made for deletion.
 */
const AGENCY = 'a1000000-0000-4000-8000-000000000001';
const BUILDING = 'a3000000-0000-4000-8000-000000000001';

const TEXTS = {
  noBuildings: 'Bina Bulunmamaktadır.',
  retry: 'Tekrar Dene',
  notFound: 'Kayıt bulunamadı.',
  home: 'Ana Sayfaya Dön',
} as const;

/**
 * Counts only the rows that carry this exact test id, a narrower set than rowTitles reads, which
 * also takes the static ones.
 */
const rows = (page: Page) => page.locator('[data-testid="list-rows"] [data-testid="QelListItem"]');
/**
 * An element of a screen or tab no longer in view can still be in the page under the same test id;
 * hidden matches are skipped and the first visible one is taken.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The start index of a list request, 0 for the first page. */
const startOf = (route: Route): number =>
  (JSON.parse(route.request().postData() ?? '{}') as { startIndex?: number }).startIndex ?? 0;

/** Refuses the requests a pattern matches (those the test picks) as a lost connection would. */
async function refuse(page: Page, pattern: string, which: (route: Route) => boolean = () => true) {
  // Requests that are not picked go on to the service, so one pattern can refuse the next pages
  // and let the first through.
  const handler = async (route: Route) => {
    if (which(route)) await route.abort('connectionrefused');
    else await route.continue();
  };
  await page.route(pattern, handler);
  // Removes this handler alone; other routes on the same pattern stay. Tests call it before a
  // retry, which would otherwise be refused again.
  return () => page.unroute(pattern, handler);
}

/** Holds the next pages (not first pages) of lists until released; later ones pass. */
async function holdNextPages(page: Page) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/GetAll**', async (route: Route) => {
    // Next pages wait on one shared promise. Once resolved it stays resolved, so the route can
    // remain in place and later pages no longer wait.
    if (startOf(route) > 0) await released;
    await route.continue();
  });
  return release;
}

describeJourney('loading, empty and failed on a slow or broken network', () => {
  const start = journeyPerTest('states');

  test('a first page held for 3 s shows its placeholder, never the empty state; refused, its failure and "Tekrar Dene"', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // Set before the tile is tapped, since the tap sends the request to be held.
    const release = await hold(page, '**/VWCMP_Building/GetAll**');
    await step('"Binalar" while its first page is held', async () => {
      await page.getByTestId('tile-BUILDING').click();
      await page.getByTestId('state-loading').waitFor();
    });
    await snapshot('first page held');
    await accessible('list placeholder while the first page loads');
    // Held for three seconds: all that time the placeholder, no empty text, no overlay.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('state-loading').isVisible()).resolves.toBe(true);
    await expect(page.getByText(TEXTS.noBuildings).count()).resolves.toBe(0);
    await expect(page.getByTestId('qel-loading').count()).resolves.toBe(0);
    release();
    await step('the rows replace it', () => rows(page).first().waitFor());
    // Without a handler named, this removes every route on the pattern, so later building lists
    // load freely.
    await page.unroute('**/VWCMP_Building/GetAll**');

    await step(
      'back, and "Tesisler", never read before, with the service unreachable',
      async () => {
        await page.goBack();
        await waitForMainScreen(page);
      },
    );
    // Neither its rows nor its page information (search field, filters) can be asked.
    const restore = await refuse(page, '**/VWCMP_Facility/**');
    await step('the failure in the list area, search and filter still there', async () => {
      await page.getByTestId('tile-FACILITY').click();
      await page.getByTestId('state-failed').getByText(LIST_TEXTS.connection).waitFor();
    });
    // A failure must not pass for an empty list: no rows arrived, which does not mean that there
    // are none.
    await expect(page.getByText('Tesis Bulunmamaktadır.').count()).resolves.toBe(0);
    await expect(page.getByTestId('list-search').isVisible()).resolves.toBe(true);
    // The page information was refused along with the rows, so the filter button carries the label
    // for missing filters.
    await expect(page.getByLabel(LIST_TEXTS.filtersMissing).isVisible()).resolves.toBe(true);
    await snapshot('first page refused');
    await accessible('list whose first page failed');
    await restore();
    await step('"Tekrar Dene" brings the rows', async () => {
      await page.getByRole('button', { name: TEXTS.retry, exact: true }).click();
      await rows(page).first().waitFor();
    });
    await expect(page.getByTestId('state-failed').count()).resolves.toBe(0);
  });

  test('on a throttled network the next page comes at the foot while the rows above stay in use', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // Throttling goes through the DevTools protocol, which only Chromium browsers offer. It begins
    // after sign-in, so that only the list is slowed.
    const cdp = await page.context().newCDPSession(page);
    // Two seconds of latency and 30 KB/s, as a poor mobile connection.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 2000,
      downloadThroughput: 30 * 1024,
      uploadThroughput: 30 * 1024,
    });
    await step('"Binalar": its placeholder until the first page arrives', async () => {
      await page.getByTestId('tile-BUILDING').click();
      await page.getByTestId('state-loading').waitFor();
      // Allows more time than usual, as each request waits two seconds before its data trickles in
      // at 30 KB/s.
      await rows(page).first().waitFor({ timeout: 30000 });
    });
    // Attached after the first page has arrived, so the first entry recorded is the next page,
    // with start index 10.
    const bodies = recordListRequests(page);
    await step('a scroll to the end: the foot shows the next page on its way', async () => {
      await scrollRowsToEnd(page);
      await page.getByTestId('list-foot-loading').waitFor();
    });
    await snapshot('next page at the foot');
    await accessible('list loading its next page');
    await expect(page.getByTestId('qel-loading').count()).resolves.toBe(0);
    await step('a row above is pressed while the page is on its way, and opens', async () => {
      // Pressed within the latency of the next page, so an overlay or a blocked list would show up
      // here.
      await rows(page).first().click();
      await visible(page, 'detail-column').waitFor();
    });
    // One entry means that the scroll asked the next page once and that opening the row asked no
    // other.
    expect(bodies.map((body) => body.startIndex)).toEqual([10]);
    // A throughput of -1 switches the limit off, and a latency of 0 takes away the delay.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  });

  test('a failed next page keeps the rows and says so at the foot; its "Tekrar Dene" asks it again', async () => {
    const { page, step, open, snapshot, accessible } = await start(DESKTOP_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    const bodies = recordListRequests(page);
    await openTile(page, 'BUILDING', 'Binalar');
    await rows(page).first().waitFor();
    // First pages pass and later ones are refused, so the list keeps ten rows when its next page
    // fails.
    const restore = await refuse(page, '**/VWCMP_Building/GetAll**', (route) => startOf(route) > 0);
    await step('the end of the rows: the failure at the foot', async () => {
      await scrollRowsToEnd(page);
      await page.getByTestId('list-foot-failed').getByText(LIST_TEXTS.connection).waitFor();
    });
    await expect(rows(page).count()).resolves.toBe(10);
    await snapshot('next page failed');
    await accessible('list whose next page failed');
    await restore();
    await step('"Tekrar Dene" at the foot brings the next ten', async () => {
      await page.getByTestId('list-foot-retry').click();
      // Counted from zero, this is the eleventh row, which exists only once the second page has
      // been added.
      await rows(page).nth(10).waitFor();
    });
    // A refused request is recorded as well, because it is noted when it is sent. The second 10 is
    // the retry, which asks the same page and neither skips it nor starts over.
    expect(bodies.map((body) => body.startIndex)).toEqual([0, 10, 10]);
  });

  test('a search whose answer failed shows no rows of the earlier term', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    const bodies = recordListRequests(page);
    await openTile(page, 'BUILDING', 'Binalar');
    await step('"Atatürk" finds its buildings', async () => {
      await page.getByTestId('list-search').fill('Atatürk');
      // The opened list made the first request and the search makes the second.
      await untilRequests(page, bodies, 2);
      await page
        .getByText(/Atatürk/)
        .first()
        .waitFor();
    });
    // Set once the first search has its rows, so that there is something old on the screen that
    // could wrongly remain.
    const restore = await refuse(page, '**/VWCMP_Building/GetAll**');
    await step(
      '"Alparslan" with the connection gone: its failure, not the rows of "Atatürk"',
      async () => {
        await page.getByTestId('list-search').fill('Alparslan');
        await page.getByTestId('state-failed').waitFor();
      },
    );
    // Rows of the earlier term under the new one would look like its result, so none may be left.
    await expect(rowTitles(page)).resolves.toEqual([]);
    await expect(page.getByText(/Atatürk/).count()).resolves.toBe(0);
    await snapshot('failed search');
    await accessible('list whose search failed');
    await restore();
    await step('"Tekrar Dene" asks that search again', async () => {
      // The field still holds "Alparslan", and its rows show that the retry asks for that term and
      // not the earlier one.
      await page.getByRole('button', { name: TEXTS.retry, exact: true }).click();
      await page
        .getByText(/Alparslan/)
        .first()
        .waitFor();
    });
  });

  test('a refused page information still shows the rows with search and filter; the filter asks it again', async () => {
    const { page, step, open, snapshot, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // Narrower than a refusal of the whole service path: the rows are answered as usual while the
    // filters and search settings are not.
    const restore = await refuse(page, '**/VWCMP_Facility/GetPageInfo**');
    await step('"Tesisler": the rows and the message above them', async () => {
      await page.getByTestId('tile-FACILITY').click();
      await rows(page).first().waitFor();
      await page.getByTestId('list-notice-failed').getByText(LIST_TEXTS.connection).waitFor();
    });
    await expect(page.getByTestId('list-search').isVisible()).resolves.toBe(true);
    await expect(page.getByLabel(LIST_TEXTS.filtersMissing).isVisible()).resolves.toBe(true);
    await snapshot('page information refused');
    await accessible('list without its page information');
    await restore();
    await step('the filter button asks it again and opens the filters once they come', async () => {
      // The button has no filters to show yet, so this click first asks for them; the wait for the
      // title covers both the answer and the opening.
      await page.getByLabel(LIST_TEXTS.filtersMissing).click();
      await page.getByText('Filtreleme', { exact: true }).waitFor();
    });
    await expect(page.getByTestId('list-notice-failed').count()).resolves.toBe(0);
  });

  test('a tab left with its next page on the way, then scrolled again, asks the page after it', async () => {
    const { page, step, open, service } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    const bodies = recordListRequests(page);
    // A function, because the recorded bodies keep growing and have to be read anew. The agency's
    // tabs send to similar addresses, so inventory requests are told apart by a field name that
    // occurs in their filter.
    const inventoryPages = () =>
      bodies
        .filter((body) => JSON.stringify(body.Filter ?? '').includes('lastActionDataCompanyId'))
        .map((body) => body.startIndex);
    await step('the agency at its inventory tab', async () => {
      await page.goto(`${service.url}/kurum/${AGENCY}/INVENTORY_LIST`);
      await rows(page).first().waitFor();
    });
    // Set after the first inventory page has arrived; the first page of the buildings tab passes
    // as well.
    const release = await holdNextPages(page);
    await step('its next page is on the way when the buildings tab is chosen', async () => {
      await scrollRowsToEnd(page);
      // Makes sure that the next page has been asked before the tab is left; otherwise the test
      // would not reach the case it is about.
      await visible(page, 'list-foot-loading').waitFor();
      await page.getByRole('tab', { name: 'Binalar', exact: true }).click();
      await visible(page, 'list-rows').waitFor();
    });
    // The wait begins before the release, because the answer could arrive before a wait started
    // afterwards. Start index 10 singles out the held page.
    const landed = page.waitForResponse(
      (answer) =>
        answer.url().includes('/GetAll') &&
        (JSON.parse(answer.request().postData() ?? '{}') as { startIndex?: number }).startIndex ===
          10,
    );
    release();
    // The page has to arrive while its tab is out of view, so the way back starts only after its
    // answer.
    await landed;
    await step('back at the inventory tab, a scroll asks the page after it', async () => {
      await page.getByRole('tab', { name: 'Envanter Listesi', exact: true }).click();
      // The inventory's rows (their codes), not the buildings' still drawn a moment before.
      await rows(page).filter({ hasText: 'DMB-' }).first().waitFor();
      // Scrolls again every 250 ms until the page from 20 is asked, since a single scroll may come
      // before the list is ready for more. The limit counts the pauses alone, so the real time can
      // exceed ten seconds.
      for (let waited = 0; !inventoryPages().includes(20); waited += 250) {
        if (waited > 10000) throw new Error(`Asked only ${inventoryPages().join(', ')}.`);
        await scrollRowsToEnd(page);
        await page.waitForTimeout(250);
      }
    });
    // Repeated scrolling may ask further pages, so only the first three are compared. They show
    // that the page from 10 was neither lost nor asked again.
    expect(inventoryPages().slice(0, 3)).toEqual([0, 10, 20]);
  });

  test('a record held for 3 s draws its header and placeholder at once; a deleted record says so at its address', async () => {
    const { page, step, open, snapshot, service, accessible } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    await openTile(page, 'BUILDING', 'Binalar');
    await rows(page).first().waitFor();
    const release = await hold(page, '**/VWCMP_Building/GetById**');
    await step(
      'a building opened while its record is held: header and frame within a second',
      async () => {
        await rows(page).first().click();
        const column = visible(page, 'detail-column');
        // The short limits are part of the test: the frame must be drawn while the record is still
        // held, not after it has arrived.
        await column.waitFor({ timeout: 1000 });
        await column.getByTestId('state-loading').waitFor({ timeout: 1000 });
        await page
          .getByRole('button', { name: 'Geri', exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 1000 });
      },
    );
    await snapshot('record held');
    await accessible('record placeholder while it loads');
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('qel-loading').count()).resolves.toBe(0);
    release();
    await step('its fields replace the placeholder', () => visible(page, 'summary-pair').waitFor());
    await page.unroute('**/VWCMP_Building/GetById**');

    // Makes a record and deletes it, so that the address below has the form of a real one and its
    // id surely belonged to a warehouse.
    const made = await sendFromPage(page, '/VWCMP_Storage/Insert', {
      companyId: BUILDING,
      code: '998',
      name: 'Silinecek Depo',
    });
    // Accepts both forms of answer: an object with an id gives that id, and a bare id, which has
    // no such property, is taken itself.
    const id = String((made.objects as { id?: unknown } | null)?.id ?? made.objects);
    const removed = await sendFromPage(page, '/VWCMP_Storage/Delete', { id });
    // Had the deletion failed, the address would open the warehouse and the error would show up in
    // the wrong place.
    expect(removed.result).toBe(true);
    await step('the deleted warehouse at its address', async () => {
      await page.goto(`${service.url}/depo/${id}`);
      await page.getByTestId('state-missing').getByText(TEXTS.notFound).waitFor();
    });
    // The message appears at the record's own address, with no redirect to another screen.
    expect(new URL(page.url()).pathname).toBe(`/depo/${id}`);
    await snapshot('record not found');
    await accessible('record not found');
    await step('the way to the main screen', async () => {
      await page.getByRole('button', { name: TEXTS.home, exact: true }).click();
      await waitForMainScreen(page);
    });
  });
});
