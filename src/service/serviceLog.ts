import { whenIdle } from '@/core/whenIdle';

const statusOf = (detail: unknown): number | undefined => {
  if (typeof detail === 'number') return detail;
  if (typeof detail === 'object' && detail !== null && 'status' in detail) {
    const { status } = detail as { status: unknown };
    return typeof status === 'number' ? status : undefined;
  }
  return undefined;
};

type Line = (string | number)[];

// A production build's lines wait for a quiet moment: a console (a browser's developer tools
// above all) can take a millisecond or more per line, which a request cycle would otherwise pay.
const waiting: Line[] = [];
let flushScheduled = false;

const LATEST_MS = 1000;

/** Writes the lines still waiting, in the order they were logged. */
export function flushServiceLog(): void {
  flushScheduled = false;
  for (const line of waiting.splice(0)) console.log(...line);
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  whenIdle(flushServiceLog, LATEST_MS);
}

/**
 * One log line of the service client. Development builds print it whole and at once (its callers
 * already keep sign-in bodies, tokens and answers out); production builds print only the
 * endpoint, without its query, and the status where the line has one: never bodies, answers or
 * errors, and only once the app is idle.
 */
export function serviceLog(label: string, subject: string | number, detail?: unknown): void {
  if (__DEV__) {
    if (detail === undefined) console.log(label, subject);
    else console.log(label, subject, detail);
    return;
  }
  const endpoint = typeof subject === 'string' ? subject.split('?')[0] : undefined;
  const status = statusOf(endpoint === undefined ? subject : detail);
  const line: Line = [label];
  if (endpoint !== undefined) line.push(endpoint);
  if (status !== undefined) line.push(status);
  waiting.push(line);
  scheduleFlush();
}
