/*
 * Drives the call endpoints of one running service over HTTP and reads the results back through
 * GetById, the list and count endpoints, or the database itself. One fixture, f, serves all the
 * tests, so calls left by earlier ones remain; tests open their own with openCall and compare ids
 * or differences, not fixed totals. A call begins with one operation, and closing it means
 * inserting another, usually built by closeBody, whose status decides whether the call ends.
 */
import { randomUUID } from 'node:crypto';

import { post } from './authHelpers';
import { realJpeg } from './fileFixtures';
import {
  ADMIN,
  BUILDING,
  CLERK,
  FACILITY,
  FAULT_SUBJECT,
  ids,
  INSTALL_SUBJECT,
  leaf,
  startViews,
  TECHNICIAN,
  type Row,
  type ViewsFixture,
} from './viewsHelpers';

let f: ViewsFixture;
beforeAll(async () => {
  f = await startViews([ADMIN, CLERK, TECHNICIAN]);
}, 60_000);
afterAll(() => f.close());

const OTHER_BUILDING = 'a3000000-0000-4000-8000-000000000004';
/**
 * Answers with the number of the asking user's own calls, so the result depends on which user
 * sends it.
 */
const OWN = '/VWFTM_Task/GetCount?resultStatus=1&pageId=10000000-0000-0000-0000-100000000000';

/**
 * A refusal becomes null, which lets tests assert that a call was never stored or is gone.
 */
const call = async (id: string) => {
  const answer = await f.form(`/VWFTM_Task/GetById?id=${id}`, '');
  return answer.result ? (answer.objects as Row) : null;
};
/**
 * Every use draws a new operation id, so sending the same closing twice means keeping the returned
 * text. The extra fields are spread last and override the defaults, as with a different
 * description.
 */
const closeBody = (taskId: string, status: number, extra: object = {}) =>
  JSON.stringify({
    id: randomUUID(),
    taskId,
    description: 'Talep Tamamlandı.',
    task_Name: 'ÇGR',
    location: 'POINT (32.8461 39.9238)',
    battery: '87.00',
    status,
    ...extra,
  });

/**
 * The client chooses the id, which is why it can be returned without reading it from the answer.
 * Throwing on a refusal makes a broken setup fail here, with the service's message, instead of in
 * a later assertion.
 */
async function openCall(user = TECHNICIAN, body: object = {}): Promise<string> {
  const id = randomUUID();
  const answer = await f.call(
    '/VWFTM_Task/Insert',
    {
      priority: 1,
      id,
      type: 0,
      fixtureId: null,
      customerId: FACILITY,
      requesterInfo: 'Mehmet Demir',
      requesterPhone: '05334445566',
      subjectId: FAULT_SUBJECT,
      buildingId: BUILDING,
      description: 'Projeksiyon görüntü vermiyor.',
      ...body,
    },
    user,
  );
  if (!answer.result) throw new Error(answer.message);
  return id;
}

