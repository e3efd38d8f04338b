import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { startService, type RunningService } from '../demo-service/test/helpers';
import { DIST_DIR } from '../scripts/webBuild';
import { e2eRequired, findChromium } from './chromium';

export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');

const chromiumPath = findChromium();

/** `describe` when a browser is available; otherwise the journeys are reported as skipped. */
export const describeJourney: jest.Describe =
  chromiumPath || e2eRequired() ? describe : (describe.skip as jest.Describe);

export interface Journey {
  service: RunningService;
  browser: Browser;
  page: Page;
  /** Opens the app at its root on the journey's service. */
  open: (page?: Page) => Promise<void>;
  /** Runs one named step; a failure keeps a screenshot of the page under e2e/artifacts/. */
  step: <T>(name: string, action: () => Promise<T>) => Promise<T>;
  /** Saves a screenshot worth looking at, whatever the outcome. */
  snapshot: (name: string, page?: Page) => Promise<string>;
  close: () => Promise<void>;
}

const safeName = (name: string): string => name.replace(/[^a-z0-9ğüşöçıİ_-]+/gi, '-').slice(0, 80);

/** The window a journey runs in: a phone by default; a touch phone or a desktop where asked. */
export type JourneyWindow = Pick<BrowserContextOptions, 'viewport' | 'hasTouch' | 'isMobile'>;

/** The windows the web journeys are checked in: a touch phone and a desktop. */
export const PHONE_WINDOW: JourneyWindow = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
};
export const DESKTOP_WINDOW: JourneyWindow = { viewport: { width: 1280, height: 800 } };

/** Both, named for the titles of journeys that run in each. */
export const WEB_WINDOWS: readonly (readonly [string, JourneyWindow])[] = [
  ['360×740 touch', PHONE_WINDOW],
  ['1280×800', DESKTOP_WINDOW],
];

/** A large phone without touch, for journeys about what does not depend on the window. */
const DEFAULT_WINDOW: JourneyWindow = { viewport: { width: 412, height: 860 } };

/**
 * What else a journey needs. The app's service worker is kept out unless asked for: it would serve
 * the page and its chunks from its own copies, past the routes a journey intercepts.
 */
export interface JourneyOptions {
  serviceWorker?: boolean;
  /** The folder of the web build the service serves; the shared build by default. */
  webBuildDir?: string;
  /** More Chromium switches, such as a fake camera. */
  browserArgs?: readonly string[];
}

export async function startJourney(
  title: string,
  serviceEnv: Record<string, string> = {},
  window: JourneyWindow = DEFAULT_WINDOW,
  options: JourneyOptions = {},
): Promise<Journey> {
  if (!chromiumPath) throw new Error('No Chromium found (PATH or CHROMIUM_PATH).');
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const service = await startService({
    TANDOR_WEB_BUILD_DIR: options.webBuildDir ?? DIST_DIR,
    ...serviceEnv,
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.browserArgs ?? []),
    ],
  });
  const context = await browser.newContext({
    ...window,
    locale: 'tr-TR',
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
  });
  // The service's content security policy must let the app run: any refusal fails the journey.
  const policyRefusals: string[] = [];
  context.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyRefusals.push(message.text());
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy refused ${event.violatedDirective}: ${event.blockedURI}`,
      );
    });
  });
  const page = await context.newPage();
  const snapshot = async (name: string, target: Page = page) => {
    const file = path.join(ARTIFACTS_DIR, `${safeName(title)}--${safeName(name)}.png`);
    await target.screenshot({ path: file, fullPage: false });
    return file;
  };
  return {
    service,
    browser,
    page,
    open: async (target: Page = page) => {
      await target.goto(`${service.url}/`);
    },
    step: async (name, action) => {
      try {
        return await action();
      } catch (error) {
        const file = await snapshot(`FAILED-${name}`).catch(() => 'no screenshot');
        throw new Error(`Step "${name}" failed (screenshot: ${file}): ${String(error)}`);
      }
    },
    snapshot,
    close: async () => {
      await browser.close();
      await service.close();
      if (policyRefusals.length > 0) {
        throw new Error(`Refused by the content security policy:\n${policyRefusals.join('\n')}`);
      }
    },
  };
}

/**
 * A fresh journey for each test of a block, started in the window the test asks for and closed
 * after it; its screenshots are named after the test.
 */
export function journeyPerTest(prefix: string): (window: JourneyWindow) => Promise<Journey> {
  let journey: Journey | undefined;
  afterEach(async () => {
    const running = journey;
    journey = undefined;
    await running?.close();
  });
  return async (window) => {
    journey = await startJourney(
      `${prefix}-${expect.getState().currentTestName ?? ''}`,
      {},
      window,
    );
    return journey;
  };
}
