/*
 * Checks the pure helpers behind the inventory edit screen, from loading an item to building its
 * update body. A status travels as a single id on the item, as a list of one id in the working
 * record, and as a single id again in the body. The tables cover what happens at each step when
 * the status, its name or the status list is absent.
 */
import {
  inventoryBody,
  inventoryWorkingRecord,
  shownStatusItems,
  statusEntries,
} from '@/screens/inventoryEdit/inventoryEdit';

const ITEM = {
  id: 'inv-1',
  code: 'ENV-7',
  serialcode: 'SN-7',
  placeOfProduction: 'Ankara',
  statusId: 3,
  statusId_Title: 'Kullanımda',
  warrantyStartDate: '2025-01-01T00:00:00',
};

describe('the record being edited', () => {
  // Status 0 has its own row because a truthiness check would drop it, while only null or
  // undefined may count as no status.
  test.each([
    ['a status becomes a list of one id', { ...ITEM }, [3]],
    ['a status of 0 is still a status', { ...ITEM, statusId: 0 }, [0]],
    ['no status stays absent', { ...ITEM, statusId: null }, undefined],
  ])('%s', (_case, item, statusId) => {
    const working = inventoryWorkingRecord(item);
    expect(working.statusId).toEqual(statusId);
    // toEqual on the value cannot tell a missing key from one holding undefined, so the key's
    // presence is checked separately.
    expect('statusId' in working).toBe(statusId !== undefined);
    expect(working.code).toBe('ENV-7');
  });

  test('the caller keeps its own record', () => {
    const item = { ...ITEM };
    inventoryWorkingRecord(item);
    expect(item.statusId).toBe(3);
  });
});

test.each([
  ['no answer yet', undefined, []],
  ['a failed answer without a list', { message: 'x' }, []],
  [
    'the list',
    [
      { id: 1, name: 'Kullanımda', extra: true },
      { id: 2, name: 'Arızalı' },
    ],
    [
      { id: 1, name: 'Kullanımda' },
      { id: 2, name: 'Arızalı' },
    ],
  ],
])('status entries: %s', (_case, data, expected) => {
  expect(statusEntries(data)).toEqual(expected);
});

// The last row shows that an arrived list replaces the fallback and is not merged with it: the
// item's status 3 is not in the list, and only 9 is offered.
test.each([
  [
    'before the list, the status of the item by its name',
    [],
    ITEM,
    [{ id: 3, name: 'Kullanımda' }],
  ],
  ['before the list, nothing for an item without a status', [], { ...ITEM, statusId: null }, []],
  [
    'before the list, nothing for a status without its name',
    [],
    { ...ITEM, statusId_Title: null },
    [],
  ],
  ['the list once it is there', [{ id: 9, name: 'Yedekte' }], ITEM, [{ id: 9, name: 'Yedekte' }]],
])('the status field offers %s', (_case, statuses, item, expected) => {
  expect(shownStatusItems(statuses, item)).toEqual(expected);
});

describe('the update body', () => {
  // The working record holds statusId [3] here, so each case also shows whether the form's choice
  // wins over it: [4] sends 4, and an empty list sends no status instead of falling back to 3.
  const reported = {
    ...inventoryWorkingRecord(ITEM),
    warrantyStartDate: '2025-01-01T00:00:00',
    warrantyEndDate: '2026-12-31T23:45:00',
    lot: '2024-06-01T08:15:00',
  };

  test.each([
    [
      'the form, the reported moments and the first chosen status, in order',
      { statusId: [4], code: ' ENV-8 ', serialcode: 'SN-8', placeOfProduction: 'İzmir' },
      '{"id":"inv-1","code":"ENV-8","serialcode":"SN-8","placeOfProduction":"İzmir",' +
        '"warrantyStartDate":"2025-01-01T00:00:00","warrantyEndDate":"2026-12-31T23:45:00",' +
        '"lot":"2024-06-01T08:15:00","statusId":4}',
    ],
    [
      'a cleared status is left out; an emptied place goes as the blank that clears it',
      { statusId: [], code: 'ENV-7', serialcode: 'SN-7', placeOfProduction: ' ' },
      '{"id":"inv-1","code":"ENV-7","serialcode":"SN-7","placeOfProduction":" ",' +
        '"warrantyStartDate":"2025-01-01T00:00:00","warrantyEndDate":"2026-12-31T23:45:00",' +
        '"lot":"2024-06-01T08:15:00"}',
    ],
  ])('%s', (_case, values, expected) => {
    // Comparing the serialized text pins the key order as well as the values, and JSON.stringify
    // omits keys whose value is undefined.
    expect(JSON.stringify(inventoryBody(reported, values))).toBe(expected);
  });
});
