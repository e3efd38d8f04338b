/*
 * Plays three journeys over lists in a browser: narrowing one by filters, paging one to its end,
 * and retrying a filter form whose code could not be fetched. In the first two, listeners attached
 * before sign-in collect the bodies of the paged list requests, and in the first also the filter
 * groups the service answers. The steps act on the page, wait with untilRequests for a running
 * total of requests, and then read the body at the matching index. Those totals build on one
 * another, so a step added or moved shifts the numbers after it.
 */
import type { Page } from 'playwright-core';

import { describeJourney, PHONE_WINDOW, journeyPerTest } from '../harness';
import {
  conditionsOf,
  LIST_TEXTS,
  openTile,
  recordListRequests,
  rowTitles,
  scrollRowsToEnd,
  signInAndOpenMain,
  untilRequests,
} from './listSteps';

/**
 * Operand1 names the field and Operand2 the value compared with it; the test rebuilds the expected
 * condition text from the two.
 */
type Group = {
  Title: string;
  Items: { Title: string; Filter: { Operand1: string; Operand2: unknown } }[];
};

/** The filter groups the service describes for the list, once its page information arrives. */
function recordPageInfo(page: Page): { groups: Group[] } {
  // Returned while still empty and filled when an answer arrives, so callers must keep the object
  // and read its groups later; taking the groups out at once would hold on to the empty array.
  const seen: { groups: Group[] } = { groups: [] };
  page.on('response', (response) => {
    if (!response.url().includes('/GetPageInfo')) return;
    // Not awaited, since an event handler has nobody to wait for it. A body that cannot be read as
    // JSON is swallowed and leaves the groups as they were, instead of ending in an unhandled
    // rejection.
    void response
      .json()
      .then((body: { objects?: { Filters?: Group[] } }) => {
        // Replaces the groups rather than adding to them: the last page information answered wins,
        // and one without filters leaves an empty list.
        seen.groups = body.objects?.Filters ?? [];
      })
      .catch(() => undefined);
  });
  return seen;
}

const filterButton = (page: Page) => page.getByTestId('list-filter-button');

/**
 * Returns once the dialog's title shows, which says nothing yet about the form inside it. The last
 * test relies on this: there the dialog opens although its form cannot load.
 */
async function openFilterDialog(page: Page) {
  await page.waitForTimeout(600);
  await filterButton(page).click();
  await page.getByRole('dialog').getByText(LIST_TEXTS.filter, { exact: true }).waitFor();
}

/**
 * Opens a group's picker and chooses. With the mouse, the click lands on the line's first text
 * (its "Seçiniz" hint or the chip of the choice held), as a user clicks; the picker's button lies
 * beneath its texts and must take the click.
 */
async function choose(page: Page, group: string, choice: string, by: 'mouse' | 'keyboard') {
  const opener = page.getByTestId(`form-picker-${group}`);
  if (by === 'mouse') {
    // Looks from the button's parent, because the texts lie beside the button and not within it;
    // the pattern skips elements without a visible character.
    const text = opener.locator('xpath=..').getByText(/\S/).first();
    const box = await text.boundingBox();
    if (!box) throw new Error(`The picker ${group} shows no text.`);
    // A click at bare coordinates goes to whatever lies on top there, with none of the checks a
    // locator's click makes. The point is at most 20 pixels from the left edge: a text 200 wide is
    // hit at 20, one 30 wide at 15.
    await page.mouse.click(box.x + Math.min(20, box.width / 2), box.y + box.height / 2);
  } else {
    await opener.focus();
    await page.keyboard.press('Enter');
  }
  await page.getByRole('radio', { name: choice, exact: true }).click();
  await page.waitForTimeout(300);
}

