/*
 * Measures the offline store inside a real browser and prints median and p90 times. The probe text
 * is bundled with the store in memory, served from a small local server, and run by one call from
 * main, which gets the raw times back and does the statistics here. The probe measures the empty
 * store first, then fills it to its limit and measures again under keys starting at 10000, so the
 * second round repeats none of the first round's keys.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';

import { benchChromium, launchBench } from './_chromium';

// The same kept-copy figures as keptAnswers.ts, but with the web store running in this machine's
// Chromium on its real IndexedDB: for a page of 10 records, the main thread's share (serialising
// and handing the write over, which is all a list page pays: it never waits for the write) and
// the time until the write is committed, with the store empty and full. Figures only.
const RUNS = 100;
const root = path.resolve(__dirname, '..');

// Runs in the page: the store module is bundled in beside it.
const PROBE = `
import { offlineStore } from '@/core/offline/offlineStore.web';
import { KEPT_LIMITS } from '@/core/offline/answerIndex';

const record = (index) =>
  Object.fromEntries(
    Array.from({ length: 40 }, (_, field) => [
      'field' + field,
      field % 3 === 0 ? index * field : 'Akçaköy İlçe Milli Eğitim Müdürlüğü ' + index + '-' + field,
    ]),
  );
const page = (index) => ({ message: '', data: Array.from({ length: 10 }, (_, row) => record(index * 10 + row)) });

async function timeWrites(offset) {
  const handOver = [];
  const committed = [];
  const read = [];
  for (let run = 0; run < ${RUNS}; run += 1) {
    const key = '/VWCMP_Building/GetAll?resultStatus=1\\n{"startIndex":' + (offset + run) + '}';
    const started = performance.now();
    const writing = offlineStore.keepAnswer(key, JSON.stringify(page(run)), Date.now());
    const handedOver = performance.now();
    await writing;
    const done = performance.now();
    const kept = await offlineStore.readAnswer(key);
    if (kept) JSON.parse(kept.text);
    handOver.push(handedOver - started);
    committed.push(done - started);
    read.push(performance.now() - done);
  }
  return { handOver, committed, read };
}

window.runKeptBench = async () => {
  await offlineStore.clearAnswers();
  const empty = await timeWrites(0);
  const filler = JSON.stringify(page(0));
  for (let index = 0; index < KEPT_LIMITS.answers; index += 1)
    await offlineStore.keepAnswer('filler ' + index, filler, index);
  const full = await timeWrites(10000);
  return { empty, full, answers: KEPT_LIMITS.answers, characters: JSON.stringify(page(0)).length };
};
`;

/**
 * Milliseconds, one entry per run. handOver and committed share a starting point, before the page
 * is serialised, so committed includes handOver and the two must not be added up. read starts
 * after the commit and includes parsing the text.
 */
type Times = { handOver: number[]; committed: number[]; read: number[] };

/**
 * With 100 values, q 0.5 takes index 50 and q 0.9 index 90 of the sorted copy; the cap matters for
 * q 1, which would point one past the end.
 */
const quantile = (values: number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
};
const ms = (value: number): string => `${value.toFixed(2).padStart(7)} ms`;

async function bundle(): Promise<string> {
  // The probe has no file of its own, so resolveDir gives its imports a base and the alias maps
  // "@/" to src. A failed build still rejects under the silent log level, and main's catch prints
  // it.
  const result = await build({
    stdin: { contents: PROBE, resolveDir: root, loader: 'js' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { '@': path.join(root, 'src') },
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

function serve(script: string): Promise<http.Server> {
  const server = http.createServer((request, response) => {
    // esbuild escapes non-ASCII characters by default, so the Turkish text survives without a
    // charset in the header.
    if (request.url === '/probe.js')
      return void response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    response
      .writeHead(200, { 'content-type': 'text/html' })
      .end('<!DOCTYPE html><html><body><script src="/probe.js"></script></body></html>');
  });
  // Port 0 lets the system pick a free port, which main reads back once listening has begun. A
  // served page also has an origin of its own, which IndexedDB requires.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main(): Promise<void> {
  const executablePath = benchChromium('keptAnswersBrowser');
  if (!executablePath) return;
  const server = await serve(await bundle());
  const browser = await launchBench(executablePath);
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The page's script has run by the time goto resolves, so the function exists. evaluate waits
    // for its promise, and no harness round trip falls inside a measured time. The cast is
    // unchecked: it has to match what the probe text returns.
    const figures = (await page.evaluate('window.runKeptBench()')) as {
      empty: Times;
      full: Times;
      answers: number;
      characters: number;
    };
    console.log(
      `kept copies in Chromium's IndexedDB, ${RUNS} pages of 10 records (${figures.characters} characters), median / p90:`,
    );
    for (const [label, times] of [
      ['empty store', figures.empty],
      [`full store (${figures.answers} answers)`, figures.full],
    ] as const) {
      const line = (values: number[]) =>
        `${ms(quantile(values, 0.5))} / ${ms(quantile(values, 0.9))}`;
      console.log(
        `  ${label.padEnd(28)} main thread ${line(times.handOver)}   committed ${line(times.committed)}   read ${line(times.read)}`,
      );
    }
    console.log(
      '  goal: ≤ 5 ms added to a list page (the main thread share; the page does not wait for the commit)',
    );
  } finally {
    // The browser goes first, so that its open connections do not keep the closing server, and
    // with it the process, alive.
    await browser.close();
    server.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
