/*
 * Checks the pages and pictures served under `/web` against one running service, shared by the
 * tests together with one signed-in cookie. The form test reads a stored record straight from the
 * database and then expects its first question in the page, so the expectation follows the seed
 * rather than a fixed text.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { FORM_PAGE_MESSAGES } from '../src/web/formResult';
import { PICTURE_NAMES } from '../src/web/png';
import { sessionOf } from './authHelpers';
import { startService, type RunningService } from './helpers';

describe('web application pages', () => {
  let service: RunningService;
  let cookie: string;
  beforeAll(async () => {
    service = await startService();
    cookie = await sessionOf(service, 'demo.teknisyen');
  });
  afterAll(() => service.close());

  test.each(PICTURE_NAMES)('the picture %s.png is a PNG', async (name) => {
    const res = await fetch(`${service.url}/web/Content/images/${name}.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // The eight-byte PNG signature; the rest of the picture is not checked.
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  });

  // The encoded slash in the last name keeps `fetch` from resolving the `..` itself, so the
  // service receives the name as written.
  test.each(['nope.png', 'logo.jpg', '..%2flogo.png'])(
    'the picture %s is not found',
    async (name) => {
      expect((await fetch(`${service.url}/web/Content/images/${name}`)).status).toBe(404);
    },
  );

  test('an operation form shows its answers to a signed-in user only', async () => {
    const db = new Database(path.join(service.config.dataDir, 'tandor.sqlite'), { readonly: true });
    const form = db
      .prepare<[], { id: string; jsonResult: string }>(
        'SELECT id, jsonResult FROM FTM_TaskFormResult LIMIT 1',
      )
      .get();
    // Closed before the first expectation, so a failing one leaves no open handle.
    db.close();
    expect(form).toBeDefined();
    const address = `${service.url}/web/FTM/VWFTM_TaskFormResult/Detail?id=${form?.id}`;

    const signedIn = await fetch(address, { headers: { cookie } });
    expect(signedIn.status).toBe(200);
    // The form needs at least one answer: an empty list leaves `first` undefined and the next line
    // throws.
    const first = (JSON.parse(form?.jsonResult ?? '[]') as { question: string }[])[0];
    expect(await signedIn.text()).toContain(first.question);

    const anonymous = await fetch(address);
    expect(anonymous.status).toBe(401);
    expect(await anonymous.text()).toContain(FORM_PAGE_MESSAGES.NO_SESSION);

    const unknown = await fetch(`${service.url}/web/FTM/VWFTM_TaskFormResult/Detail?id=<script>`, {
      headers: { cookie },
    });
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain('<script>');
  });
});
