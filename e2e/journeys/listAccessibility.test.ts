/*
 * Checks that the controls on list screens carry a role and a name that assistive technology can
 * announce. The controls of an area are read from the DOM as "role: name" strings, which are
 * searched for gaps and, where the layout is known, compared in order. One test covers a building
 * list with its filter dialog, the other a stock list with tabs and its empty state. Each test
 * starts its own journey and signs in afresh.
 */
import type { Locator, Page } from 'playwright-core';

import { describeJourney, journeyPerTest, WEB_WINDOWS } from '../harness';
import { LIST_TEXTS, openTile, signInAndOpenMain } from './listSteps';

/**
 * Every control a keyboard or a screen reader reaches inside the area, described as
 * "role: name"; a control without a role or a name reads "role: " or ": name".
 */
async function controlsOf(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    // Roles that elements have without a `role` attribute, keyed by the upper-case tag name. A
    // `textarea` or `select` has no entry, so it needs an explicit role to pass.
    const implicit: Record<string, string> = { BUTTON: 'button', INPUT: 'textbox', A: 'link' };
    const controls = root.querySelectorAll<HTMLElement>(
      'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"], [role="radio"]',
    );
    return Array.from(controls)
      .filter((control) => !control.closest('[inert], [aria-hidden="true"]'))
      .map((control) => {
        const role = control.getAttribute('role') ?? implicit[control.tagName] ?? '';
        // An input has no inner text, so without an `aria-label` its name comes out empty, even
        // when it has a placeholder.
        const name = (control.getAttribute('aria-label') ?? control.innerText ?? '').trim();
        return `${role}: ${name}`;
      });
  });
}

/**
 * Finds "button: " by its ending and ": Geri" by its start. A colon within a name does no harm:
 * "button: Bina Tipi: Seçiniz" passes.
 */
const unnamed = (controls: string[]) => controls.filter((control) => /^: |: $/.test(control));

async function expectNamed(page: Page, area: Locator) {
  const controls = await controlsOf(area);
  // An area without controls would have no unnamed ones either, so it must not count as a pass.
  expect(controls.length).toBeGreaterThan(0);
  expect(unnamed(controls)).toEqual([]);
  return controls;
}

describeJourney.each(WEB_WINDOWS)('the controls of a list screen at %s', (_size, window) => {
  const start = journeyPerTest('list-a11y');

  test('have a role and a Turkish name, in the list and in its filter dialog', async () => {
    const { page, step, open, snapshot, accessible } = await start(window);
    await step('open "Binalar"', async () => {
      await signInAndOpenMain(page, open, 'demo.yonetici');
      await openTile(page, 'BUILDING', 'Binalar');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    for (const [role, name] of [
      ['button', 'Geri'],
      ['button', LIST_TEXTS.create],
      ['textbox', 'Arama'],
      ['button', LIST_TEXTS.filter],
    ] as const) {
      // `count` does not wait, which is why the first list item is awaited beforehand. Exactly 1
      // also rules out a second control with the same role and name.
      await expect(page.getByRole(role, { name, exact: true }).count()).resolves.toBe(1);
    }
    await expect(
      page.getByRole('button', { name: / DETAYA GİT$/ }).count(),
    ).resolves.toBeGreaterThan(0);
    const controls = await expectNamed(page, page.locator('body'));
    // `querySelectorAll` returns document order, so this pins the order of the controls above the
    // list. The rest depends on the records and is not compared.
    expect(controls.slice(0, 4)).toEqual([
      'button: Geri',
      `button: ${LIST_TEXTS.create}`,
      'textbox: Arama',
      `button: ${LIST_TEXTS.filter}`,
    ]);

    await step('the filter dialog', async () => {
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: LIST_TEXTS.filter, exact: true }).click();
      await page.getByRole('dialog', { name: LIST_TEXTS.filter }).waitFor();
      // The dialog can appear before its groups do, so one group is awaited before the controls
      // are read.
      await page.getByRole('button', { name: 'Bina Tipi: Seçiniz', exact: true }).waitFor();
    });
    const dialog = page.getByRole('dialog', { name: LIST_TEXTS.filter });
    // The whole list is compared, so an extra, missing or moved control fails the test.
    await expect(expectNamed(page, dialog)).resolves.toEqual([
      'button: Kapat',
      'button: Bina Tipi: Seçiniz',
      'button: Eğitim Şekli: Seçiniz',
      'button: İlçe: Seçiniz',
      `button: ${LIST_TEXTS.complete}`,
    ]);
    // The dialog is modal for screen readers, and Tab stays inside it.
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    const visited: boolean[] = [];
    // Eight presses are more than the five controls of the dialog, so the focus has to wrap round
    // at least once.
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      visited.push(await dialog.evaluate((element) => element.contains(document.activeElement)));
    }
    expect(visited).not.toContain(false);
    await snapshot('filter-dialog-named');

    await step('the choices of a group', async () => {
      await page.getByRole('button', { name: 'İlçe: Seçiniz', exact: true }).click();
      await page.getByRole('radio', { name: 'Tümü', exact: true }).waitFor();
    });
    await accessible('choices of a filter group');
    const choices = await expectNamed(page, page.getByRole('dialog', { name: 'İlçe' }));
    // The other choices come from the data, so only the close button and the "all" choice are
    // required.
    expect(choices).toEqual(expect.arrayContaining(['button: Kapat', 'radio: Tümü']));
  });

  test('of the stock lists name their tabs, and an empty list its "Yenile"', async () => {
    const { page, step, open, accessible } = await start(window);
    await step('open "Envanter Özeti"', async () => {
      await signInAndOpenMain(page, open, 'demo.personel');
      await openTile(page, 'INVENTORY_SUMMARY', 'Envanter Özeti');
      await page.locator('[data-testid="QelListItem"]').first().waitFor();
    });
    await expect(page.getByRole('button', { name: LIST_TEXTS.create }).count()).resolves.toBe(0);
    await expect(
      page.getByRole('tab', { name: 'Bina/Depo', selected: true }).count(),
    ).resolves.toBe(1);
    await expect(
      page.getByRole('tab', { name: 'Personel', selected: false }).count(),
    ).resolves.toBe(1);
    await expectNamed(page, page.locator('body'));
    await step('a search without match', async () => {
      // The search text is meant to match no record, since the refresh button awaited next belongs
      // to the empty list.
      await page.getByRole('textbox', { name: 'Arama' }).fill('zzqxw');
      await page.getByRole('button', { name: LIST_TEXTS.refresh, exact: true }).waitFor();
    });
    await accessible('empty list');
    // The names are checked again because the empty state brings in controls that the filled list
    // did not show.
    await expectNamed(page, page.locator('body'));
  });
});