describe('opening and changing a call', () => {
  test("a new call takes the client id, a code, SLA terms and a first operation, and is the opener's own", async () => {
    // Counted before and after because the shared fixture may already hold calls of this user;
    // only the difference of one is certain.
    const ownBefore = (await f.call(OWN, undefined, TECHNICIAN)).objects as number;
    const id = await openCall();
    const created = await call(id);
    expect(created).toEqual(
      expect.objectContaining({
        id,
        type: 0,
        type_Title: 'Arıza',
        priority: 1,
        customer_Title: expect.any(String),
        customer_Code: '760001',
        buildingId_Title: expect.any(String),
        subjectId_Title: 'Bilgisayar açılmıyor',
        createdby_Title: 'Zeynep Kaya',
        lastOperationStatus: 10,
        lastOperationStatus_Title: 'Çağrı Oluşturuldu',
        resolutionDay: 3,
        isWorkingDay: true,
        closingDate: null,
      }),
    );
    expect(created!.code).toMatch(/^ÇGR-\d{4}-\d{6}$/);
    expect(created!.location).toMatch(/^POINT \(/);
    // The insert itself writes the first operation, and its status 10 is what lastOperationStatus
    // shows above.
    expect((created!.taskOperations as Row[]).map((o) => o.status)).toEqual([10]);
    expect((await f.call(OWN, undefined, TECHNICIAN)).objects).toBe(ownBefore + 1);
    expect((await f.call(OWN, undefined, CLERK)).objects).not.toBe(0);
  });

  // Each row spoils one rule of the otherwise valid body below. A subject belongs to a call type:
  // the same fault subject passes with type 0 and fails with type 1.
  test.each<[string, object]>([
    ['a facility that does not exist', { customerId: randomUUID() }],
    ['a building of another facility', { buildingId: OTHER_BUILDING }],
    ['an installation subject on a fault call', { subjectId: INSTALL_SUBJECT }],
    ['a fault subject on an installation call', { type: 1, subjectId: FAULT_SUBJECT }],
    ['an unknown call type', { type: 5 }],
    ['no facility', { customerId: null }],
  ])('refuses %s', async (_name, body) => {
    const id = randomUUID();
    const answer = await f.call('/VWFTM_Task/Insert', {
      priority: 1,
      id,
      type: 0,
      customerId: FACILITY,
      subjectId: FAULT_SUBJECT,
      ...body,
    });
    expect(answer.result).toBe(false);
    expect(await call(id)).toBeNull();
  });

  test('moving a call to the request type drops its subject; its SLA follows', async () => {
    const id = await openCall();
    // The call was opened with a fault subject and a 3-day term. This body sends type 2 and no
    // subject, so the subject reads back as null and the term becomes 7 days.
    await f.call('/VWFTM_Task/Update', {
      priority: 1,
      id,
      type: 2,
      customerId: FACILITY,
      buildingId: BUILDING,
      requesterInfo: 'Ayşe Yılmaz',
    });
    expect(await call(id)).toEqual(
      expect.objectContaining({
        type: 2,
        type_Title: 'Talep/Şikayet',
        subjectId: null,
        requesterInfo: 'Ayşe Yılmaz',
        resolutionDay: 7,
      }),
    );
  });

  test('another facility on an update empties the building and item the form left out', async () => {
    // Picks an item whose last recorded place is a storage of BUILDING, so that it fits a call
    // opened for that building.
    const kept = f.db
      .prepare(
        `SELECT i.id FROM PRD_Inventory i JOIN CMP_Storage s ON s.id = i.lastActionDataId
         WHERE s.companyId = ? LIMIT 1`,
      )
      .get(BUILDING) as { id: string };
    const id = await openCall(TECHNICIAN, { fixtureId: kept.id });
    const other = 'a2000000-0000-4000-8000-000000000002';
    // The body leaves out building, item and description. All three read back as null, so an
    // update does not keep the old values of these fields when they are not sent.
    const answer = await f.call('/VWFTM_Task/Update', {
      priority: 1,
      id,
      type: 0,
      customerId: other,
      requesterInfo: 'Zeynep Kaya',
      requesterPhone: '05427778899',
      subjectId: FAULT_SUBJECT,
    });
    expect(answer.result).toBe(true);
    expect(await call(id)).toEqual(
      expect.objectContaining({
        customerId: other,
        buildingId: null,
        fixtureId: null,
        description: null,
      }),
    );
  });

  test('deleting a call removes its operations', async () => {
    const id = await openCall();
    expect((await f.call('/VWFTM_Task/Delete', { id })).result).toBe(true);
    expect(await call(id)).toBeNull();
    // The table is queried directly, because GetById answers null for a deleted call and would
    // hide operations left behind.
    expect(
      (
        f.db.prepare('SELECT count(*) n FROM FTM_TaskOperation WHERE taskId = ?').get(id) as {
          n: number;
        }
      ).n,
    ).toBe(0);
  });
});

describe('closing a call with an operation', () => {
  test('status 33 closes the call; the photos sent after it attach to the operation', async () => {
    const id = await openCall();
    const body = closeBody(id, 33, { rating: 4 });
    const operationId = (JSON.parse(body) as { id: string }).id;
    const closed = await f.form('/VWFTM_TaskOperation/Insert', body, TECHNICIAN);
    expect(closed).toEqual({
      result: true,
      message: 'Çağrı başarıyla kapatıldı.',
      objects: { id: operationId, taskId: id },
    });

    const after = await call(id);
    expect(after!.closingDate).toEqual(expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/));
    expect(after!.closingDate_Title).toMatch(/Kapatıldı/);
    expect(after!.resolutionDate).toBe(after!.closingDate);
    expect(after).toEqual(
      expect.objectContaining({
        lastOperationStatus: 33,
        lastOperationStatus_Title: 'Çağrı Onaylandı',
      }),
    );
    // Operations come newest first, so the closing stands ahead of the one that opened the call.
    const [latest] = after!.taskOperations as Row[];
    // The task_Name read back is the call's own code, not the ÇGR that the body sent. distance and
    // passingTime are not in the body at all, so the service works them out.
    expect(latest).toEqual(
      expect.objectContaining({
        id: operationId,
        status: 33,
        status_Title: 'Çağrı Onaylandı',
        rating: 4,
        battery: '87.00',
        createdby_Title: 'Zeynep Kaya',
        description: 'Talep Tamamlandı.',
        distance: expect.stringMatching(/ km$/),
        passingTime: expect.any(String),
        task_Name: after!.code,
      }),
    );

    const photo = JSON.stringify({
      DataId: operationId,
      DataTable: 'FTM_TaskOperation',
      FilePath: realJpeg().toString('base64'),
      FileGroup: 'Görev Dosyası',
      FileExtension: 'jpeg',
    });
    expect((await f.form('/SYS_Files/Insert', photo, TECHNICIAN)).result).toBe(true);
    const files = (
      await f.call('/SYS_Files/GetAll?resultStatus=1', {
        Filter: leaf('DataId', 'Equal', operationId),
      })
    ).objects as Row[];
    expect(files).toHaveLength(1);

    // Sending the same closing again (after a failed upload) adds nothing; a new operation is refused.
    expect((await f.form('/VWFTM_TaskOperation/Insert', body, TECHNICIAN)).result).toBe(true);
    // Two means the opening operation and one closing: the repeated id added no row. The next
    // request draws a new id and is refused because the call is closed.
    expect((await call(id))!.taskOperations).toHaveLength(2);
    const late = await f.form('/VWFTM_TaskOperation/Insert', closeBody(id, 34), TECHNICIAN);
    expect(late.result).toBe(false);
    expect(late.message).toBe('Bu çağrı kapatılmış; yeni işlem eklenemez.');
  });

  test('status 34 records the rejection and leaves the call open', async () => {
    const id = await openCall();
    const answer = await f.form(
      '/VWFTM_TaskOperation/Insert',
      closeBody(id, 34, { description: 'Sorun devam ediyor.' }),
    );
    expect(answer.result).toBe(true);
    const after = await call(id);
    // A rejection becomes the last operation but sets no closing date, and the missing date is
    // what keeps the call open.
    expect(after).toEqual(
      expect.objectContaining({
        closingDate: null,
        lastOperationStatus: 34,
        lastOperationStatus_Title: 'Çağrı Reddedildi',
      }),
    );
    expect((after!.taskOperations as Row[])[0]).toEqual(
      expect.objectContaining({ status: 34, description: 'Sorun devam ediyor.', rating: null }),
    );
    // Still open: it can be closed afterwards.
    expect((await f.form('/VWFTM_TaskOperation/Insert', closeBody(id, 33))).result).toBe(true);
  });

  test('a closing without position or battery is stored without them', async () => {
    const id = await openCall();
    const body = JSON.stringify({
      id: randomUUID(),
      taskId: id,
      description: 'Tamam',
      task_Name: 'x',
      status: 33,
    });
    expect((await f.form('/VWFTM_TaskOperation/Insert', body)).result).toBe(true);
    // With no position there is nothing to measure from, so distance is null too.
    expect(((await call(id))!.taskOperations as Row[])[0]).toEqual(
      expect.objectContaining({ location: null, battery: null, distance: null }),
    );
  });

  // Apart from the first two, the rows name the same seeded call and carry one fault each, so
  // comparing that call before and after would show a partial write.
  test.each<[string, string]>([
    ['a body that is not JSON', 'id=1&status=33'],
    ['an unknown call', JSON.stringify({ id: randomUUID(), taskId: randomUUID(), status: 33 })],
    [
      'no status',
      JSON.stringify({ id: randomUUID(), taskId: 'd2000000-0000-4000-8000-000000000001' }),
    ],
    [
      'an unknown status',
      JSON.stringify({
        id: randomUUID(),
        taskId: 'd2000000-0000-4000-8000-000000000001',
        status: 99,
      }),
    ],
    [
      'a rating of six stars',
      JSON.stringify({
        id: randomUUID(),
        taskId: 'd2000000-0000-4000-8000-000000000001',
        status: 33,
        rating: 6,
      }),
    ],
    [
      'a malformed location',
      JSON.stringify({
        id: randomUUID(),
        taskId: 'd2000000-0000-4000-8000-000000000001',
        status: 33,
        location: "POINT ('; DROP TABLE FTM_Task; --)",
      }),
    ],
    [
      'an operation id that is not a UUID',
      JSON.stringify({ id: 'x', taskId: 'd2000000-0000-4000-8000-000000000001', status: 33 }),
    ],
  ])('refuses %s and leaves the call as it was', async (_name, text) => {
    const before = await call('d2000000-0000-4000-8000-000000000001');
    // post is used directly to see the HTTP status as well: a refusal still answers 200 and is
    // told apart by result.
    const answer = await post(f.service, '/VWFTM_TaskOperation/Insert', {
      form: text,
      cookie: f.cookies[ADMIN],
    });
    expect(answer.status).toBe(200);
    expect(answer.json?.result).toBe(false);
    expect(await call('d2000000-0000-4000-8000-000000000001')).toEqual(before);
  });

  test('the same closing also arrives as JSON', async () => {
    const id = await openCall();
    const answer = await f.call('/VWFTM_TaskOperation/Insert', JSON.parse(closeBody(id, 33)));
    expect(answer.result).toBe(true);
  });
});

