import { type Browser, chromium, type Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../src/test-utils/demoPassword';
import { kindOf, type Kind, unionLength } from './figures';
import { installProbe, type Probe, type ProbeOptions } from './probe';

export type AppUnderTest = {
  name: string;
  url: string;
  buildDir: string;
  probe: ProbeOptions;
  /** The control the first tap presses. */
  press: string;
  /** Goes on past the first tap (sign-in, a list, a record); only the Tandor app has it. */
  journey: boolean;
};

/** A step's time from the press to its drawing, split into requests in flight and the rest. */
export type Timed = { total: number; service: number; client: number };

export type Run = {
  beforeInputScripts: string[];
  beforeInputSent: number;
  scriptEncodings: string[];
  firstContentfulPaint: number;
  firstTapAnswered: number;
  longTasks: number;
  longTaskTotal: number;
  longestTask: number;
  signIn: Timed | null;
  tileToRows: Timed | null;
  detailFields: (Timed & { map: boolean; mapFetchedBeforeFields: boolean }) | null;
  secondOpen: Record<Kind, number>;
  consoleLines: number;
};

type Resource = { name: string; startTime: number; responseEnd: number; transferSize: number };

// How long "before any input" watches the page after its first paint.
const QUIET_AFTER_PAINT_MS = 2500;
// A user's look at a screen before the next tap.
const PAUSE_MS = 2500;
const ROWS = '[data-testid="list-rows"] [data-testid="QelListItem"]';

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

const firstPaint = (page: Page): Promise<number> =>
  page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );

async function newPage(browser: Browser, app: AppUnderTest): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'tr-TR',
  });
  // tsx names functions through a helper of its own, which the page lacks.
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(app.probe)});`,
  });
  return context.newPage();
}

/** Presses a control and waits until everything the step waits for is drawn. */
async function timedStep(page: Page, press: string, done: string[]): Promise<Timed | null> {
  // Playwright sets up a helper script of its own in the page the first time it waits for a
  // condition there (some 10 ms of compiling on this machine); set up before the press, it is
  // not counted as the app's time, as it never was in the later steps.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ([control, drawn]) => {
      (window as unknown as { __probe: Probe }).__probe.arm(control as string, drawn as string[]);
    },
    [press, done] as const,
  );
  await page.locator(press).first().click();
  await page.waitForFunction(
    () => (window as unknown as { __probe: Probe }).__probe.step?.doneAt != null,
    undefined,
    { timeout: 60_000 },
  );
  const { step } = await probeOf(page);
  if (step?.pressedAt == null || step.doneAt == null) return null;
  const { pressedAt, doneAt } = step;
  const inFlight = (await resources(page))
    .filter((entry) => entry.name.includes('/service/') && entry.startTime >= pressedAt)
    .map((entry) => [entry.startTime, Math.min(entry.responseEnd, doneAt)] as const);
  const total = doneAt - pressedAt;
  const service = unionLength(inFlight);
  return { total, service, client: total - service };
}

/** Sign-in, a tile's list and its first record, each after a user's pause. */
async function journey(page: Page): Promise<Pick<Run, 'signIn' | 'tileToRows' | 'detailFields'>> {
  await page.getByPlaceholder('Kullanıcı Adı').fill('demo.yonetici');
  await page.getByPlaceholder('Parola').fill(DEMO_PASSWORD);
  // The button ignores a second tap within 500 ms of the first.
  await page.waitForTimeout(600);
  const counts = ['BUILDING', 'FACILITY', 'GOVERNMENT_AGENCY', 'TASK_LIST', 'OWN_TASK_LIST'];
  const signIn = await timedStep(
    page,
    '[data-testid="signin-submit"]',
    counts.map((kind) => `[data-testid="count-${kind}"]`),
  );
  await page.waitForTimeout(PAUSE_MS);
  const tileToRows = await timedStep(page, '[data-testid="tile-BUILDING"]', [ROWS]);
  await page.waitForTimeout(PAUSE_MS);
  const fields = await timedStep(page, ROWS, ['[data-testid="summary-pair"]']);
  const { step } = await probeOf(page);
  const map = await page
    .locator('[data-testid="summary-map"]')
    .count()
    .then((count) => count > 0);
  const mapChunk = (await resources(page)).find((entry) => /\/leafletMaps-/.test(entry.name));
  const detailFields = fields && {
    ...fields,
    map,
    mapFetchedBeforeFields: Boolean(mapChunk && step?.doneAt && mapChunk.startTime < step.doneAt),
  };
  return { signIn, tileToRows, detailFields };
}

/**
 * In a fresh browser process: an open left alone (what it fetches before any input), an open
 * tapped at once (for Tandor then the journey), then a second open.
 */
export async function measureOnce(app: AppUnderTest, executablePath: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const idle = await newPage(browser, app);
    await idle.goto(app.url);
    await idle.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    await idle.waitForTimeout(QUIET_AFTER_PAINT_MS);
    const beforeInput = (await resources(idle)).filter((entry) => kindOf(entry.name) === 'script');
    await idle.context().close();

    const page = await newPage(browser, app);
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
    await page.locator(app.press).click();
    await page.waitForFunction(
      () => (window as unknown as { __probe: Probe }).__probe.answeredAt !== null,
    );
    const probe = await probeOf(page);
    const answeredAt = probe.answeredAt ?? Number.NaN;
    const paint = await firstPaint(page);
    const tasks = probe.longTasks.filter((task) => task.start < answeredAt);

    const steps = app.journey
      ? await journey(page)
      : { signIn: null, tileToRows: null, detailFields: null };
    const firstOpenLines = consoleLines;

    await page.goto(app.url);
    await page.waitForLoadState('networkidle');
    const secondOpen: Record<Kind, number> = { script: 0, font: 0, picture: 0, other: 0 };
    for (const entry of await resources(page)) {
      if (entry.transferSize > 0) secondOpen[kindOf(entry.name)] += 1;
    }
    await page.context().close();
    return {
      beforeInputScripts: beforeInput.map((entry) => new URL(entry.name).pathname).sort(),
      beforeInputSent: beforeInput.reduce((sum, entry) => sum + entry.transferSize, 0),
      scriptEncodings: [...encodings].sort(),
      firstContentfulPaint: paint,
      firstTapAnswered: answeredAt,
      longTasks: tasks.length,
      longTaskTotal: tasks.reduce((sum, task) => sum + task.duration, 0),
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      ...steps,
      secondOpen,
      consoleLines: firstOpenLines,
    };
  } finally {
    await browser.close();
  }
}
