/*
 * Builds and serves two web apps, measures each in turn over several runs, and prints a table of
 * medians, ratios and goals. main prepares both builds, starts a service for each and collects the
 * runs in a map keyed by app name. report then picks one figure at a time out of those runs, and
 * row prints it. File sizes are read from the build folders while reporting, so the temporary bare
 * build is deleted only afterwards.
 */
import fs from 'node:fs';

import { startService } from '../demo-service/test/helpers';
import { findChromium } from '../e2e/chromium';
import { DIST_DIR, ensureWebBuild } from '../scripts/webBuild';
import { buildBareApp } from './startup/bareBuild';
import { type Goal, goalText, median, pageScripts, sizesOf } from './startup/figures';
import { type AppUnderTest, measureOnce, type Run, type Timed } from './startup/measure';

// The web build's start-up against a bare Expo web app (a React Navigation stack with one
// button), both built from this repository's packages in this run and served alike by the
// reference service. Each run is a fresh Chromium process at 360×740, the two apps alternating.
// Figures and ratios only; nothing is asserted.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9);

const bytes = (value: number) => `${Math.round(value).toLocaleString('en-US')} B`;
const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Unit = (value: number) => string;

/**
 * The widths 50, 12, 12 and 8 are the ones row pads to; change them together or the columns drift
 * apart.
 */
function header() {
  console.log(
    `  ${''.padEnd(50)}${'bare Expo'.padStart(12)}${'Tandor'.padStart(12)}${'ratio'.padStart(8)}   goal`,
  );
}

/** One figure of both apps (or of Tandor alone), the ratio, and the goal beside them. */
function row(
  label: string,
  bare: number | null,
  tandor: number,
  unit: Unit,
  goal: Goal | null = null,
) {
  // NaN when the bare figure is null, zero or NaN; the ratio column then shows a dash.
  const ratio = bare ? tandor / bare : Number.NaN;
  // A ratio goal judges the quotient: 1100 ms against 1000 ms is 1.10, which reaches a goal of
  // 1.15. A goal in ms judges the Tandor figure alone.
  const judged = goal?.unit === 'ratio' ? ratio : tandor;
  console.log(
    `  ${label.padEnd(50)}${(bare === null ? '–' : unit(bare)).padStart(12)}${unit(tandor).padStart(12)}${(bare ? ratio.toFixed(2) : '–').padStart(8)}   ${goalText(goal, judged)}`,
  );
}

