/*
 * Builds a bare app, serves it and the real web build from two service instances, and measures the
 * start-up of each in turn. Every measurement is stored under the app's name, and the report
 * reduces the stored runs to medians and prints them side by side with a ratio. The bare app only
 * answers a tap, while the real one also goes through sign-in until its counts show, so those rows
 * have no bare figure. The temporary bare build is deleted at the end.
 */
import fs from 'node:fs';

import { startService } from '../demo-service/test/helpers';
import { findChromium } from '../e2e/chromium';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';
import { buildBareApp } from './startup/bareBuild';
import { median, sizesOf } from './startup/figures';
import { type AppUnderTest, measureOnce, type Run } from './startup/measure';

// The web build's start-up against a bare Expo web app (a React Navigation stack with one
// button), both built from this repository's packages in this run and served alike by the
// reference service. Each run is a fresh Chromium process at 360×740, the two apps alternating.
// Figures and ratios only; nothing is asserted.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);
/**
 * Each name becomes a `count-…` test id selector in the probes; the "five counts" row of the
 * report refers to this list.
 */
const COUNTS = ['BUILDING', 'FACILITY', 'GOVERNMENT_AGENCY', 'TASK_LIST', 'OWN_TASK_LIST'];

const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * A null `bare` prints a dash for both the figure and the ratio. A `bare` of 0 keeps its figure
 * but also gets a dash as ratio, which avoids dividing by zero; 200 against 500 gives 2.50.
 */
function row(label: string, bare: number | null, tandor: number, unit: (value: number) => string) {
  const ratio = bare ? (tandor / bare).toFixed(2) : '–';
  console.log(
    `  ${label.padEnd(44)}${(bare === null ? '–' : unit(bare)).padStart(14)}${unit(tandor).padStart(14)}${ratio.padStart(8)}`,
  );
}

function report(bare: AppUnderTest, tandor: AppUnderTest, runs: Map<string, Run[]>) {
  const of = (app: AppUnderTest) => runs.get(app.name) ?? [];
  const figure = (app: AppUnderTest, pick: (run: Run) => number) => median(of(app).map(pick));
  // Sizes come from the files on disk, using the script list of the first run alone; with no runs
  // the list is empty.
  const sizes = (app: AppUnderTest) => sizesOf(app.buildDir, of(app)[0]?.firstLoadScripts ?? []);
  const [bareSizes, tandorSizes] = [sizes(bare), sizes(tandor)];
  const both = (label: string, pick: (run: Run) => number, unit = ms) =>
    row(label, figure(bare, pick), figure(tandor, pick), unit);

  console.log(
    `startup of the web build against a bare Expo app, medians of ${RUNS} fresh Chromium processes each (360×740, alternating)`,
  );
  console.log(
    `  ${''.padEnd(44)}${'bare Expo'.padStart(14)}${'Tandor'.padStart(14)}${'ratio'.padStart(8)}`,
  );
  row('JS of the first page, raw', bareSizes.raw, tandorSizes.raw, bytes);
  row('JS of the first page, gzip', bareSizes.gzip, tandorSizes.gzip, bytes);
  row('JS of the first page, brotli', bareSizes.brotli, tandorSizes.brotli, bytes);
  both('JS of the first page, as sent', (run) => run.scriptBytesSent, bytes);
  both('first contentful paint', (run) => run.firstContentfulPaint);
  both('first tap answered, from navigation start', (run) => run.firstTapAnswered);
  both(
    'long tasks up to the tap, count',
    (run) => run.longTasks,
    (value) => value.toFixed(0),
  );
  both('long tasks up to the tap, total', (run) => run.longTaskTotal);
  both('longest task (bundle evaluation)', (run) => run.longestTask);
  // A run without sign-in figures gives NaN, not 0, which would pass for a very fast sign-in.
  const signIn = (pick: (figures: NonNullable<Run['signIn']>) => number) =>
    figure(tandor, (run) => (run.signIn ? pick(run.signIn) : Number.NaN));
  row(
    '"Giriş" → five counts, total',
    null,
    signIn((s) => s.total),
    ms,
  );
  row(
    '  of which service (requests in flight)',
    null,
    signIn((s) => s.service),
    ms,
  );
  row(
    '  of which client',
    null,
    signIn((s) => s.client),
    ms,
  );
  // `String` serves as the unit here, so these counts print as bare numbers.
  both('second open: scripts fetched again', (run) => run.secondOpen.script, String);
  both('second open: fonts fetched again', (run) => run.secondOpen.font, String);
  both('second open: pictures fetched again', (run) => run.secondOpen.picture, String);
  both('console lines, start (and sign-in)', (run) => run.consoleLines, String);
  for (const app of [bare, tandor]) {
    const first = of(app)[0];
    console.log(`  ${app.name}: first-page scripts ${first?.firstLoadScripts.join(', ') ?? '–'}`);
    console.log(`  ${app.name}: scripts sent as ${first?.scriptEncodings.join(', ') ?? '–'}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('startup: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  // Built anew on each run into a folder that is removed after the report.
  const bareDir = buildBareApp();
  if (!bareDir) process.exit(1);
  // The two instances differ in the build folder they are given, so the cost of serving is the
  // same kind for both apps.
  const tandorService = await startService({ TANDOR_WEB_BUILD_DIR: DIST_DIR });
  const bareService = await startService({ TANDOR_WEB_BUILD_DIR: bareDir });
  const counts = COUNTS.map((kind) => `[data-testid="count-${kind}"]`);
  const bare: AppUnderTest = {
    name: 'bare Expo',
    url: `${bareService.url}/`,
    buildDir: bareDir,
    probe: { press: '[data-testid="tap-target"]', answer: '[data-testid="tap-answer"]', counts },
    signIn: false,
  };
  // Here the tap is the sign-in button and the answer is a message element, where the bare app
  // shows a text. `signIn` marks this app for the extra sign-in measurement.
  const tandor: AppUnderTest = {
    name: 'Tandor',
    url: `${tandorService.url}/`,
    buildDir: DIST_DIR,
    probe: {
      press: '[data-testid="signin-submit"]',
      answer: '[data-testid="qel-message"]',
      counts,
    },
    signIn: true,
  };
  // Keyed by the same `name` that `report` looks up; a name not entered here would have its runs
  // dropped by the optional call below.
  const runs = new Map<string, Run[]>([
    [bare.name, []],
    [tandor.name, []],
  ]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Run 0 measures bare then Tandor, run 1 the reverse, and so on, so neither app keeps the
      // advantage of going first. Each measurement is awaited, so two browsers do not compete for
      // the machine.
      for (const app of run % 2 ? [tandor, bare] : [bare, tandor]) {
        runs.get(app.name)?.push(await measureOnce(app, executablePath));
      }
    }
  } finally {
    // Both services are stopped even when a measurement throws; in that case no report is printed.
    await tandorService.close();
    await bareService.close();
  }
  report(bare, tandor, runs);
  fs.rmSync(bareDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
