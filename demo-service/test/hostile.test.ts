/*
 * Sends a fixed set of awkward bodies to each POST route found under the service scope, as four
 * accounts and without a session. After each request a second, read-only database connection tells
 * whether anything was committed. The run fails if an answer is 5xx or if data changed although
 * the request was refused. Requests go strictly one after another, because a change is blamed on
 * the request just sent.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { SIGN_OUT_PATH } from '../src/auth/routes';
import { DATABASE_FILE } from '../src/db';
import { post, sessionOf, type Answer } from './authHelpers';
import { startService, type RunningService } from './helpers';

// Every service route, as every account and without one, against bodies a hostile tester sends.
// Nothing may answer 5xx, and no refused request may commit anything.
const ACCOUNTS = [null, 'demo.personel', 'demo.ogretmen', 'demo.teknisyen', 'demo.yonetici'];

/**
 * nested(2) gives [[]]. At depth 5000 the text is 10,000 characters of valid JSON, aimed at code
 * that walks a body recursively.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const BODIES: { json?: string; form?: string }[] = [
  { json: '' },
  { json: 'null' },
  { json: '[]' },
  { json: 'not json' },
  { json: nested(5000) },
  { json: '{"id":"\' OR 1=1 --","name":"x\'); DROP TABLE CMP_Company; --"}' },
  { json: '{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}' },
  { json: '{"startIndex":1e19,"count":1e19,"Filter":null}' },
  { json: '{"startIndex":1e19,"count":1}' },
  { json: '{"startIndex":-5,"count":"ten"}' },
  {
    json: '{"Filter":{"Operand1":"name\\"; DROP TABLE x; --","Operator":"Equal","Operand2":"x"}}',
  },
  { json: '{"Filter":{"Operand1":"name","Operator":"Between","Operand2":[1e308,-1e308]}}' },
  { json: '{"id":"\\ud800","name":"\\udc00","description":"a\\ud800b"}' },
  { json: `{"id":"${'a'.repeat(5000)}","name":"${'ş'.repeat(100000)}"}` },
  { json: '{"id":{"$ne":null},"taskId":[],"status":{"a":1},"type":1e400}' },
  { json: '{"DataId":"../../etc/passwd","FilePath":"Li4vLi4v","FileExtension":"../png"}' },
  { form: 'id=%00%ff&name=%ED%A0%80' },
  { form: '{"taskId":"d2000000-0000-4000-8000-000000000001","status":33}' },
];

const QUERIES = ['?resultStatus=1', '?resultStatus=1&id=..%2F..%2Fetc%2Fpasswd&pageId=%27'];

/**
 * Takes the routes from Fastify's printed tree, so new ones are covered without a list to
 * maintain. A line ending in 'service/SYS_Files/Insert (POST)' yields '/SYS_Files/Insert', the
 * form post expects.
 */
function serviceRoutes(service: RunningService): string[] {
  const printed = service.app.printRoutes({ commonPrefix: false });
  const routes = new Set<string>();
  for (const line of printed.split('\n')) {
    const match = /(?:^|\s)\/?(service\/\S+) \(([^)]*)\)/.exec(line);
    if (match && match[2].includes('POST')) routes.add(match[1].slice('service'.length));
  }
  // Signing out last, so that it does not end the sessions the other routes are tried with.
  routes.delete(SIGN_OUT_PATH);
  return [...[...routes].sort(), SIGN_OUT_PATH];
}

describe('hostile requests', () => {
  let service: RunningService;
  let db: Database.Database;
  beforeAll(async () => {
    service = await startService({ TANDOR_SIGNIN_DELAY_MS: '0' });
    db = new Database(path.join(service.config.dataDir, DATABASE_FILE), { readonly: true });
  });
  afterAll(async () => {
    db.close();
    await service.close();
  });

  test('no 5xx, and nothing changed by a refused request', async () => {
    const routes = serviceRoutes(service);
    // Guards against an empty run: if the printed format changed and the pattern matched nothing,
    // the loops below would pass without sending a request.
    expect(routes.length).toBeGreaterThan(80);
    const cookies = new Map<string | null, string | null>();
    for (const user of ACCOUNTS) cookies.set(user, user ? await sessionOf(service, user) : null);

    // SQLite's data_version changes on a connection when some other connection commits, not on its
    // own commits. That is why the test reads it through its own handle and not through the
    // service's.
    const version = () => db.pragma('data_version', { simple: true }) as number;
    let tried = 0;
    const serverErrors: string[] = [];
    const changedOnRefusal: string[] = [];
    let changedWhenAccepted = 0;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      for (const route of routes) {
        for (const user of ACCOUNTS) {
          for (const query of QUERIES) {
            for (const body of BODIES) {
              const before = version();
              const answer: Answer = await post(service, route + query, {
                ...body,
                cookie: cookies.get(user),
              });
              tried += 1;
              const what = `${user ?? 'no session'} ${route}${query} ${JSON.stringify(body).slice(0, 80)}`;
              if (answer.status >= 500) serverErrors.push(`${answer.status} ${what}`);
              // Anything but status 200 with result true counts as refused, including an answer
              // that is not JSON.
              const refused = answer.status !== 200 || answer.json?.result !== true;
              if (version() === before) continue;
              if (refused) changedOnRefusal.push(what);
              else changedWhenAccepted += 1;
            }
          }
        }
      }
    } finally {
      error.mockRestore();
    }
    console.log(
      `hostile requests: ${tried} tried over ${routes.length} routes, ${serverErrors.length} answered 5xx, ${changedOnRefusal.length} changed data while refused`,
    );
    // The oracle sees commits: some hostile-looking bodies are accepted changes (a call closed).
    expect(changedWhenAccepted).toBeGreaterThan(0);
    // Lists are compared instead of counts, so a failure prints the requests that caused it. With
    // 18 bodies, 5 accounts and 2 queries there are 180 requests per route, hence the long time
    // limit.
    expect(serverErrors).toEqual([]);
    expect(changedOnRefusal).toEqual([]);
  }, 300_000);
});
