/*
 * Drives the outbox against a local test server, following changes from `sendOrQueue` through the
 * stored queue to `flushOutbox`. Three shared settings steer the tests: `online` is the mocked
 * connection check, `refusals` makes a path answer a refusal, and `found` lists the ids that
 * GetById knows. The tests then compare what the server received with what still lies in the
 * store. The outbox keeps its state in its module, so the hooks start it for user 7 on an emptied
 * store before each test and stop it afterwards.
 */
import 'fake-indexeddb/auto';

import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { answer, reply, startTestServer, type TestServer } from '@/test-utils/testServer';

import { offlineStore } from '@/core/offline/offlineStore.web';
import {
  flushOutbox,
  outboxCount,
  outboxReady,
  sendOrQueue,
  startOutbox,
  stopOutbox,
  type OutboxKind,
} from '@/service/outbox';
import { QelInternetHelper } from '@/service/QelInternetHelper';
import { QelServiceHelper } from '@/service/QelServiceHelper';

jest.mock('@/core/offline/offlineStore', () =>
  jest.requireActual('@/core/offline/offlineStore.web'),
);

let server: TestServer;
let fetchImpl: NodeFetch;
let online: jest.SpyInstance;
// What the service answers, by path: refused paths answer a refusal with this message.
let refusals: Record<string, string> = {};
let found: string[] = [];

const json = (body: object) => QelServiceHelper.createOptionsPostJson(JSON.stringify(body));
const form = (body: object) => QelServiceHelper.createOptionsPostForm(JSON.stringify(body));

/**
 * The order of `keys` matters. Any shared key makes a change wait behind another, but the first
 * one is the record's own id: a correction is matched by kind and `keys[0]`, and a refused insert
 * is looked up by it. A closing therefore passes its own id before the call's.
 */
const change = (kind: OutboxKind, endpoint: string, body: object, keys: string[], asForm = false) =>
  sendOrQueue(kind, endpoint, asForm ? form(body) : json(body), keys, kind);

/** The closing "O" of call "A", as the closing form sends it. */
const closeCallA = () =>
  change('TASK_CLOSE', '/VWFTM_TaskOperation/Insert', { id: 'O', taskId: 'A' }, ['O', 'A'], true);

/** The paths the service got, with the id or DataId of each body. */
const received = () =>
  server.requests.map((request) => {
    // The GetById lookup is posted without a body, so '{}' stands in and its line ends with an
    // empty id.
    const body = JSON.parse(request.body || '{}') as { id?: string; DataId?: string };
    return `${request.url.replace('/service', '')} ${body.id ?? body.DataId ?? ''}`;
  });

/** Each item on the device: its kind, and the service's refusal if it was refused. */
const standing = async () =>
  (await offlineStore.readOutbox()).map(({ text }) => {
    try {
      const item = JSON.parse(text) as { kind: string; refused?: string };
      return item.refused === undefined ? item.kind : `${item.kind}: ${item.refused}`;
    } catch {
      return 'unreadable';
    }
  });

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    const path = request.url.replace('/service', '').split('?')[0];
    // The lookup after a refused insert. It counts as found only if the answer is successful and
    // its record carries the same id, so an unknown id gets a failure with null.
    if (path === '/VWFTM_Task/GetById') {
      const id = new URL(request.url, 'http://x').searchParams.get('id') ?? '';
      return reply(
        response,
        200,
        answer(found.includes(id), '', found.includes(id) ? { id } : null),
      );
    }
    // A refusal is still HTTP status 200; only the envelope says that it failed. The outbox stores
    // this message as the item's `refused`.
    if (refusals[path] !== undefined) return reply(response, 200, answer(false, refusals[path]));
    return reply(response, 200, answer(true, 'Kayıt başarıyla eklendi.', {}));
  });
  QelServiceHelper.setBaseUrl(`${server.origin}/service`);
});
afterAll(() => server.close());

beforeEach(async () => {
  fetchImpl = installNodeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(QelInternetHelper, 'onConnectionChange').mockReturnValue(() => undefined);
  // Must be mocked before `startOutbox`, which flushes at once. Tests go online later by changing
  // this same spy.
  online = jest.spyOn(QelInternetHelper, 'checkInternetConnection').mockResolvedValue(false);
  refusals = {};
  found = [];
  // Empties the store for all owners, since `stopOutbox(true)` removes only the current user's
  // items and unreadable ones. It comes before the start, which reads the store into memory.
  await offlineStore.clearOutbox();
  await startOutbox('7');
  server.requests.length = 0;
});
afterEach(async () => {
  // Also clears the 15-second retry timer that a queued change sets, so it cannot fire in a later
  // test. It runs before the mocks are restored.
  await stopOutbox(true);
  jest.restoreAllMocks();
  fetchImpl.restore();
});

