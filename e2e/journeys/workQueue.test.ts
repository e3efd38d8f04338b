/*
 * Drives the call list in a browser and holds what it draws against what the service answers to
 * the same query. The app's list requests gather in one growing array; a step notes its length,
 * acts, and waits for it to grow, so each check reads a request set off by that step. The expected
 * rows come from the test's own queries, sent with the page's session, so signing in must come
 * first. One test sets the page's clock around a seeded call's due time to see the badge change,
 * and another checks the links and menus of an opened call.
 */
import type { Page } from 'playwright-core';

import { describeJourney, journeyPerTest, PHONE_WINDOW, WEB_WINDOWS } from '../harness';
import {
  conditionsOf,
  LIST_TEXTS,
  type ListBody,
  openTile,
  recordListRequests,
  signInAndOpenMain,
} from './listSteps';
import { countRequests } from './steps';
import { serviceList } from './taskSteps';

/**
 * The test's own queries go here. They must select the same calls as the app's list does, or the
 * row comparisons mean nothing.
 */
const OWN_CALLS = '/VWFTM_Task/GetAll?resultStatus=1&pageId=10000000-0000-0000-0000-100000000000';
/**
 * Used twice: expected in the app's request, and sent in the test's own query, so both lists can
 * be compared in order.
 */
const OLDEST_FIRST = { field: 'penaltyStartDate', type: 'asc' };
/**
 * A call is open while it has no closing date; CLOSED is the exact opposite, so every call falls
 * under one of the two.
 */
const OPEN = { Operand1: 'closingDate', Operator: 'Equal', Operand2: null };
const CLOSED = { Operand1: 'closingDate', Operator: 'NotEqual', Operand2: null };

/**
 * Written the way getComputedStyle reports colours, because the badges are compared as strings:
 * the same colour in hex would not match.
 */
const BADGE = {
  late: 'rgb(179, 38, 30)',
  soon: 'rgb(255, 179, 0)',
  onTime: 'rgb(230, 244, 234)',
} as const;

/**
 * In milliseconds, like the instants from getTime and those given to the page's clock.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Narrowed to the visible list, so rows of a list that is in the page but hidden are not read.
 */
const rows = (page: Page) =>
  page.getByTestId('list-rows').filter({ visible: true }).getByTestId('TaskListItem');

/** The codes of the first page of call rows drawn now, top to bottom (a tall window asks more). */
async function rowCodes(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows: with none drawn it gives an empty array, which is why
  // rowsBecome asks repeatedly.
  const labels = await rows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  // The code is the label's part before the first comma and space: "A1, Pump, Open" gives "A1".
  // Ten matches the count that serviceCodes asks for.
  return labels.map((label) => label.split(', ')[0]).slice(0, 10);
}

/** Waits until the first page of rows shows these codes: the rows may be drawn after the answer. */
async function rowsBecome(page: Page, expected: readonly string[]) {
  let shown: string[] = [];
  for (let waited = 0; waited <= 5000; waited += 100) {
    shown = await rowCodes(page);
    // Comparing as JSON makes order count: the same codes in another order are not a match.
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached only after about five seconds without a match; it then fails with the difference
  // between the last rows read and the expected ones.
  expect(shown).toEqual(expected);
}

/** The text and background of every time-left badge drawn now. */
const badges = (page: Page) =>
  page
    .getByTestId('list-rows')
    .filter({ visible: true })
    .getByTestId('TaskListItem.sla')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        text: (node as HTMLElement).innerText.trim(),
        background: getComputedStyle(node).backgroundColor,
      })),
    );

