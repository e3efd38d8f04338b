/*
 * Prepares the run: without a Chromium it skips the web build, or throws if browsers are required;
 * with one, a failed build stops the run.
 */
import { ensureWebBuild } from '../scripts/webBuild';
import { e2eRequired, findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    if (e2eRequired())
      throw new Error('REQUIRE_E2E=1 but no Chromium was found (PATH or CHROMIUM_PATH).');
    console.log(
      '\nBrowser journeys skipped: no Chromium on PATH or in CHROMIUM_PATH (apt-get install chromium).',
    );
    return;
  }
  if (!ensureWebBuild({ quiet: true })) throw new Error('The web build failed.');
}