test('an operation with a form links to its result page under the web address', async () => {
  const op = f.db
    .prepare(
      'SELECT o.taskId, o.formResultId, r.jsonResult FROM FTM_TaskOperation o JOIN FTM_TaskFormResult r ON r.id = o.formResultId LIMIT 1',
    )
    .get() as { taskId: string; formResultId: string; jsonResult: string };
  const detail = (await call(op.taskId))!.taskOperations as Row[];
  expect(detail.find((o) => o.formResultId === op.formResultId)?.jsonResult).toBe(op.jsonResult);
  const res = await fetch(
    `${f.service.url}/web/FTM/VWFTM_TaskFormResult/Detail?id=${op.formResultId}`,
    {
      headers: { cookie: f.cookies[ADMIN]! },
    },
  );
  expect(res.status).toBe(200);
  const [first] = JSON.parse(op.jsonResult) as { question: string }[];
  expect(await res.text()).toContain(first!.question);
});

describe('the dates a call is given', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Istanbul keeps UTC+3 all year: its wall clock, to the minute, just before and after a step.
  const istanbulMinutes = (from: number, to: number) =>
    new Set([from, to].map((ms) => new Date(ms + 3 * 3_600_000).toISOString().slice(0, 16)));

  // Both zones differ from Istanbul's, so a time written in the machine's zone would miss: by 3
  // hours in UTC, by 7 or 8 in New York depending on summer time.
  test.each(['UTC', 'America/New_York'])(
    'on a machine in %s are Istanbul wall-clock times, like the seeded ones',
    async (machineZone) => {
      process.env.TZ = machineZone;
      const before = Date.now();
      const id = await openCall();
      await f.form('/VWFTM_TaskOperation/Insert', closeBody(id, 33), TECHNICIAN);
      const after = Date.now();
      const closed = await call(id);
      // Holds one minute, or two if the minute turned during the steps: 12:00:58 to 12:01:01 UTC
      // gives 15:00 and 15:01. The steps must stay short, since a whole minute lying between the
      // two ends would not be listed.
      const expected = istanbulMinutes(before, after);
      for (const date of [
        closed!.created,
        closed!.penaltyStartDate,
        closed!.closingDate,
        ...(closed!.taskOperations as Row[]).map((operation) => operation.created),
      ]) {
        expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
        expect(expected).toContain(String(date).slice(0, 16));
      }
    },
  );
});