function report(bare: AppUnderTest, tandor: AppUnderTest, runs: Map<string, Run[]>) {
  const of = (app: AppUnderTest) => runs.get(app.name) ?? [];
  // Each figure gets its own median, so two rows of the table may stem from different runs.
  const figure = (app: AppUnderTest, pick: (run: Run) => number) => median(of(app).map(pick));
  const both = (
    label: string,
    pick: (run: Run) => number,
    unit: Unit = ms,
    goal: Goal | null = null,
  ) => row(label, figure(bare, pick), figure(tandor, pick), unit, goal);
  const page = (app: AppUnderTest) => sizesOf(app.buildDir, pageScripts(app.buildDir));
  // Takes the script list of the first run only, then sizes those files on disk.
  const beforeInput = (app: AppUnderTest) =>
    sizesOf(app.buildDir, of(app)[0]?.beforeInputScripts ?? []);
  // The three parts are medians taken separately and need not add up. Runs with
  // total/service/client of 100/80/20, 90/60/30 and 120/80/40 give 100, 80 and 30.
  const timed = (label: string, pick: (run: Run) => Timed | null, goal: Goal) => {
    const part = (name: keyof Timed) => figure(tandor, (run) => pick(run)?.[name] ?? Number.NaN);
    row(`${label}, client time`, null, part('client'), ms, goal);
    row(`  total (of which requests in flight ${ms(part('service'))})`, null, part('total'), ms);
  };

  console.log(
    `startup of the web build against a bare Expo app, medians of ${RUNS} fresh Chromium processes each (360×740, alternating)`,
  );
  header();
  row('JS that index.html loads, gzip', page(bare).gzip, page(tandor).gzip, kb);
  row(
    'all JS fetched before any input, gzip',
    beforeInput(bare).gzip,
    beforeInput(tandor).gzip,
    kb,
    { most: 1.25, unit: 'ratio' },
  );
  both('first tap answered, from navigation', (run) => run.firstTapAnswered, ms, {
    most: 1.15,
    unit: 'ratio',
  });
  timed('"Giriş" → five counts', (run) => run.signIn, { most: 35, unit: 'ms' });
  timed('tile → first rows', (run) => run.tileToRows, { most: 30, unit: 'ms' });
  timed('detail screen with a map → fields', (run) => run.detailFields, { most: 35, unit: 'ms' });
  // A run whose detail step gave null stays in the list, so it counts in the total but not as
  // having a map.
  const detail = of(tandor).map((run) => run.detailFields);
  console.log(
    `  the record had a map in ${detail.filter((d) => d?.map).length} of ${detail.length} runs; its map code was fetched before the fields drew in ${detail.filter((d) => d?.mapFetchedBeforeFields).length}`,
  );
  console.log('  more figures');
  row('JS that index.html loads, raw', page(bare).raw, page(tandor).raw, bytes);
  row('JS that index.html loads, brotli', page(bare).brotli, page(tandor).brotli, bytes);
  // Sums the transfer sizes the browser reported, unlike the rows above, which measure files in
  // the build folder.
  both('JS fetched before any input, as sent', (run) => run.beforeInputSent, bytes);
  both('first contentful paint', (run) => run.firstContentfulPaint);
  // An even number of runs can give a half: counts of 1 and 2 have the median 1.5, printed here as
  // 2, while the String rows below print 1.5.
  both(
    'long tasks up to the tap, count',
    (run) => run.longTasks,
    (value) => value.toFixed(0),
  );
  both('long tasks up to the tap, total', (run) => run.longTaskTotal);
  both('longest task (bundle evaluation)', (run) => run.longestTask);
  both('second open: scripts fetched again', (run) => run.secondOpen.script, String);
  both('second open: fonts fetched again', (run) => run.secondOpen.font, String);
  both('second open: pictures fetched again', (run) => run.secondOpen.picture, String);
  both('console lines, start (and the journey)', (run) => run.consoleLines, String);
  for (const app of [bare, tandor]) {
    const first = of(app)[0];
    console.log(`  ${app.name}: before any input ${first?.beforeInputScripts.join(', ') ?? '–'}`);
    console.log(`  ${app.name}: scripts sent as ${first?.scriptEncodings.join(', ') ?? '–'}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    // A missing browser ends the bench normally, whereas a failed build exits with 1.
    console.log('startup: skipped, no Chromium on PATH or in CHROMIUM_PATH');
    return;
  }
  if (!ensureWebBuild({ quiet: true })) process.exit(1);
  const bareDir = buildBareApp();
  if (!bareDir) process.exit(1);
  const tandorService = await startService({ TANDOR_WEB_BUILD_DIR: DIST_DIR });
  const bareService = await startService({ TANDOR_WEB_BUILD_DIR: bareDir });
  // press is the control tapped and probe.answer the element that shows the tap was answered.
  // Without a journey the sign-in, list and detail steps stay null, hence the dashes in the bare
  // column of those rows.
  const bare: AppUnderTest = {
    name: 'bare Expo',
    url: `${bareService.url}/`,
    buildDir: bareDir,
    probe: { answer: '[data-testid="tap-answer"]' },
    press: '[data-testid="tap-target"]',
    journey: false,
  };
  const tandor: AppUnderTest = {
    name: 'Tandor',
    url: `${tandorService.url}/`,
    buildDir: DIST_DIR,
    // "Giriş" with empty fields answers with the message banner.
    probe: { answer: '[data-testid="qel-message"]' },
    press: '[data-testid="signin-submit"]',
    journey: true,
  };
  // The keys must equal the app names: the optional call below would skip the measuring itself for
  // a name not in the map.
  const runs = new Map<string, Run[]>([
    [bare.name, []],
    [tandor.name, []],
  ]);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Even runs start with the bare app and odd ones with Tandor, so neither always goes first.
      // With nine runs the bare app leads five times.
      for (const app of run % 2 ? [tandor, bare] : [bare, tandor]) {
        // Awaited one by one, so two measured browsers never compete for the processor.
        runs.get(app.name)?.push(await measureOnce(app, executablePath));
      }
    }
  } finally {
    await tandorService.close();
    await bareService.close();
  }
  // Needs both build folders on disk but no longer the services.
  report(bare, tandor, runs);
  fs.rmSync(bareDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