/** The first page the app asked for since `from`, once its rows are drawn. */
async function pageAsked(page: Page, bodies: ListBody[], from: number): Promise<ListBody> {
  // `from` is the array's length before the action. With 3 noted, entries 0 to 2 are old, and the
  // loop ends once a fourth arrives.
  for (let waited = 0; bodies.length <= from; waited += 50) {
    if (waited > 10000) throw new Error('The list was not asked again.');
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');
  return bodies[bodies.length - 1]!;
}

/** The service's first page for the same query, by code. */
async function serviceCodes(page: Page, filter?: object): Promise<string[]> {
  // Without a filter the key is left out altogether, which is the query that "Tümü" is compared
  // with.
  const found = await serviceList(page, OWN_CALLS, {
    ...(filter ? { Filter: filter } : {}),
    sort: OLDEST_FIRST,
    startIndex: 0,
    count: 10,
  });
  return found.map((call) => String(call.code));
}

/** A seeded call's start as the service writes it, an Istanbul wall-clock time, as an instant. */
const istanbul = (text: string) => new Date(`${text}+03:00`).getTime();

describeJourney('calls as a work queue', () => {
  const start = journeyPerTest('work-queue');

  test.each(WEB_WINDOWS)(
    'at %s: "Çağrılarım" opens on the open calls, oldest first, late ones marked; each quick choice asks again',
    async (size, window) => {
      const { page, step, open, snapshot } = await start(window);
      const bodies = recordListRequests(page);
      await step('sign in: the tile tells how many open calls are late', async () => {
        await signInAndOpenMain(page, open, 'demo.yonetici');
        // The seed ends on 1 December 2026: every open seeded call is past its due time by now.
        const openCalls = await serviceList(page, OWN_CALLS, { Filter: OPEN, fields: ['id'] });
        // serviceList turns an answer without a list into an empty array; this stops that from
        // passing as a count of zero late calls.
        expect(openCalls.length).toBeGreaterThan(0);
        await page
          .getByTestId('overdue-OWN_TASK_LIST')
          .getByText(`${openCalls.length} gecikmiş`)
          .waitFor();
      });
      await snapshot(`main ${size}`);
      const counts = countRequests(page, '/GetCount');
      await step('"Sayıları Yenile" asks for the counts again', async () => {
        await page.getByRole('button', { name: 'Sayıları Yenile' }).click();
        // Ends at the fifth count request and gives up after about ten seconds; requests beyond
        // five are not checked.
        for (let waited = 0; counts.total < 5; waited += 50) {
          if (waited > 10000) throw new Error(`Only ${counts.total} counts were asked again.`);
          await page.waitForTimeout(50);
        }
      });

      // Noted before the tile is pressed. Read afterwards, the length could already include the
      // new request, and pageAsked would wait for one more that may never come.
      let asked = bodies.length;
      await step('open "Çağrılarım"', async () => {
        await openTile(page, 'OWN_TASK_LIST', 'Çağrılarım');
        await rows(page).first().waitFor();
      });
      const first = await pageAsked(page, bodies, asked);
      expect(first.sort).toEqual(OLDEST_FIRST);
      expect(conditionsOf(first.Filter)).toContain('closingDate Equal null');
      await rowsBecome(page, await serviceCodes(page, OPEN));
      const late = await badges(page);
      // One badge for each row: the loop below sees only badges that exist, so a row without one
      // would slip through it.
      expect(late.length).toBe(await rows(page).count());
      for (const badge of late) {
        expect(badge.text).toMatch(/^Gecikti \d+ gün$/);
        expect(badge.background).toBe(BADGE.late);
      }
      // Nothing has been pressed in the list yet, so this proves that the open calls are the
      // starting choice.
      await expect(
        page.getByRole('radio', { name: 'Açık' }).getAttribute('aria-checked'),
      ).resolves.toBe('true');
      await snapshot(`open calls ${size}`);

      if (window === PHONE_WINDOW) {
        // A DOMRect's sides are getters, not properties of its own; toJSON makes a plain object
        // that can be handed from the page to the test.
        const boxes = await rows(page).evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
        );
        // Only rows wholly inside count: one reaching from 690 to 790 is left out, as its bottom
        // lies past 740.
        const whole = boxes.filter((box) => box.top >= 0 && box.bottom <= 740);
        expect(whole.length).toBeGreaterThanOrEqual(5);
        for (const box of boxes) expect(box.height).toBeLessThanOrEqual(120);
      }

      asked = bodies.length;
      await step('"Kapalı"', async () => {
        await page.getByRole('radio', { name: 'Kapalı' }).click();
        await pageAsked(page, bodies, asked);
        await rows(page).first().waitFor();
      });
      const closed = bodies[bodies.length - 1]!;
      expect(conditionsOf(closed.Filter)).toContain('closingDate NotEqual null');
      expect(closed.sort).toEqual(OLDEST_FIRST);
      await rowsBecome(page, await serviceCodes(page, CLOSED));
      // A closed call has no time left to tell, so no row may carry a badge.
      await expect(badges(page)).resolves.toEqual([]);
      await snapshot(`closed calls ${size}`);

      asked = bodies.length;
      await step('"Tümü"', async () => {
        await page.getByRole('radio', { name: 'Tümü' }).click();
        await pageAsked(page, bodies, asked);
      });
      const all = bodies[bodies.length - 1]!;
      // Only the condition on the closing date must be gone; the app may still send others.
      expect(conditionsOf(all.Filter).filter((text) => text.startsWith('closingDate'))).toEqual([]);
      await rowsBecome(page, await serviceCodes(page));
    },
  );

  test('the badge follows the clock against a seeded call: days left, hours left, late', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    await signInAndOpenMain(page, open, 'demo.yonetici');
    // An open call counted in calendar days: its due time is its start plus its days.
    const [call] = await serviceList(page, OWN_CALLS, {
      Filter: {
        Operand1: OPEN,
        Operator: 'And',
        Operand2: { Operand1: 'isWorkingDay', Operator: 'Equal', Operand2: false },
      },
      startIndex: 0,
      count: 1,
    });
    if (!call) throw new Error('no open seeded call in calendar days');
    const code = String(call.code);
    // A start on 1 March at 09:00 with 2 days falls due on 3 March at 09:00 in Istanbul, which is
    // 06:00 UTC.
    const due = istanbul(String(call.penaltyStartDate)) + Number(call.resolutionDay) * DAY;

    // Starts from the main grid and goes back to it at the end, so the calls below can follow one
    // another.
    const badgeAt = async (now: number) => {
      // Set before the list opens, so the badge is worked out from this time. A fixed time stops
      // only the date; timers still run, so the waits go on working.
      await page.clock.setFixedTime(now);
      await page.getByTestId('main-grid').waitFor();
      await openTile(page, 'OWN_TASK_LIST', 'Çağrılarım');
      await page.getByPlaceholder(LIST_TEXTS.searchHint).fill(code.slice(-6));
      await page.getByRole('button', { name: new RegExp(`^${code}, `) }).waitFor();
      await page.waitForLoadState('networkidle');
      const [badge] = await badges(page);
      await page.getByTestId('qel-header-left').filter({ visible: true }).click();
      return badge;
    };

    await step('three and a half days before', async () => {
      // Three and a half days are told as 3: part days are dropped.
      await expect(badgeAt(due - 3.5 * DAY)).resolves.toEqual({
        text: '3 gün kaldı',
        background: BADGE.onTime,
      });
    });
    await step('five hours before', async () => {
      // With less than a day left the badge counts hours and changes colour.
      await expect(badgeAt(due - 5 * HOUR)).resolves.toEqual({
        text: '5 saat kaldı',
        background: BADGE.soon,
      });
    });
    await step('two days and an hour after', async () => {
      // 49 hours late is told as 2 whole days.
      await expect(badgeAt(due + 2 * DAY + HOUR)).resolves.toEqual({
        text: 'Gecikti 2 gün',
        background: BADGE.late,
      });
    });
    await snapshot('late');
  });

  test('a call shows its next step to whom may take it; its two menus are told apart', async () => {
    const { page, step, open, snapshot } = await start(PHONE_WINDOW);
    const openCall = async (user: string) => {
      await signInAndOpenMain(page, open, user);
      await openTile(page, 'OWN_TASK_LIST', 'Çağrılarım');
      await rows(page).first().click();
      await page.getByTestId('summary-view').filter({ visible: true }).waitFor();
    };
    await step('demo.personel opens an own call', async () => {
      await openCall('demo.personel');
    });
    await snapshot('personel call');
    // count does not wait, so it relies on openCall having waited for the summary to show.
    await expect(
      page.getByRole('button', { name: 'Talebi Tamamla' }).filter({ visible: true }).count(),
    ).resolves.toBe(0);

    const phone = page.getByTestId('task-requester-phone').filter({ visible: true });
    // 05 and nine more digits: a number written 0532 555 44 33 must appear as tel:05325554433,
    // without spaces.
    await expect(phone.getAttribute('href')).resolves.toMatch(/^tel:05\d{9}$/);
    await expect(phone.getAttribute('aria-label')).resolves.toMatch(/^05\d{9} numarasını ara$/);
    const directions = page.getByRole('link', { name: 'Yol Tarifi' }).filter({ visible: true });
    await expect(directions.getAttribute('href')).resolves.toMatch(
      /^https:\/\/www\.openstreetmap\.org\/directions\?to=\d+\.\d+,\d+\.\d+$/,
    );
    await expect(directions.getAttribute('target')).resolves.toBe('_blank');

    // Without `exact`, a name also matches as part of a longer one, whatever its case.
    const header = page.getByRole('button', { name: 'İşlemler', exact: true }).filter({
      visible: true,
    });
    const floating = page.getByRole('button', { name: 'Kısayollar', exact: true }).filter({
      visible: true,
    });
    // Icons are characters of an icon font, so different text in the two buttons means different
    // pictures.
    const glyph = (button: typeof header) => button.evaluate((node) => node.textContent);
    expect(await glyph(header)).not.toBe(await glyph(floating));

    await step(
      'the floating menu opens over a dimmed page; a press on it closes the menu',
      async () => {
        await floating.click();
        await page.getByRole('menuitem', { name: 'Dosyaları Göster' }).waitFor();
      },
    );
    const backdrop = page.getByTestId('floating-action-backdrop').filter({ visible: true });
    await expect(backdrop.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe(
      'rgba(0, 0, 0, 0.4)',
    );
    await snapshot('floating menu open');
    await step('press the backdrop', async () => {
      // Pressed at a point of the window, not through the locator, so the press lands on whatever
      // lies on top there.
      await page.mouse.click(20, 300);
      await page.getByRole('menuitem', { name: 'Dosyaları Göster' }).waitFor({ state: 'detached' });
    });
  });
});
