/*
 * Signs in as two demo accounts and compares the main screen with what each should see: user card,
 * tiles, counts and drawer. A fresh journey starts before each test and is closed after it, shared
 * through one variable. Listeners and routes are set before sign-in, because the main screen asks
 * for its data as soon as it opens. Expected values come from the demo accounts, the shared title
 * list and the answers recorded on the way.
 */
import { fullNameOf } from '../../demo-service/src/auth/demoAccounts';
import { describeJourney, startJourney, type Journey } from '../harness';
import {
  countTexts,
  demoAccount,
  openDrawer,
  recordCounts,
  signInWithPassword,
  TEXTS,
  TILE_TITLES,
  turkishCount,
  waitForMainScreen,
  waitForSignInScreen,
} from './steps';

async function tileTitles(journey: Journey): Promise<string[]> {
  const tiles = journey.page.locator('[data-testid^="tile-"]');
  // A tile drawn with a glyph in place of its picture has the glyph's private-use character first.
  const glyph = /^[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]*$/u;
  // Takes the first line that is not made up of private-use characters alone. The pattern also
  // accepts an empty line, so blank lines are passed over: a glyph line followed by "Binalar"
  // gives "Binalar". A tile without such a line gives an empty string, which keeps its place in
  // the order.
  return (await tiles.allInnerTexts()).map(
    (text) =>
      text
        .split('\n')
        .find((line) => !glyph.test(line.trim()))
        ?.trim() ?? '',
  );
}

describeJourney('main screen', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney(`main-screen-${expect.getState().currentTestName ?? ''}`);
  });
  // The optional call covers a start that failed before any journey was assigned.
  afterEach(() => journey?.close());

  test('the manager sees the user card, the tiles and the counts the service reports', async () => {
    const { page, step, open, snapshot } = journey;
    const manager = demoAccount('demo.yonetici');
    const counts = recordCounts(page);
    await step('sign in', async () => {
      await open();
      await waitForSignInScreen(page);
      await signInWithPassword(page, manager.userName);
      await waitForMainScreen(page);
    });
    // The step hands back what its callback returns, so the drawn texts can be compared with the
    // recorded counts below.
    const drawn = await step('all five counts drawn', () => countTexts(page));
    await step('user card', () =>
      page
        .getByText(fullNameOf(manager), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor(),
    );
    expect(await tileTitles(journey)).toEqual([...TILE_TITLES]);
    // Exactly five: a count asked twice would fail here as much as one left out.
    expect(counts).toHaveLength(5);
    // Compared position by position, so the counts must be recorded in the order in which they are
    // drawn.
    expect(drawn).toEqual(counts.map(turkishCount));
    await snapshot('manager-main-screen');

    await step('the grid scrolls its last tile into the window', async () => {
      const grid = await page.getByTestId('main-grid').boundingBox();
      if (!grid) throw new Error('The tile grid is not on the screen.');
      // The wheel acts on what lies under the pointer, so the pointer has to be over the grid
      // first.
      await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
      await page.mouse.wheel(0, 1000);
      // The wheel call returns before the scrolling has ended; the position is therefore polled
      // until the tile's lower edge is inside the window.
      await page.waitForFunction(() => {
        const tile = document.querySelector('[data-testid="tile-INVENTORY_ACTIONS"]');
        return Boolean(tile && tile.getBoundingClientRect().bottom <= window.innerHeight);
      });
    });
    await snapshot('manager-grid-scrolled');

    await step('the drawer repeats the modules', async () => {
      await openDrawer(page);
      await expect(page.getByTestId('drawer-TASK_LIST_INSERT').count()).resolves.toBe(1);
    });
    // The browser build has no installed build; it shows the configured build number.
    await expect(page.getByTestId('drawer-version').innerText()).resolves.toBe('v1');
    await snapshot('manager-drawer');
  });

  test('staff without the call insert page see neither its tile nor its drawer line', async () => {
    const { page, step, open, snapshot } = journey;
    const staff = demoAccount('demo.personel');
    // A long job title, as some staff have: the drawer scrolls it within its width.
    const longTitle =
      'Bilgi İşlem ve Eğitim Teknolojileri Şube Müdürlüğü Sistem ve Ağ Yöneticisi Şefi';
    // Lets the service answer and changes one field of that answer, so the rest of the user
    // information stays real. It must be in place before sign-in, when the user information is
    // asked.
    await page.route('**/Default/GetUserInfo**', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { objects: { user: Record<string, unknown> } };
      body.objects.user.CompanyPerson_Title = longTitle;
      // Status and headers are taken from the real answer, and the changed body replaces its own.
      await route.fulfill({ response: answer, json: body });
    });
    await step('sign in', async () => {
      await open();
      await waitForSignInScreen(page);
      await signInWithPassword(page, staff.userName);
      await waitForMainScreen(page);
      // The texts are not needed here; the call serves as the wait for the counts.
      await countTexts(page);
    });
    await step('user card', () =>
      page
        .getByText(fullNameOf(staff), { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor(),
    );
    // The same titles in the same order with one taken out, so a second missing tile would fail
    // too.
    expect(await tileTitles(journey)).toEqual(
      TILE_TITLES.filter((title) => title !== TEXTS.newTask),
    );
    await step('open the drawer', async () => {
      await openDrawer(page);
    });
    // Counted over the whole page with the drawer open, which covers the tile and the drawer line
    // in one check.
    await expect(page.getByText(TEXTS.newTask, { exact: true }).count()).resolves.toBe(0);
    await step('the long job title stays inside the drawer', async () => {
      const drawer = await page.getByTestId('side-drawer').boundingBox();
      // The drawn ticker, not the unseen copy that screen readers read.
      const title = await page
        .getByTestId('side-drawer')
        .locator('[aria-hidden="true"]')
        .getByText(longTitle, { exact: true })
        .first()
        .boundingBox();
      if (!drawer || !title) throw new Error('The drawer or the job title is not on the screen.');
      // Both edges are compared: a title may begin inside the drawer and still run out on the
      // right.
      expect(title.x).toBeGreaterThanOrEqual(drawer.x);
      expect(title.x + title.width).toBeLessThanOrEqual(drawer.x + drawer.width);
    });
    await snapshot('staff-drawer');
  });
});
