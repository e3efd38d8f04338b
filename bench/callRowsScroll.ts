import type { Page } from 'playwright-core';

import { startService } from '../demo-service/test/helpers';
import { DEMO_PASSWORD } from '../src/test-utils/demoPassword';
import { ensureWebBuild } from '../scripts/webBuild';
import { median } from './startup/figures';
import { benchChromium, launchBench } from './_chromium';

// Scrolling 500 compact call rows ("Çağrı Listesi" of the large seed, 50 pages) in a phone-sized
// window of the web build: the length of every animation frame while the list is scrolled from
// top to bottom and back, a fixed distance per frame. Against a baseline measured in the same
// run: 500 plain boxes of the same height in a bare page. Figures only, no assertions.
const PAGES = 50;
const STEP_PX = 60;
const LONG_FRAME_MS = 50;

/**
 * Frame lengths while the element that scrolls (the list, an ancestor or a child of it) goes
 * down to its end and up again. Plain text, so that the script runner adds nothing to it.
 */
const scrollFrames = (selector: string, step: number) => `new Promise((resolve) => {
  const rows = document.querySelector(${JSON.stringify(selector)});
  const around = [];
  for (let node = rows; node; node = node.parentElement) around.push(node);
  if (rows) around.push(...rows.querySelectorAll('div'));
  const overflow = (node) =>
    /(auto|scroll)/.test(getComputedStyle(node).overflowY) ? node.scrollHeight - node.clientHeight : 0;
  const scroller = around.sort((a, b) => overflow(b) - overflow(a))[0];
  if (!scroller || overflow(scroller) <= 0) return resolve([]);
  scroller.scrollTop = 0;
  const frames = [];
  let last = performance.now();
  let direction = 1;
  const tick = (now) => {
    frames.push(now - last);
    last = now;
    const end = scroller.scrollHeight - scroller.clientHeight;
    scroller.scrollTop = Math.max(0, Math.min(end, scroller.scrollTop + direction * ${step}));
    if (direction === 1 && scroller.scrollTop >= end) direction = -1;
    else if (direction === -1 && scroller.scrollTop <= 0) return resolve(frames.slice(1));
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

async function loadCallRows(page: Page, serviceUrl: string): Promise<number> {
  await page.goto(`${serviceUrl}/`);
  await page.getByPlaceholder('Kullanıcı Adı').fill('demo.yonetici');
  await page.getByPlaceholder('Parola').fill(DEMO_PASSWORD);
  await page.getByTestId('signin-submit').click();
  await page.getByTestId('tile-TASK_LIST').click();
  const rows = page.locator('[data-testid="list-rows"] [data-testid="TaskListItem"]');
  await rows.first().waitFor();
  // Counted by the pages answered: rows far from the screen are not kept in the page.
  let pages = 1;
  page.on('response', (response) => {
    if (response.url().includes('/GetAll')) pages += 1;
  });
  // The list may ask for the next page by itself once rows are added near its end.
  while (pages < PAGES) {
    const before = pages;
    const box = await page.getByTestId('list-rows').boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20000);
    for (let waited = 0; pages === before && waited < 10000; waited += 50) {
      await page.waitForTimeout(50);
    }
    if (pages === before) throw new Error(`No page asked after ${pages} pages.`);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const first = document.querySelector('[data-testid="TaskListItem"]');
    return first ? first.getBoundingClientRect().height : 0;
  });
}

function describe(label: string, frames: number[]): void {
  const sorted = [...frames].sort((a, b) => a - b);
  const p99 = sorted[Math.min(sorted.length - 1, Math.floor(0.99 * sorted.length))] ?? 0;
  const long = frames.filter((frame) => frame > LONG_FRAME_MS).length;
  console.log(
    `  ${label.padEnd(28)} ${String(frames.length).padStart(5)} frames   median ${median(frames).toFixed(1).padStart(5)} ms   p99 ${p99.toFixed(1).padStart(5)} ms   max ${Math.max(
      ...frames,
    )
      .toFixed(1)
      .padStart(6)} ms   over ${LONG_FRAME_MS} ms: ${long}`,
  );
}

async function main(): Promise<void> {
  const executablePath = benchChromium('callRowsScroll');
  if (!executablePath) return;
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const service = await startService({ TANDOR_SEED: 'large' });
  const browser = await launchBench(executablePath);
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'tr-TR',
    });
    const page = await context.newPage();
    const rowHeight = await loadCallRows(page, service.url);
    const drawn = await page.locator('[data-testid="TaskListItem"]').count();
    const calls = (await page.evaluate(
      scrollFrames('[data-testid="list-rows"]', STEP_PX),
    )) as number[];

    const bare = await context.newPage();
    await bare.setContent(
      `<div id="rows" style="height:690px;overflow:auto">${'<div style="height:86px;margin:3px 10px;background:#fff;border-radius:8px">ÇGR</div>'.repeat(500)}</div>`,
    );
    const baseline = (await bare.evaluate(scrollFrames('#rows', STEP_PX))) as number[];
    await context.close();

    console.log(
      `500 compact call rows at 360×740 (${drawn} in the page at once, ${rowHeight.toFixed(0)} px a row), scrolled ${STEP_PX} px a frame down and up`,
    );
    describe('call rows', calls);
    describe('baseline: 500 plain boxes', baseline);
    console.log(`  median frame ×${(median(calls) / median(baseline)).toFixed(2)} of the baseline`);
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
