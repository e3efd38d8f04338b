/*
 * Checks how a call moves between the flat record of the service, the working record of id lists
 * and the body that is sent. The conversion functions are called directly, with no screen
 * rendered, and their results are compared whole or in part. One fixture call feeds most tests: it
 * is opened for a change, turned into a body, and finally kept and reopened, which ties both
 * directions together. The requester is tested apart, because the working record built from a call
 * does not carry it.
 */
import { requesterFor, requesterOfUser } from '@/screens/taskEdit/requester';
import {
  newTaskRecord,
  taskBody,
  taskDisplaysOf,
  taskRecordOf,
  taskShown,
} from '@/screens/taskEdit/taskRecord';
import { tabOfType } from '@/screens/taskEdit/taskTabs';

/**
 * Differs from the fixture's own id, so a body shows which of the two `taskBody` picked.
 */
const UUID = '8d6f3a52-5b1e-4c1e-9d0e-2f4a6b7c8d9e';
const typed = {
  requesterInfo: 'Mehmet Demir',
  requesterPhone: '05334445566',
  description: 'Kalorifer peteği su sızdırıyor.',
};

/**
 * The title keys are uneven: `customer_Title` and `fixture_Title` drop the "Id", the other two
 * keep it. They have to match `titleField` in `TASK_PICKERS`, or the pickers open blank.
 */
const call = {
  id: 'call-1',
  type: 1,
  customerId: 'facility-1',
  customer_Title: 'Atatürk İlkokulu',
  buildingId: 'building-1',
  buildingId_Title: 'Ana Bina',
  fixtureId: 'item-1',
  fixture_Title: 'Kombi Vaillant',
  subjectId: 'subject-3',
  subjectId_Title: 'Kamera Kurulumu',
  requesterInfo: 'Selin Arslan',
  requesterPhone: '05421234567',
  description: 'Giriş kapısına kamera.',
};

describe('the call body', () => {
  test('a new fault call carries priority 1, the uuid as id and the first id of every picker', () => {
    const record = {
      ...newTaskRecord(UUID),
      customerId: ['facility-1'],
      buildingId: ['building-1'],
      fixtureId: ['item-1'],
      subjectId: ['subject-1'],
    };
    // With no call id, `callId ?? record.uuid` falls back to the uuid. The priority is not among
    // the values `taskBody` passes on, so the request builder adds it.
    expect(taskBody(record, typed, tabOfType(0), undefined)).toEqual({
      priority: 1,
      id: UUID,
      type: 0,
      fixtureId: 'item-1',
      customerId: 'facility-1',
      ...typed,
      subjectId: 'subject-1',
      buildingId: 'building-1',
    });
  });

  test('a change sends the call own id and the type of the chosen tab', () => {
    const body = taskBody(taskRecordOf(call, UUID), typed, tabOfType(0), call.id);
    // Type 0 from the tab wins over the call's own type 1. The subject stays because that tab has
    // a subject operator; emptying it on a tab change is the form's job, not that of `taskBody`.
    expect(body).toMatchObject({ id: 'call-1', type: 0, subjectId: 'subject-3' });
  });

  it.each([
    [2, 'Talep/Şikayet'],
    [6, 'Keşif'],
  ])('a call on type %p (%s) goes without a subject and without absent pickers', (type) => {
    // A subject is held on purpose: it must be dropped because of the tab, not because nothing was
    // chosen.
    const record = { ...newTaskRecord(UUID), customerId: ['facility-1'], subjectId: ['subject-1'] };
    expect(
      taskBody(
        record,
        { requesterInfo: 'A', requesterPhone: '05001112233' },
        tabOfType(type),
        undefined,
      ),
    ).toEqual({
      priority: 1,
      id: UUID,
      type,
      customerId: 'facility-1',
      requesterInfo: 'A',
      requesterPhone: '05001112233',
    });
  });
});

describe('a call opened for a change', () => {
  test('its foreign keys become id lists and each shows its title', () => {
    expect(taskRecordOf(call, UUID)).toEqual({
      uuid: UUID,
      customerId: ['facility-1'],
      buildingId: ['building-1'],
      fixtureId: ['item-1'],
      subjectId: ['subject-3'],
      description: 'Giriş kapısına kamera.',
    });
    // The inventory entry shows its title under `fullName`, the others under `name`, as
    // `displayKey` says.
    expect(taskDisplaysOf(call)).toEqual({
      customerId: [{ id: 'facility-1', name: 'Atatürk İlkokulu' }],
      buildingId: [{ id: 'building-1', name: 'Ana Bina' }],
      fixtureId: [{ id: 'item-1', fullName: 'Kombi Vaillant' }],
      subjectId: [{ id: 'subject-3', name: 'Kamera Kurulumu' }],
    });
  });

  test('a title without its id, or an id without its title, shows nothing', () => {
    const partial = { customerId: 'facility-1', buildingId_Title: 'Ana Bina', fixtureId: 'item-1' };
    // The record needs only the id, so `item-1` is still sent although its picker shows no name.
    expect(taskRecordOf(partial, UUID)).toMatchObject({ buildingId: [], fixtureId: ['item-1'] });
    expect(taskDisplaysOf(partial)).toEqual({});
  });
});

describe('the requester', () => {
  const signedIn = requesterOfUser(
    JSON.stringify({ FullName: 'Zeynep Kaya', cellphone: '05357778899' }),
  );

  test('a new call offers the signed-in user', () => {
    expect(requesterFor(undefined, signedIn)).toEqual({
      requesterInfo: 'Zeynep Kaya',
      requesterPhone: '05357778899',
    });
  });

  test('a changed call keeps its own requester; only a missing one is filled in', () => {
    expect(requesterFor(call, signedIn)).toEqual({
      requesterInfo: 'Selin Arslan',
      requesterPhone: '05421234567',
    });
    // An empty string counts as missing, and each field is filled separately: the name stays the
    // call's, the phone comes from the user.
    expect(requesterFor({ requesterInfo: 'Selin Arslan', requesterPhone: '' }, signedIn)).toEqual({
      requesterInfo: 'Selin Arslan',
      requesterPhone: '05357778899',
    });
  });

  it.each([
    ['no stored record', null],
    ['an unreadable record', '{not json'],
    ['a record without name and phone', JSON.stringify({ loginname: 'demo' })],
  ])('%s leaves both empty', (_, text) => {
    expect(requesterOfUser(text)).toEqual({ requesterInfo: '', requesterPhone: '' });
  });
});

describe('a call kept on the device to be sent later', () => {
  test('what it was saved with opens the form again as it was, names and type included', () => {
    const tab = tabOfType(call.type);
    const body = taskBody(taskRecordOf(call, UUID), typed, tab, undefined);
    const shown = taskShown(taskDisplaysOf(call), tab);
    expect(shown.type_Title).toBe('Kurulum');
    // The body gives the ids and the type, `shown` the titles; together they have the keys a call
    // from the service has.
    const kept = { ...body, ...shown };
    expect(taskDisplaysOf(kept)).toEqual(taskDisplaysOf(call));
    expect(taskRecordOf(kept, UUID)).toEqual({
      ...taskRecordOf(call, UUID),
      description: typed.description,
    });
    // Identity matters, not just equal content: `visibleTaskTabs` compares tabs with `===`.
    expect(tabOfType(kept.type)).toBe(tab);
  });
});
