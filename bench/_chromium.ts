import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

/** This machine's Chromium for a bench, or null (said once) when there is none to run it in. */
export function benchChromium(bench: string): string | null {
  const executablePath = findChromium();
  if (!executablePath) console.log(`${bench}: skipped, no Chromium on PATH or in CHROMIUM_PATH`);
  return executablePath;
}

/** A headless browser as every bench drives it: no GPU, so figures do not hang on a driver. */
export function launchBench(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
}
