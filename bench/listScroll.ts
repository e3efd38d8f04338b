import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Page } from 'playwright-core';

import { startService } from '../demo-service/test/helpers';
import { DEMO_PASSWORD } from '../src/test-utils/demoPassword';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';
import { benchChromium, launchBench } from './_chromium';

// Scrolling the inventory list of the large seed in the web build, 50 pages of 10 records: for
// each page, the time from the scroll that reaches the load-more threshold to the paint of the
// frame that draws its first record (timed in the page, so that the harness's own round trips
// are not counted), less the time the service's answer took on the wire (the client's own
// share); and the
// JS heap with 500 rows against 10. Also the JavaScript the first page loads, against the list
// screen's own chunk, which is fetched only when a list opens. Figures only, no assertions.
const PAGES = 50;
// Fresh sessions scrolled one after another, for enough load-mores near 10 and near 500 rows.
const ROUNDS = 3;
// The load-mores counted as "at 10 rows" and "at 500 rows": the first and the last five.
const NEAR = 5;

type Timing = {
  startIndex: number;
  sent: number;
  answered: number;
  first: string;
  /** When the page's first record was in the document, and when the frame holding it was painted. */
  inDocument?: number;
  painted?: number;
};

declare global {
  interface Window {
    __listTimings: Timing[];
    __drawnAt: number;
    __thresholdAt: number;
    __sent: number[];
  }
}

/**
 * Sorts a copy, leaving the caller's array in its order. An even count averages the middle pair,
 * and an empty array gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Picks an existing value without interpolating: for 49 values and q = 0.9 the index is
 * floor(44.1) = 44, the 45th smallest. The cap keeps q = 1 inside the array.
 */