describe('changes made without a connection', () => {
  test('wait in order with their photos and are sent in that order once back', async () => {
    // Nothing waits yet, so this change is tried and queued on `noConnection`. The photo and the
    // closing share key A with it and are queued without being tried.
    const queued = await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'A' }, ['A']);
    expect(queued).toMatchObject({ isSuccessful: true, queued: true });
    expect(queued.message).toBe(
      'Bağlantı yok: kayıt sıraya alındı, bağlantı gelince gönderilecek.',
    );
    await change('FILE', '/SYS_Files/Insert', { DataId: 'A' }, ['A'], true);
    await closeCallA();
    expect(outboxCount()).toBe(3);
    expect(server.requests).toHaveLength(0);

    online.mockResolvedValue(true);
    // An item that merely waits blocks nothing; only a refused one does. The order comes from
    // taking the first sendable entry each time.
    await flushOutbox();
    expect(received()).toEqual([
      '/VWFTM_Task/Insert A',
      '/SYS_Files/Insert A',
      '/VWFTM_TaskOperation/Insert O',
    ]);
    expect(outboxCount()).toBe(0);
  });

  test('online, a change of a record still waiting waits behind it; another record goes at once', async () => {
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'A' }, ['A']);
    // This alone sends nothing: the mocked connection watcher never calls back, and the retry is
    // 15 seconds away. The insert of A thus still waits when its update comes.
    online.mockResolvedValue(true);
    // Until the next send of the outbox, the service is not asked for that record at all.
    const behind = await change('TASK_UPDATE', '/VWFTM_Task/Update', { id: 'A' }, ['A']);
    expect(behind.queued).toBe(true);
    const other = await change('TASK_UPDATE', '/VWFTM_Task/Update', { id: 'B' }, ['B']);
    expect(other.queued).toBeUndefined();
    expect(received()).toEqual(['/VWFTM_Task/Update B']);
  });

  test('a refusal stops its item and what depends on it; later independent items are sent', async () => {
    refusals['/VWFTM_TaskOperation/Insert'] = 'Bu çağrı kapatılmış; yeni işlem eklenemez.';
    // The closing carries keys O and A. Once refused it holds both, so the photo on O is blocked,
    // while the insert of B shares neither and goes on.
    await closeCallA();
    await change('FILE', '/SYS_Files/Insert', { DataId: 'O' }, ['O'], true);
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'B' }, ['B']);
    online.mockResolvedValue(true);
    await flushOutbox();
    // No GetById appears between the two, because only a refused TASK_INSERT is looked up.
    expect(received()).toEqual(['/VWFTM_TaskOperation/Insert O', '/VWFTM_Task/Insert B']);
    await expect(standing()).resolves.toEqual([
      'TASK_CLOSE: Bu çağrı kapatılmış; yeni işlem eklenemez.',
      'FILE',
    ]);
    // Tried again, a refused item is not sent again by itself.
    await flushOutbox();
    expect(received()).toHaveLength(2);
  });

  test('an insert refused because the id exists counts as sent when the record is there', async () => {
    refusals['/VWFTM_Task/Insert'] = 'Bu kayıt zaten var.';
    // Both inserts get the same refusal, but the lookup finds only A. A is removed as sent; C
    // stays with its refusal.
    found = ['A'];
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'A' }, ['A']);
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'C' }, ['C']);
    online.mockResolvedValue(true);
    await flushOutbox();
    await expect(standing()).resolves.toEqual(['TASK_INSERT: Bu kayıt zaten var.']);
  });

  test('an item that cannot be read is never sent; the others are', async () => {
    // JSON cut off before its closing brace, put straight into the store. It reads as a null item,
    // and as its keys are unknown it holds back nothing.
    await offlineStore.addToOutbox('{"owner":"7","kind":"TASK_INSERT"');
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'B' }, ['B']);
    online.mockResolvedValue(true);
    await flushOutbox();
    expect(received()).toEqual(['/VWFTM_Task/Insert B']);
    // The unreadable item still counts: with no owner to be read, it is listed for whoever is
    // signed in.
    expect(outboxCount()).toBe(1);
    await expect(standing()).resolves.toEqual(['unreadable']);
  });

  test("another user's items are neither shown nor sent, and survive this user's sign-out", async () => {
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'A' }, ['A']);
    await stopOutbox(false);
    await startOutbox('8');
    expect(outboxCount()).toBe(0);
    await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'B' }, ['B']);
    online.mockResolvedValue(true);
    // Signing out user 8 with `true` deletes B. Had it deleted A as well, the flush for user 7
    // would send nothing.
    await stopOutbox(true);
    await startOutbox('7');
    // `startOutbox` has already begun a flush. If that one is still running, this call returns the
    // same promise, so A is sent once.
    await flushOutbox();
    expect(received()).toEqual(['/VWFTM_Task/Insert A']);
  });
});

