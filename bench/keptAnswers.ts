import 'fake-indexeddb/auto';

import { performance } from 'node:perf_hooks';

import { KEPT_LIMITS } from '../src/core/offline/answerIndex';
import { offlineStore } from '../src/core/offline/offlineStore.web';

// The client time the kept copies add to a list page: serialising a page of 10 records (about
// 40 fields each, the size of a buildings page) and writing it to IndexedDB (an in-memory
// IndexedDB here, so the figure is the app's own share, not the disk's), with the store empty
// and with it full at its 2,000 answers, where each write also drops the oldest. The screen does
// not wait for the write; a read is what a screen waits for when offline. Figures only.
const RUNS = 200;

const record = (index: number) =>
  Object.fromEntries(
    Array.from({ length: 40 }, (_, field) => [
      `field${field}`,
      field % 3 === 0 ? index * field : `Akçaköy İlçe Milli Eğitim Müdürlüğü ${index}-${field}`,
    ]),
  );
const page = (index: number) => ({
  message: '',
  data: Array.from({ length: 10 }, (_, row) => record(index * 10 + row)),
});

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number): string => `${value.toFixed(3).padStart(8)} ms`;

async function timeWrites(label: string, offset: number): Promise<void> {
  const serialise: number[] = [];
  const write: number[] = [];
  const read: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const key = `/VWCMP_Building/GetAll?resultStatus=1\n{"startIndex":${offset + run}}`;
    const answer = page(run);
    const started = performance.now();
    const text = JSON.stringify(answer);
    const serialised = performance.now();
    await offlineStore.keepAnswer(key, text, Date.now());
    const written = performance.now();
    const kept = await offlineStore.readAnswer(key);
    if (kept) JSON.parse(kept.text);
    const readBack = performance.now();
    serialise.push(serialised - started);
    write.push(written - serialised);
    read.push(readBack - written);
  }
  console.log(
    `${label.padEnd(34)} serialise ${ms(median(serialise))}   write ${ms(median(write))}   read ${ms(median(read))}`,
  );
}

async function main(): Promise<void> {
  console.log(
    `median of ${RUNS} pages of 10 records (${JSON.stringify(page(0)).length} characters)`,
  );
  await offlineStore.clearAnswers();
  await timeWrites('empty store', 0);
  const filler = JSON.stringify(page(0));
  for (let index = 0; index < KEPT_LIMITS.answers; index += 1)
    await offlineStore.keepAnswer(`filler ${index}`, filler, index);
  await timeWrites(`full store (${KEPT_LIMITS.answers} answers)`, 10_000);
  console.log(
    'goal: ≤ 5 ms added to a list page (serialise + write; the screen waits for neither)',
  );
}

void main();
