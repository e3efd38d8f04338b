/*
 * Drives a headless browser through one complete startup measurement of a web app. A probe
 * injected before the page's scripts notes times on the page's clock; the code here taps, waits
 * for the probe's marks, then combines them with the browser's resource timings. An optional
 * sign-in follows the first tap, and a second open in the same context shows what still crosses
 * the network. Each navigation creates a new probe, so first-open figures must be read before the
 * second open.
 */
import { chromium, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../src/test-utils/demoPassword';
import { kindOf, type Kind, unionLength } from './figures';
import { installProbe, type Probe, type ProbeOptions } from './probe';

export type AppUnderTest = {
  name: string;
  url: string;
  buildDir: string;
  probe: ProbeOptions;
  /** Signs in and waits for the five counts; only the Tandor app has it. */
  signIn: boolean;
};

/**
 * Times are milliseconds on the page's own clock. The script and long-task figures cover only what
 * started before the first tap was answered.
 */
export type Run = {
  firstLoadScripts: string[];
  scriptBytesSent: number;
  scriptEncodings: string[];
  firstContentfulPaint: number;
  firstTapAnswered: number;
  longTasks: number;
  longTaskTotal: number;
  longestTask: number;
  signIn: { total: number; service: number; client: number } | null;
  secondOpen: Record<Kind, number>;
  consoleLines: number;
};

type Resource = {
  name: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
};

/**
 * Copies plain fields, because the result of evaluate has to be serialised on its way from the
 * page to Node.
 */
const resources = (page: Page): Promise<Resource[]> =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return {
        name: timing.name,
        startTime: timing.startTime,
        responseEnd: timing.responseEnd,
        transferSize: timing.transferSize,
      };
    }),
  );

/**
 * Returns a snapshot: changing it does not change the probe in the page, which is why arming goes
 * through evaluate.
 */
const probeOf = (page: Page): Promise<Probe> =>
  page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);

async function signIn(page: Page): Promise<Run['signIn']> {
  await page.getByPlaceholder('Kullanıcı Adı').fill('demo.yonetici');
  await page.getByPlaceholder('Parola').fill(DEMO_PASSWORD);
  // The button ignores a second tap within 500 ms of the first.
  await page.waitForTimeout(600);
  // The first tap of the run hits the same selector, so the probe ignores presses until it is
  // armed. Arming must come right before the click that is to be timed.
  await page.evaluate(() => {
    (window as unknown as { __probe: Probe }).__probe.armed = true;
  });
  await page.getByTestId('signin-submit').click();
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.countsAt !== null,
    undefined,
    { timeout: 60_000 },
  );
  const { pressedAt, countsAt } = await probeOf(page);
  if (pressedAt === null || countsAt === null) return null;
  // Requests still running when the counts appear are cut at that moment. With a press at 1000,
  // counts at 1900 and requests over 1050–1300 and 1200–1700, service is 650 and client is 900 -
  // 650 = 250.
  const inFlight = (await resources(page))
    .filter((entry) => entry.name.includes('/service/') && entry.startTime >= pressedAt)
    .map((entry) => [entry.startTime, Math.min(entry.responseEnd, countsAt)] as const);
  const total = countsAt - pressedAt;
  const service = unionLength(inFlight);
  return { total, service, client: total - service };
}

/** One first open (and for Tandor a sign-in), then a second open, in a fresh browser process. */
export async function measureOnce(app: AppUnderTest, executablePath: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'tr-TR',
    });
    // tsx names functions through a helper of its own, which the page lacks.
    await context.addInitScript({
      content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(app.probe)});`,
    });
    const page = await context.newPage();
    let consoleLines = 0;
    page.on('console', () => {
      consoleLines += 1;
    });
    const encodings = new Set<string>();
    page.on('response', (response) => {
      if (kindOf(response.url()) === 'script') {
        encodings.add(response.headers()['content-encoding'] ?? 'identity');
      }
    });

    await page.goto(app.url);
    await page.locator(app.probe.press).click();
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.answeredAt !== null,
    );
    const probe = await probeOf(page);
    const answeredAt = probe.answeredAt ?? Number.NaN;
    const paint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    );
    // Scripts fetched after the answer, such as chunks for later screens, do not count towards the
    // first load.
    const scripts = (await resources(page)).filter(
      (entry) => kindOf(entry.name) === 'script' && entry.startTime < answeredAt,
    );
    const tasks = probe.longTasks.filter((task) => task.start < answeredAt);

    const signedIn = app.signIn ? await signIn(page) : null;
    // Taken before the second open, whose console output would otherwise be added to the count.
    const firstOpenLines = consoleLines;

    // The same context keeps its HTTP cache, so this open shows what a returning visitor fetches
    // again.
    await page.goto(app.url);
    await page.waitForLoadState('networkidle');
    const secondOpen: Record<Kind, number> = { script: 0, font: 0, picture: 0, other: 0 };
    for (const entry of await resources(page)) {
      // A resource served from the cache reports a transfer size of 0; a revalidated one still
      // counts, since its headers were sent.
      if (entry.transferSize > 0) secondOpen[kindOf(entry.name)] += 1;
    }
    await context.close();
    return {
      firstLoadScripts: scripts.map((entry) => new URL(entry.name).pathname).sort(),
      scriptBytesSent: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
      scriptEncodings: [...encodings].sort(),
      firstContentfulPaint: paint,
      firstTapAnswered: answeredAt,
      longTasks: tasks.length,
      longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      signIn: signedIn,
      secondOpen,
      consoleLines: firstOpenLines,
    };
  } finally {
    await browser.close();
  }
}