const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (value: number): string => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0).padStart(6)} KiB`;

/** Every list request's start and answer, timed in the page's own clock. */
function timeListRequests() {
  window.__listTimings = [];
  window.__sent = [];
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.includes('/GetAll')) return original(input, init);
    const body = JSON.parse(String(init?.body ?? '{}')) as { startIndex?: number };
    const sent = performance.now();
    window.__sent.push(body.startIndex ?? 0);
    const response = await original(input, init);
    const text = await response.clone().text();
    const answered = performance.now();
    let first = '';
    try {
      const page = JSON.parse(text) as { objects?: { fullName?: string }[] };
      first = page.objects?.[0]?.fullName ?? '';
    } catch {
      // Not a page of records: nothing to wait for on the screen.
    }
    const timing: Timing = { startIndex: body.startIndex ?? 0, sent, answered, first };
    window.__listTimings.push(timing);
    // Timed in the page itself: the first record in the document, then the end of the frame
    // that draws it (a message posted from that frame's animation callback runs after its paint).
    const drawn = function () {
      const rows = document.querySelector('[data-testid="list-rows"]');
      if (!first || !rows?.textContent?.includes(first)) return false;
      timing.inDocument = performance.now();
      requestAnimationFrame(function () {
        const channel = new MessageChannel();
        channel.port1.onmessage = function () {
          timing.painted = performance.now();
        };
        channel.port2.postMessage(0);
      });
      return true;
    };
    if (first && !drawn()) {
      const watch = new MutationObserver(function () {
        if (drawn()) watch.disconnect();
      });
      watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    }
    return response;
  };
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first keeps garbage left over from rendering out of `usedSize`.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * Sums the scripts that `index.html` names in its script tags, so chunks fetched later by
 * `import()` are not counted. The gzip figure is computed here at level 9, not taken from the
 * service.
 */
function firstLoadScripts(): { bytes: number; gzip: number } {
  const html = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  let bytes = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const content = fs.readFileSync(path.join(DIST_DIR, src.replace(/^\//, '')));
    bytes += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/**
 * Uncompressed size of the chunks with this prefix; a missing folder or no match gives 0.
 */
function chunkBytes(prefix: string): number {
  const dir = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return 0;
  return fs
    .readdirSync(dir)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.js'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

async function main(): Promise<void> {
  const executablePath = benchChromium('listScroll');
  if (!executablePath) return;
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const service = await startService({ TANDOR_SEED: 'large' });
  const browser = await launchBench(executablePath);
  const clientShare: number[] = [];
  const byStart = new Map<number, number[]>();
  const answerTimes: number[] = [];
  // The client's share in its two parts: from the scroll to the page asked, from its answer to
  // its rows drawn.
  const toAsk: number[] = [];
  const toDocument: number[] = [];
  const toDraw: number[] = [];
  // The same share as the harness saw it, polling from outside at each frame (the earlier figure):
  // it adds the harness's own round trips to the page.
  const polledShare: number[] = [];
  let heapAt10 = 0;
  let heapAt500 = 0;
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
      });
      // tsx names functions through a helper of its own, which the page lacks.
      await context.addInitScript({
        content: `var __name = (f) => f; (${timeListRequests.toString()})();`,
      });
      const page = await context.newPage();
      await page.goto(`${service.url}/`);
      await page.getByPlaceholder('Kullanıcı Adı').fill('demo.yonetici');
      await page.getByPlaceholder('Parola').fill(DEMO_PASSWORD);
      await page.getByTestId('signin-submit').click();
      await page.getByTestId('tile-INVENTORY_LIST').click();
      await page.locator('[data-testid="list-rows"] [data-testid="QelListItem"]').first().waitFor();
      await page.waitForTimeout(500);
      // The harness compiles its own helper script in the page at its first wait for a condition
      // (~8 ms of the page's main thread): done here, not inside the first measured load-more.
      await page.waitForFunction(() => true);
      if (round === 0) heapAt10 = await heapBytes(page);

      for (let next = 1; next < PAGES; next += 1) {
        const startIndex = next * 10;
        // A page the list asked on its own (the rows still ended near the foot after the last
        // one came) was not reached by a scroll of ours: it is waited for, not counted.
        const alreadyAsked = await page.evaluate(
          (index) => window.__sent.includes(index),
          startIndex,
        );
        // A jump to the end of the rows, again while no page is asked: the rows drawn meanwhile
        // (and the browser keeping the shown ones in place) may leave it short of the end.
        for (let jumps = 0; !alreadyAsked; jumps += 1) {
          await page.evaluate(() => {
            const rows = document.querySelector('[data-testid="list-rows"]');
            const scroller = rows?.querySelector('div') ?? rows;
            window.__thresholdAt = performance.now();
            if (rows) rows.scrollTop = rows.scrollHeight;
            if (scroller && scroller !== rows) scroller.scrollTop = scroller.scrollHeight;
          });
          const asked = await page
            .waitForFunction((index) => window.__sent.includes(index), startIndex, {
              timeout: 300,
              polling: 'raf',
            })
            .then(() => true)
            .catch(() => false);
          if (asked) break;
          if (jumps > 50) throw new Error(`The page at ${startIndex} was never asked.`);
        }
        const answered = await page.waitForFunction(
          (index) => window.__listTimings.find((entry) => entry.startIndex === index)?.first,
          startIndex,
          { polling: 'raf' },
        );
        const name = String(await answered.jsonValue());
        await page.waitForFunction(
          (text) => {
            const rows = document.querySelector('[data-testid="list-rows"]');
            if (!rows?.textContent?.includes(text)) return false;
            window.__drawnAt = performance.now();
            return true;
          },
          name,
          { polling: 'raf' },
        );
        await page.waitForFunction(
          (index) => window.__listTimings.find((entry) => entry.startIndex === index)?.painted,
          startIndex,
        );
        const { thresholdAt, drawnAt, timing } = await page.evaluate(
          (index) => ({
            thresholdAt: window.__thresholdAt,
            drawnAt: window.__drawnAt,
            timing: window.__listTimings.find((entry) => entry.startIndex === index),
          }),
          startIndex,
        );
        if (!timing?.painted || !timing.inDocument)
          throw new Error(`No timing for the page at ${startIndex}.`);
        const onTheWire = timing.answered - timing.sent;
        answerTimes.push(onTheWire);
        if (alreadyAsked) continue;
        toAsk.push(timing.sent - thresholdAt);
        toDocument.push(timing.inDocument - timing.answered);
        toDraw.push(timing.painted - timing.answered);
        const share = timing.painted - thresholdAt - onTheWire;
        clientShare.push(share);
        polledShare.push(drawnAt - thresholdAt - onTheWire);
        byStart.set(startIndex, [...(byStart.get(startIndex) ?? []), share]);
      }
      await page.waitForTimeout(500);
      if (round === 0) heapAt500 = await heapBytes(page);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const first = firstLoadScripts();
  const starts = [...byStart.keys()].sort((a, b) => a - b);
  const samplesOf = (indexes: number[]) => indexes.flatMap((index) => byStart.get(index) ?? []);
  const line = (label: string, values: number[]) =>
    console.log(
      `  ${label.padEnd(40)} median ${ms(median(values))}   p90 ${ms(quantile(values, 0.9))}   (goal ≤ 20 / ≤ 30 ms, ${values.length} load-mores)`,
    );
  console.log(
    `inventory list of the large seed, ${PAGES} pages of 10 (${PAGES - 1} load-mores), ${ROUNDS} rounds`,
  );
  console.log(
    `  threshold to rows drawn, less the answer: median ${ms(median(clientShare))}   p90 ${ms(quantile(clientShare, 0.9))}   max ${ms(Math.max(...clientShare))}`,
  );
  line('client time per load-more at 10 rows:', samplesOf(starts.slice(0, NEAR)));
  line('client time per load-more at 500 rows:', samplesOf(starts.slice(-NEAR)));
  // A fixed wait on every second page shows as two medians far apart.
  line('  of them, pages at 20, 40, 60 ...:', samplesOf(starts.filter((s) => s % 20 === 0)));
  line('  pages at 10, 30, 50 ...:', samplesOf(starts.filter((s) => s % 20 === 10)));
  console.log(
    `    of which scroll to page asked:        median ${ms(median(toAsk))}   p90 ${ms(quantile(toAsk, 0.9))}`,
  );
  console.log(
    `    of which answer to rows in the page:  median ${ms(median(toDocument))}   p90 ${ms(quantile(toDocument, 0.9))}`,
  );
  console.log(
    `    of which answer to rows painted:      median ${ms(median(toDraw))}   p90 ${ms(quantile(toDraw, 0.9))}`,
  );
  console.log(
    `  as polled from outside (earlier figure):  median ${ms(median(polledShare))}   p90 ${ms(quantile(polledShare, 0.9))}`,
  );
  console.log(`  the service's answer on the wire:         median ${ms(median(answerTimes))}`);
  console.log(`  JS heap after 10 rows:  ${kb(heapAt10)}`);
  console.log(
    `  JS heap after 500 rows: ${kb(heapAt500)}   ×${(heapAt500 / heapAt10).toFixed(2)} of 10 rows`,
  );
  console.log(`  first-load JavaScript:  ${kb(first.bytes)} (${kb(first.gzip)} gzip)`);
  console.log(`  list screen chunk, loaded on opening a list: ${kb(chunkBytes('ListScreen-'))}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
