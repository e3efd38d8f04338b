import { chromium } from 'playwright-core';

import { startService } from '../demo-service/test/helpers';
import { findChromium } from '../e2e/chromium';
import { DEMO_PASSWORD } from '../src/test-utils/demoPassword';
import { ensureWebBuild } from '../scripts/webBuild';
import { webBundleSize } from './webBundleSize';

// Cold start of the web build to an interactive sign-in screen, and "Giriş" to the main screen
// with all five counts drawn. Each run is a fresh browser context (no cache, nothing stored).
// Figures only, no assertions.
const RUNS = 7;
const COUNT_LINES = ['BUILDING', 'FACILITY', 'GOVERNMENT_AGENCY', 'TASK_LIST', 'OWN_TASK_LIST'];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const ms = (value: number): string => `${value.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('startup: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const service = await startService();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const staticPage: number[] = [];
  const coldStart: number[] = [];
  const signIn: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
      });
      const page = await context.newPage();

      // Baseline: a plain HTML page of the same service, drawn in the same browser.
      let started = performance.now();
      await page.goto(`${service.url}/DUVO_GIRIS/Giris`);
      await page.locator('h1').waitFor();
      staticPage.push(performance.now() - started);

      started = performance.now();
      await page.goto(`${service.url}/`);
      await page.getByTestId('signin-submit').waitFor();
      await page.getByPlaceholder('Kullanıcı Adı').waitFor();
      coldStart.push(performance.now() - started);

      await page.getByPlaceholder('Kullanıcı Adı').fill('demo.yonetici');
      await page.getByPlaceholder('Parola').fill(DEMO_PASSWORD);
      started = performance.now();
      await page.getByTestId('signin-submit').click();
      for (const kind of COUNT_LINES) await page.getByTestId(`count-${kind}`).first().waitFor();
      signIn.push(performance.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }

  const size = webBundleSize();
  console.log(`startup of the web build, median of ${RUNS} runs (fresh browser context each)`);
  console.log(`  plain HTML page (baseline):          ${ms(median(staticPage))}`);
  console.log(
    `  cold start to interactive sign-in:   ${ms(median(coldStart))}   ×${(median(coldStart) / median(staticPage)).toFixed(1)} of baseline`,
  );
  console.log(`  "Giriş" to main with five counts:    ${ms(median(signIn))}`);
  console.log(
    `  web bundle: ${size.files} JavaScript file(s), ${size.bytes.toLocaleString('en-US')} bytes, ${size.gzipBytes.toLocaleString('en-US')} gzip`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
