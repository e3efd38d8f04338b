/*
 * Checks how waiting outbox entries are read back as calls and photos, without a store or a
 * service. The entries built at the top form one list that mixes the changes of two calls with an
 * unreadable item, and the tests pick calls out of it by id.
 */
import type { OutboxEntry, OutboxItem, OutboxKind } from '@/service/outbox';
import { callIdOf, changesOfCall, photoOf, waitingCallOf } from '@/service/outboxRecords';

/**
 * Gives each entry its own place, rising in the order of creation.
 */
let seq = 0;
function entry(kind: OutboxKind, body: object, keys: string[], shown?: Record<string, string>) {
  const item: OutboxItem = {
    owner: '7',
    kind,
    endpoint: '/x',
    form: false,
    body: JSON.stringify(body),
    keys,
    label: kind,
    queuedAt: 0,
    ...(shown ? { shown } : {}),
  };
  seq += 1;
  return { seq, item, blocked: false } satisfies OutboxEntry;
}

// Call A made offline with a photo, changed, closed with a photo of its closing; call B beside it.
const A = entry('TASK_INSERT', { id: 'A', description: 'ilk', customerId: 5 }, ['A'], {
  customer_Title: 'Merkez Lisesi',
  type_Title: 'Arıza',
});
const photoA = entry('FILE', { DataId: 'A', FilePath: 'QUJD' }, ['A']);
const B = entry('TASK_INSERT', { id: 'B' }, ['B']);
const changeA = entry('TASK_UPDATE', { id: 'A', description: 'ikinci' }, ['A'], {
  customer_Title: 'Merkez Lisesi',
});
const closeA = entry('TASK_CLOSE', { id: 'O', taskId: 'A' }, ['O', 'A']);
/**
 * Linked to call A only through the closing's id O. `changesOfCall` learns O when it passes
 * `closeA`, so the closing must come earlier in the list.
 */
const photoO = entry('FILE', { DataId: 'O', FilePath: 'data:image/jpeg;base64,REVG' }, ['O']);
const unreadable: OutboxEntry = { seq: 99, item: null, blocked: true };
const ALL = [A, photoA, B, changeA, unreadable, closeA, photoO];

test("a call's changes are its own items and their photos, in order, whatever lies between", () => {
  expect(changesOfCall(ALL, 'A')).toEqual([A, photoA, changeA, closeA, photoO]);
  expect(changesOfCall(ALL, 'B')).toEqual([B]);
});

test('a waiting call shows what was entered, with its later changes laid over', () => {
  // The update replaces the description, while `customerId` and `type_Title`, which it lacks,
  // remain from the insert. The closing's fields are left out, or `id` would become O.
  expect(waitingCallOf(ALL, 'A')).toEqual({
    id: 'A',
    description: 'ikinci',
    customerId: 5,
    customer_Title: 'Merkez Lisesi',
    type_Title: 'Arıza',
  });
  // A call the service has, with a change waiting, is not a waiting call.
  expect(waitingCallOf([changeA, closeA], 'A')).toBeNull();
});

test.each([
  [A, 'A', undefined],
  [changeA, 'A', undefined],
  [closeA, 'A', undefined],
  [photoA, undefined, 'data:image/jpeg;base64,QUJD'],
  [photoO, undefined, 'data:image/jpeg;base64,REVG'],
])('the call and the photo of an item', (given, call, photo) => {
  // Narrows `item` from null for the type checker.
  if (!given.item) throw new Error('readable items only');
  expect(callIdOf(given.item)).toBe(call);
  // Bare base64 gets the JPEG data prefix; a path that already starts with 'data:' stays as it is.
  expect(photoOf(given.item)).toBe(photo);
});