test('the outbox is said to be read only once it was read for the user signed in', async () => {
  await change('TASK_INSERT', '/VWFTM_Task/Insert', { id: 'A' }, ['A']);
  expect(outboxReady()).toBe(true);
  await stopOutbox(false);
  expect(outboxReady()).toBe(false);
  // Not awaited on purpose: the owner is set at once, but `ready` turns true only after the store
  // was read. In between, a count of 0 proves nothing.
  const started = startOutbox('7');
  // Still empty on the screen: not yet a sign that nothing waits.
  expect([outboxReady(), outboxCount()]).toEqual([false, 0]);
  await started;
  expect([outboxReady(), outboxCount()]).toEqual([true, 1]);
});

describe('a refused change corrected by the user', () => {
  const REFUSAL = 'Çağrı açıklaması uygun değil.';
  // A refused insert is also looked for by its id; only the sends count here.
  const sends = () => received().filter((line) => !line.includes('/GetById'));
  // The same kind and first key on each call are what make a second `insertA` a correction of the
  // refused first one, not a new change.
  const insertA = (description: string) =>
    sendOrQueue(
      'TASK_INSERT',
      '/VWFTM_Task/Insert',
      json({ id: 'A', description }),
      ['A'],
      description,
      { customer_Title: 'Merkez Lisesi' },
    );
  /** Call A refused by the service, with its photo and its closing waiting behind it. */
  async function refuseCallA() {
    refusals['/VWFTM_Task/Insert'] = REFUSAL;
    await insertA('ilk');
    await change('FILE', '/SYS_Files/Insert', { DataId: 'A' }, ['A'], true);
    await closeCallA();
    online.mockResolvedValue(true);
    // The refusal of the insert holds key A, which the photo and the closing both carry, so a
    // single send is made.
    await flushOutbox();
    expect(sends()).toEqual(['/VWFTM_Task/Insert A']);
    server.requests.length = 0;
  }
  const bodies = async () =>
    (await offlineStore.readOutbox()).map(({ text }) => {
      const item = JSON.parse(text) as { body: string; shown?: object };
      return { body: JSON.parse(item.body) as object, shown: item.shown };
    });

  test('takes its place and id; without a connection it waits there, then goes before what depended on it', async () => {
    await refuseCallA();
    // The corrected item overwrites the refused one in its place, without the `refused` mark. That
    // frees the two behind it, yet all three wait, as the flush stops at the connection check.
    online.mockResolvedValue(false);
    delete refusals['/VWFTM_Task/Insert'];
    const answered = await insertA('düzeltildi');
    expect(answered).toMatchObject({ isSuccessful: true, queued: true });
    await expect(standing()).resolves.toEqual(['TASK_INSERT', 'FILE', 'TASK_CLOSE']);
    expect((await bodies())[0]).toEqual({
      body: { id: 'A', description: 'düzeltildi' },
      shown: { customer_Title: 'Merkez Lisesi' },
    });

    online.mockResolvedValue(true);
    await flushOutbox();
    expect(sends()).toEqual([
      '/VWFTM_Task/Insert A',
      '/SYS_Files/Insert A',
      '/VWFTM_TaskOperation/Insert O',
    ]);
    expect(outboxCount()).toBe(0);
  });

  test('online it is sent at once and the form hears the service; refused again, it keeps the correction', async () => {
    await refuseCallA();
    // With a connection, `replaceRefused` waits for the flush to finish, so the form gets the new
    // refusal itself and not a queued answer.
    await expect(insertA('yine yanlış')).resolves.toMatchObject({
      isSuccessful: false,
      message: REFUSAL,
    });
    expect(sends()).toEqual(['/VWFTM_Task/Insert A']);
    expect((await bodies())[0].body).toEqual({ id: 'A', description: 'yine yanlış' });
    await expect(standing()).resolves.toEqual([`TASK_INSERT: ${REFUSAL}`, 'FILE', 'TASK_CLOSE']);

    delete refusals['/VWFTM_Task/Insert'];
    await expect(insertA('doğru')).resolves.toMatchObject({
      isSuccessful: true,
      message: 'Kayıt başarıyla eklendi.',
    });
    // One refused try, then the accepted insert, the photo and the closing: 1 + 3 = 4. All are
    // sent before `insertA` returns, as the flush it awaits empties the queue.
    expect(sends()).toHaveLength(4);
    expect(outboxCount()).toBe(0);
  });

  test('a photo is never a correction: another photo of the same record waits behind the refused one', async () => {
    refusals['/SYS_Files/Insert'] = 'Dosya çok büyük.';
    await change('FILE', '/SYS_Files/Insert', { DataId: 'A', FilePath: '1' }, ['A'], true);
    online.mockResolvedValue(true);
    await flushOutbox();
    // Same kind and same first key as the refused photo, which for a call would mean a correction.
    // For FILE it is queued instead, so neither photo overwrites the other.
    await change('FILE', '/SYS_Files/Insert', { DataId: 'A', FilePath: '2' }, ['A'], true);
    await expect(standing()).resolves.toEqual(['FILE: Dosya çok büyük.', 'FILE']);
  });
});
