import fs from 'node:fs';

import type { RunOptions } from 'axe-core';
import type { Frame, Page } from 'playwright-core';

// Evaluated from the journey's side, as the debugger does: the page's content security policy
// (script-src 'self') stays in force and is never bypassed.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every WCAG 2.0, 2.1 and 2.2 rule at levels A and AA. */
const RUN_OPTIONS: RunOptions = {
  runOnly: {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'],
  },
  // Still marked experimental, yet it is the WCAG 2.5.3 check that a control's name starts with
  // what it shows.
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
  // Each frame is checked on its own below; the top document does not wait for them.
  iframes: false,
};

// Text expressions, so the page runs them as written, untouched by the test's compiler.
const RUN_IN_PAGE = `(async () => {
  const results = await window.axe.run(document, ${JSON.stringify(RUN_OPTIONS)});
  const describe = (target) => {
    const element = document.querySelector(String(target[target.length - 1]));
    const owner = element && element.closest('[data-testid]');
    const text = ((element && element.textContent) || '').replace(/\\s+/g, ' ').trim().slice(0, 70);
    return [owner && 'in ' + owner.getAttribute('data-testid'), text && '"' + text + '"']
      .filter(Boolean).join(' ');
  };
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact || '',
    help: violation.help,
    nodes: violation.nodes.map((node) => describe(node.target) + '\\n      ' +
      node.html.slice(0, 160) + '\\n      ' +
      (node.failureSummary || '').split('\\n').slice(1).join(' ').trim()),
  }));
})()`;

const SETTLE_IN_PAGE = `new Promise((resolve) => {
  const QUIET_MS = 150;
  const LONGEST_MS = 2500;
  let timer;
  let cap;
  const observer = new MutationObserver((records) => {
    const seen = records.some((record) =>
      !(record.target instanceof Element && record.target.closest('[data-marquee]')));
    if (!seen) return;
    clearTimeout(timer);
    timer = setTimeout(finish, QUIET_MS);
  });
  function finish() {
    clearTimeout(timer);
    clearTimeout(cap);
    observer.disconnect();
    resolve(true);
  }
  requestAnimationFrame(() => requestAnimationFrame(() => {
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    timer = setTimeout(finish, QUIET_MS);
    cap = setTimeout(finish, LONGEST_MS);
  }));
})`;

type Size = { width: number; height: number };

// A journey often passes the same screen again (a second window, a second test of a file); the
// first check of a screen's name, at every size, stands for the rest.
const checkedScreens = new Set<string>();

type Found = { rule: string; impact: string; help: string; nodes: string[] };

/**
 * Waits until the page has drawn what the last change asked for: two frames, then a quiet spell
 * without changes to the tree. Marquee texts never stop moving and do not count.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE_IN_PAGE);
}

/** Runs the rules in one document and describes each failing element so a person can find it. */
async function checkFrame(frame: Frame): Promise<Found[]> {
  // The browser's PDF viewer is a page of its own around one embedded plug-in: not the app's.
  const isPage = await frame
    .evaluate(() => {
      if (document.contentType !== 'text/html' || !document.body) return false;
      return !document.querySelector('embed[type*="pdf"]');
    })
    .catch(() => false);
  if (!isPage) return [];
  const hasAxe = await frame.evaluate(() => 'axe' in window);
  if (!hasAxe) await frame.evaluate(AXE_SOURCE);
  return (await frame.evaluate(RUN_IN_PAGE)) as Found[];
}

async function checkPage(page: Page): Promise<Found[]> {
  const found: Found[] = [];
  for (const frame of page.frames()) found.push(...(await checkFrame(frame)));
  return found;
}

/**
 * Checks the screen as it stands against WCAG 2.2 A and AA at each of the sizes, then gives the
 * window its size back. Any violation fails with the rule, the elements and the screen's name.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  checkedSizes: readonly Size[],
): Promise<void> {
  if (checkedScreens.has(screen)) return;
  checkedScreens.add(screen);
  const original = page.viewportSize();
  const failures: string[] = [];
  const isOriginal = (size: Size) =>
    original?.width === size.width && original?.height === size.height;
  // The window's own size first, so a journey already at one of them resizes once.
  const sizes = [...checkedSizes].sort((a, b) => Number(isOriginal(b)) - Number(isOriginal(a)));
  for (const size of sizes) {
    if (!isOriginal(size)) await page.setViewportSize(size);
    await settle(page);
    for (const violation of await checkPage(page)) {
      failures.push(
        `${screen} at ${size.width}×${size.height}: ${violation.rule} (${violation.impact}) ${violation.help}\n` +
          violation.nodes.map((node) => `    - ${node}`).join('\n'),
      );
    }
  }
  if (original && !isOriginal(sizes[sizes.length - 1])) {
    await page.setViewportSize(original);
    await settle(page);
  }
  if (failures.length > 0) {
    throw new Error(`Accessibility violations:\n${failures.join('\n')}`);
  }
}
