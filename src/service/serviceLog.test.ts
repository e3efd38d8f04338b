/*
 * Checks what the service log prints in each kind of build, with console.log replaced by a silent
 * spy. In a production build a line is cut down to label, endpoint and status, then queued, so a
 * test must flush the queue or wait before looking at the spy. In a development build the line is
 * printed whole and at once.
 */
import { flushServiceLog, serviceLog } from '@/service/serviceLog';

const ANSWER = {
  isSuccessful: true,
  message: '',
  data: [{ FullName: 'Ayşe Yılmaz', Phone: '0532' }],
};
const OPTIONS = { method: 'POST', body: '{"username":"secret"}' };

const globals = globalThis as unknown as { __DEV__: boolean };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The flag is global, so it is put back here for the development test, which does not set it
  // itself.
  globals.__DEV__ = true;
  jest.restoreAllMocks();
});

describe('a production build', () => {
  beforeEach(() => {
    globals.__DEV__ = false;
  });

  // The last column is what may remain: in the first row the query is cut at the question mark,
  // and OPTIONS holds no status to add.
  test.each([
    [
      'a request',
      'WebService Request!',
      'http://h/service/List?filter=Ayşe',
      OPTIONS,
      ['http://h/service/List'],
    ],
    [
      'a response',
      'WebService Response!',
      'http://h/service/List',
      { status: 200, ok: true },
      ['http://h/service/List', 200],
    ],
    [
      'an answer',
      'WebService Response DATA!',
      'http://h/service/List',
      ANSWER,
      ['http://h/service/List'],
    ],
    ['a status', 'WebService Error!', 500, undefined, [500]],
    [
      'a failure',
      'WebService Error!',
      '/List?x=1',
      'Unexpected token < in JSON at "Ayşe"',
      ['/List'],
    ],
  ])('logs only the endpoint and status of %s', (_case, label, subject, detail, rest) => {
    serviceLog(label, subject, detail);
    flushServiceLog();
    expect(log).toHaveBeenCalledWith(label, ...rest);
  });

  test('writes its lines once the app is idle, in their order', async () => {
    serviceLog('WebService Request!', 'http://h/service/A?x=1', OPTIONS);
    serviceLog('WebService Error!', 500);
    // Both lines are still queued here; the short wait below lets the scheduled flush run.
    expect(log).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.mock.calls).toEqual([
      ['WebService Request!', 'http://h/service/A'],
      ['WebService Error!', 500],
    ]);
  });
});

test('a development build logs the whole line', () => {
  serviceLog('WebService Response DATA!', 'http://h/service/List', ANSWER);
  expect(log).toHaveBeenCalledWith('WebService Response DATA!', 'http://h/service/List', ANSWER);
});