describeJourney('filter and paging of a list', () => {
  const start = journeyPerTest('list');

  test('the filter dialog shows the service groups, narrows the list, and "Tümü" adds nothing', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    const bodies = recordListRequests(page);
    const info = recordPageInfo(page);
    await step('open "Binalar"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await untilRequests(page, bodies, 1);
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    await expect(filterButton(page).getAttribute('aria-label')).resolves.toBe(LIST_TEXTS.filter);
    // Taken after the first row has appeared, and kept for the whole test even if later page
    // information replaces the groups.
    const [kind] = info.groups;
    // The order counts too: the steps below treat the first group as the building type.
    expect(info.groups.map((group) => group.Title)).toEqual(['Bina Tipi', 'Eğitim Şekli', 'İlçe']);
    // The type of the first building listed, so that the narrowed list cannot be empty.
    const firstRow = (await page.locator('[data-testid="QelListItem"]').first().innerText())
      .split('\n')
      .map((line) => line.trim());
    const typeTitle = firstRow[firstRow.indexOf('Bina Tipi:') + 1];
    const choice = kind.Items.find((item) => item.Title === typeTitle);
    if (!choice) throw new Error(`No filter choice for the building type ${typeTitle}.`);

    await step('the dialog lists every group', async () => {
      await openFilterDialog(page);
      for (const group of info.groups)
        await page.getByTestId(`form-picker-${group.Title}`).waitFor();
    });
    await snapshot('filter-dialog');
    await step('choosing a building type narrows the list', async () => {
      // One hint beside the picker shows that the group starts without a choice, so the narrowing
      // below comes from this step.
      await expect(
        page
          .getByTestId(`form-picker-${kind.Title}`)
          .locator('xpath=..')
          .getByText('Seçiniz')
          .count(),
      ).resolves.toBe(1);
      await choose(page, kind.Title, choice.Title, 'mouse');
      await page.getByRole('button', { name: LIST_TEXTS.complete, exact: true }).click();
      // Opening the list made the first request and completing the dialog makes the second, read
      // below as bodies[1].
      await untilRequests(page, bodies, 2);
      await page.waitForTimeout(500);
    });
    // The filter tree is flattened from left to right, so the choice stands before the name
    // search. With an empty search field the name is compared with "%%", which holds back no name.
    expect(conditionsOf(bodies[1].Filter)).toEqual([
      `${choice.Filter.Operand1} Equal ${String(choice.Filter.Operand2)}`,
      'fullName Like %%',
    ]);
    await expect(filterButton(page).getAttribute('aria-label')).resolves.toBe(
      LIST_TEXTS.filterActive,
    );
    const narrowed = await page.locator('[data-testid="QelListItem"]').allInnerTexts();
    // Without this check, an empty list would pass the loop below unnoticed.
    expect(narrowed.length).toBeGreaterThan(0);
    for (const row of narrowed) expect(row).toContain(`Bina Tipi:\n${choice.Title}`);
    await snapshot('filtered-list');

    await step('"Tümü" in every group', async () => {
      await openFilterDialog(page);
      // The first group shows the chip of its choice; a click on it opens the picker too.
      for (const [index, group] of info.groups.entries())
        await choose(page, group.Title, 'Tümü', index === 0 ? 'mouse' : 'keyboard');
      await page.getByRole('button', { name: LIST_TEXTS.complete, exact: true }).click();
      await untilRequests(page, bodies, 3);
    });
    // The name search alone is left: "Tümü" sends no condition of its own.
    expect(conditionsOf(bodies[2].Filter)).toEqual(['fullName Like %%']);
    // The button still reports a filter in use, as "Tümü" is a choice held in the form even though
    // it adds no condition.
    await expect(filterButton(page).getAttribute('aria-label')).resolves.toBe(
      LIST_TEXTS.filterActive,
    );

    await step('"Seçimi Temizle" empties the form and the dialog stays', async () => {
      await openFilterDialog(page);
      await page.getByRole('button', { name: LIST_TEXTS.clear }).click();
      await page.waitForTimeout(300);
    });
    await expect(
      page.getByRole('dialog').getByText(LIST_TEXTS.filter, { exact: true }).count(),
    ).resolves.toBe(1);
    // The clear button goes away once no choice is left to clear.
    await expect(page.getByRole('button', { name: LIST_TEXTS.clear }).count()).resolves.toBe(0);
    await expect(
      page.getByTestId(`form-picker-${kind.Title}`).getAttribute('aria-label'),
    ).resolves.toBe(`${kind.Title}: Seçiniz`);
    // Clearing alone asks nothing from the service; the fourth request comes when the dialog is
    // closed.
    expect(bodies).toHaveLength(3);
    await snapshot('filter-cleared');
    await step('closing reloads', async () => {
      await page.getByRole('dialog').getByRole('button', { name: 'Kapat' }).click();
      await untilRequests(page, bodies, 4);
    });
    expect(conditionsOf(bodies[3].Filter)).toEqual(['fullName Like %%']);
    // After clearing, the label is the plain one again, unlike after "Tümü" in every group.
    await expect(filterButton(page).getAttribute('aria-label')).resolves.toBe(LIST_TEXTS.filter);

    await step(
      'Escape closes the dialog, reloads, and the focus is back on the filter mark',
      async () => {
        await page.waitForTimeout(600);
        // Opened from the keyboard, so that the button holds the focus beforehand and its return
        // can be checked.
        await filterButton(page).focus();
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').getByText(LIST_TEXTS.filter, { exact: true }).waitFor();
        await page.keyboard.press('Escape');
        await untilRequests(page, bodies, 5);
        // The focus is read only after the dialog has left the page; earlier it could still be
        // inside.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      },
    );
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('list-filter-button');
  });

  test('scrolling loads page after page and stops at the end; no match and a lost connection say so', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    const bodies = recordListRequests(page);
    await step('open "Tesisler"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'FACILITY', 'Tesisler');
      await untilRequests(page, bodies, 1);
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    await step('scroll to the end of the sixty facilities', async () => {
      // Twelve turns are more than the pages need: opening the list asks the first, six more
      // follow, and the turns left over show that the list stays quiet after its end.
      for (let turn = 0; turn < 12; turn += 1) {
        await scrollRowsToEnd(page);
        await page.waitForTimeout(400);
      }
    });
    // Six full pages, then one empty answer ends the list; no page is asked twice.
    expect(bodies.map((body) => body.startIndex)).toEqual([0, 10, 20, 30, 40, 50, 60]);
    await snapshot('facilities-end');

    const search = page.getByPlaceholder(LIST_TEXTS.searchHint);
    await step('a search without match', async () => {
      await search.fill('zzqxw');
      // Seven page requests came before, so the search is the eighth and emptying the field the
      // ninth.
      await untilRequests(page, bodies, 8);
      await page.getByText('Tesis Bulunmamaktadır.', { exact: true }).waitFor();
    });
    await expect(page.getByRole('button', { name: LIST_TEXTS.refresh }).count()).resolves.toBe(1);
    await snapshot('no-match');

    await step('back to every facility', async () => {
      await search.fill('');
      await untilRequests(page, bodies, 9);
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    // Read before the connection is cut, to compare with the rows left after the failure.
    const shown = await rowTitles(page);
    // The pages seen are kept on the device and would stand in for the next one: without them,
    // a page that finds no connection says so.
    await page.evaluate(() => void indexedDB.deleteDatabase('tandor-offline'));
    await page.route('**/service/**', (route) => route.abort('internetdisconnected'));
    await step('with the service gone, the next page says so and the rows stay', async () => {
      await scrollRowsToEnd(page);
      await page.getByText(LIST_TEXTS.connection, { exact: true }).waitFor();
    });
    expect(await rowTitles(page)).toEqual(shown);
    await snapshot('connection-lost');
  });

  test('a filter form whose code cannot be fetched says so, and "Tekrar Dene" fetches it', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    // The file name carries a hexadecimal part between the name and ".js", so a pattern matches it
    // whatever that part is.
    const chunk = /\/_expo\/static\/js\/web\/ListFilterForm-[0-9a-f]+\.js$/;
    // Set before the dialog is first opened, because that is when the form's code is fetched.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await step('open the filter dialog of "Binalar" without its form', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
      await openFilterDialog(page);
      await page.getByRole('dialog').getByTestId('screen-load-failed').waitFor();
      await page.getByRole('alert').getByText(LIST_TEXTS.connection, { exact: true }).waitFor();
    });
    await snapshot('filter-form-failed');
    // Lifted before the retry, which would otherwise be refused like the first fetch.
    await page.unroute(chunk);
    await step('"Tekrar Dene"', async () => {
      await page.getByRole('dialog').getByRole('button', { name: 'Tekrar Dene' }).click();
      // A picker can appear only once the form's code has arrived and run, so it proves more than
      // the failure message going away.
      await page.getByTestId('form-picker-Bina Tipi').waitFor();
    });
  });
});
