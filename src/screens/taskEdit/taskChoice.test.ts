/*
 * Checks the two steps behind the call pickers: chooseEntry turns an answer into the next record,
 * displays, emptied fields and narrowing, and taskPickerFilter gives a picker's query condition.
 * Choices run from facility to building to inventory, and a change empties what lies below it; a
 * scanned item can also fill the building above it. The cases share one filled record and its
 * displays, so chooseEntry has to return new objects and leave its arguments alone.
 */
import { taskPickerFilter } from '@/screens/taskEdit/taskPickerFilters';
import { chooseEntry, newTaskRecord, type TaskWorkingRecord } from '@/screens/taskEdit/taskRecord';
import { tabOfType } from '@/screens/taskEdit/taskTabs';

const filled: TaskWorkingRecord = {
  ...newTaskRecord('uuid-1'),
  customerId: ['facility-1'],
  buildingId: ['building-1'],
  fixtureId: ['item-1'],
  subjectId: ['subject-1'],
};
/**
 * Mirrors the ids of the filled record. Inventory entries carry their label in fullName, the
 * others in name.
 */
const shown = {
  customerId: [{ id: 'facility-1', name: 'Atatürk İlkokulu' }],
  buildingId: [{ id: 'building-1', name: 'Ana Bina' }],
  fixtureId: [{ id: 'item-1', fullName: 'Kombi' }],
  subjectId: [{ id: 'subject-1', name: 'Su Kaçağı' }],
};

describe('a picker answer', () => {
  // Columns after the title: the building before the scan, the building after it, the name
  // displayed, and whether the pickers are narrowed.
  test.each([
    ['fills an empty building and narrows to it', [], ['building-9'], 'Spor Salonu', true],
    ['keeps a chosen building', ['building-1'], ['building-1'], 'Ana Bina', false],
  ])('a scanned item %s', (_case, buildingId, expected, name, narrows) => {
    const scanned = {
      id: 'item-9',
      fullName: 'Projeksiyon',
      scannedBuildingId: 'building-9',
      scannedBuildingName: 'Spor Salonu',
    };
    const record = { ...filled, buildingId, fixtureId: [] };
    // The building's display is emptied along with its id, so the name found afterwards comes from
    // the scan and is no leftover.
    const choice = chooseEntry('fixtureId', [scanned], record, {
      ...shown,
      buildingId: buildingId.length ? shown.buildingId : [],
    });
    expect(choice.record).toMatchObject({
      customerId: ['facility-1'],
      buildingId: expected,
      fixtureId: ['item-9'],
    });
    // In the second case the item was scanned in building-9, but the earlier choice wins and its
    // name stays Ana Bina.
    expect(choice.displays.buildingId?.[0]?.name).toBe(name);
    expect(choice.emptied).toEqual([]);
    // Undefined means that the narrowing is left as it stands, unlike an object with an undefined
    // facilityId, which lifts it.
    expect(choice.narrowTo).toEqual(
      narrows ? { facilityId: 'facility-1', buildingId: 'building-9' } : undefined,
    );
  });

  test('another facility empties building and inventory and narrows to the new facility', () => {
    const choice = chooseEntry(
      'customerId',
      [{ id: 'facility-2', name: 'Cumhuriyet Lisesi' }],
      filled,
      shown,
    );
    expect(choice.record).toMatchObject({
      customerId: ['facility-2'],
      buildingId: [],
      fixtureId: [],
      subjectId: ['subject-1'],
    });
    // The keys of emptied fields must be gone, not just hold empty lists. Sorting keeps key order
    // out of the check.
    expect(Object.keys(choice.displays).sort()).toEqual(['customerId', 'subjectId']);
    // The subject survives because its condition depends on the call type and not on the facility.
    expect(choice.emptied).toEqual(['buildingId', 'fixtureId']);
    expect(choice.narrowTo).toEqual({ facilityId: 'facility-2' });
  });

  test('a cleared facility empties the same and narrows to nothing', () => {
    const choice = chooseEntry('customerId', [], filled, shown);
    expect(choice.record).toMatchObject({ customerId: [], buildingId: [], fixtureId: [] });
    // An object is still required here, so the old facility's narrowing does not linger.
    expect(choice.narrowTo).toEqual({ facilityId: undefined });
  });

  // Clearing a building keeps facility-1 and widens the narrowing from the building back to the
  // whole facility.
  it.each([
    ['a building', [{ id: 'building-2', name: 'Spor Salonu' }], ['building-2'], 'building-2'],
    ['a cleared building', [], [], undefined],
  ])('%s empties the inventory and narrows within the facility', (_, entries, ids, building) => {
    const choice = chooseEntry('buildingId', entries, filled, shown);
    expect(choice.record).toMatchObject({
      customerId: ['facility-1'],
      buildingId: ids,
      fixtureId: [],
    });
    expect(choice.displays.fixtureId).toBeUndefined();
    expect(choice.emptied).toEqual(['fixtureId']);
    expect(choice.narrowTo).toEqual({ facilityId: 'facility-1', buildingId: building });
  });

  // The inventory entry here has no scannedBuildingId, so the building is untouched. Comparing the
  // whole record shows that no other field moved.
  it.each([
    ['fixtureId', { id: 'item-2', fullName: 'Projeksiyon' }],
    ['subjectId', { id: 'subject-2', name: 'Elektrik Arızası' }],
  ] as const)('%s changes only itself', (field, entry) => {
    const choice = chooseEntry(field, [entry], filled, shown);
    expect(choice.record).toEqual({ ...filled, [field]: [entry.id] });
    expect(choice.displays).toEqual({ ...shown, [field]: [entry] });
    expect(choice.emptied).toEqual([]);
    expect(choice.narrowTo).toBeUndefined();
  });
});

describe('the picker conditions', () => {
  // A building is tied to the chosen facility, and inventory to the list of ids passed in. For the
  // subject, type 0 excludes '3', type 1 demands it and type 2 sets no condition.
  it.each([
    ['buildingId', 0, { Operand1: 'pid', Operator: 'Equal', Operand2: 'facility-1' }],
    ['fixtureId', 0, { Operand1: 'lastActionDataId', Operator: 'In', Operand2: ['w-1', 'w-2'] }],
    ['subjectId', 0, { Operand1: 'type', Operator: 'NotEqual', Operand2: '3' }],
    ['subjectId', 1, { Operand1: 'type', Operator: 'Equal', Operand2: '3' }],
    ['subjectId', 2, undefined],
    ['customerId', 0, undefined],
  ] as const)('%s on type %p', (field, type, filter) => {
    // The id list is passed in each case, so the rows other than fixtureId also show that it does
    // not leak into their condition.
    expect(taskPickerFilter(field, filled, tabOfType(type), ['w-1', 'w-2'])).toEqual(filter);
  });
});