test('the own calls split into open and closed by a condition on the closing date', async () => {
  const open = await openCall();
  const closed = await openCall();
  await f.form('/VWFTM_TaskOperation/Insert', closeBody(closed, 33), TECHNICIAN);
  const list = async (filter?: object) =>
    (
      await f.call(
        '/VWFTM_Task/GetAll?resultStatus=1&pageId=10000000-0000-0000-0000-100000000000',
        { ...(filter ? { Filter: filter } : {}), sort: { field: 'penaltyStartDate', type: 'asc' } },
        TECHNICIAN,
      )
    ).objects as Row[];
  const openRows = await list(leaf('closingDate', 'Equal', null));
  const closedRows = await list(leaf('closingDate', 'NotEqual', null));
  const all = await list();
  // every is true for an empty list, so the two id checks below are what prove that each half
  // holds rows.
  expect(openRows.every((row) => row.closingDate === null)).toBe(true);
  expect(closedRows.every((row) => typeof row.closingDate === 'string')).toBe(true);
  expect(ids(openRows)).toContain(open);
  expect(ids(closedRows)).toContain(closed);
  // The halves share no row, so equal totals show that the two conditions together miss no call.
  expect(all).toHaveLength(openRows.length + closedRows.length);
  const starts = all.map((row) => String(row.penaltyStartDate));
  // Date text in this form sorts by time when sorted as strings. The copy matters because sort
  // reorders its array in place, and the list would then be compared with itself.
  expect(starts).toEqual([...starts].sort());
});
