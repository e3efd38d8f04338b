/*
 * Sends a fixed set of odd bodies to list and change paths and requires a normal envelope each
 * time, with the tables' row counts unchanged. Read paths are built from VIEW_DEFS, so a view
 * added there is covered without an edit here, while change paths are listed by hand. Requests run
 * as ADMIN, so a lack of rights does not hide how the body itself is handled.
 */
import { VIEW_DEFS } from '../src/views/viewDefs';
import { post } from './authHelpers';
import { ADMIN, startViews, type ViewsFixture } from './viewsHelpers';

let f: ViewsFixture;
beforeAll(async () => {
  f = await startViews([ADMIN]);
}, 60_000);
afterAll(() => f.close());

const READS = VIEW_DEFS.flatMap((def) =>
  ['GetAll', 'GetCount', 'GetPageInfo'].map((op) => `/${def.name}/${op}?resultStatus=1`),
);
/**
 * Listed by hand because not every view takes all three operations: inventory is updated under its
 * table path and deleted under its view path. A path that is not served would answer 404 and fail
 * the test.
 */
const CHANGES = [
  ...[
    'VWCMP_GovernmentAgency',
    'VWCMP_Facility',
    'VWCMP_Building',
    'VWCMP_Storage',
    'VWSH_User',
    'VWFTM_Task',
  ].flatMap((view) => ['Insert', 'Update', 'Delete'].map((op) => `/${view}/${op}`)),
  '/PRD_Inventory/Update',
  '/VWPRD_Inventory/Delete',
  '/VWFTM_TaskOperation/Insert',
];

// Odd bodies a careless or hostile client may send; none may change data or break the answer.
const BODIES: readonly (string | undefined)[] = [
  undefined,
  '',
  'null',
  '[]',
  '"text"',
  '123',
  '{"Filter":null,"sort":null,"startIndex":null,"count":null}',
  '{"id":{"$ne":null}}',
  '{"id":["a3000000-0000-4000-8000-000000000001"]}',
  '{"id":"a3000000-0000-4000-8000-000000000001","type":"çok"}',
  '{"id":"a3000000-0000-4000-8000-000000000001","name":null,"code":null}',
  '{"taskId":"d2000000-0000-4000-8000-000000000001","status":"33; DROP TABLE FTM_Task"}',
  `{"Filter":${'{"Operand1":'.repeat(200)}"x"${'}'.repeat(200)}}`,
  '{"__proto__":{"polluted":true},"constructor":{"prototype":{"x":1}}}',
  '{"Filter":{"Operand1":"name","Operator":"Equal","Operand2":1e400}}',
  '{"startIndex":1e300,"count":1e300}',
];

const counts = () =>
  ['CMP_Company', 'CMP_Storage', 'SH_User', 'PRD_Inventory', 'FTM_Task', 'FTM_TaskOperation'].map(
    (t) => (f.db.prepare(`SELECT count(*) n FROM ${t}`).get() as { n: number }).n,
  );

test.each([...READS, ...CHANGES])('%s answers every odd body with an envelope', async (path) => {
  const before = counts();
  for (const body of BODIES) {
    // Sixteen bodies in two forms make 32 requests for a path. An undefined body becomes an empty
    // text under the form type.
    for (const options of [{ json: body }, { form: body ?? '' }]) {
      const answer = await post(f.service, path, { ...options, cookie: f.cookies[ADMIN] });
      // path and body are compared with themselves so that a failure prints which request caused
      // it.
      expect({ path, body, status: answer.status }).toEqual({ path, body, status: 200 });
      expect(typeof answer.json?.result).toBe('boolean');
      expect(typeof answer.json?.message).toBe('string');
    }
  }
  expect(counts()).toEqual(before);
  // A parser or merge that wrote through the "__proto__" key would have added polluted to
  // Object.prototype, and this fresh object in the same process would show it.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
