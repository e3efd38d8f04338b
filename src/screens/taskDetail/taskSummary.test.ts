/*
 * Checks what the call detail derives from a call record: the summary rows, the history action and
 * closing right, and the menu as it stands after the authorization gate. An open call is the base,
 * and a variation spreads it with a few changed fields, so a differing result traces back to that
 * change. The refused pages are state shared through QelAuthorizationHelper, so the action and
 * menu tables set their own list before reading, and both groups empty it after each test. Labels
 * and titles are compared as Turkish text, so a changed translation of a menu title fails here
 * too.
 */
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { gatedMenu } from '@/screens/detail/detailMenu';
import { createTaskMenuEntries } from '@/screens/taskDetail/taskMenu';
import {
  canCloseTask,
  createTaskFloatingActions,
  createTaskSummaryData,
} from '@/screens/taskDetail/taskSummary';

/**
 * Open because it has no closingDate; it has no resolutionDate either. The empty taskOperations
 * still counts as carried operations, since an empty array is truthy, so the history action is
 * offered for it.
 */
const OPEN_CALL = {
  id: 'call-1',
  code: 'CGR-0042',
  type_Title: 'Arıza',
  subjectId_Title: 'Aydınlatma',
  lastOperationStatus_Title: 'Çağrı Oluşturuldu',
  description: 'Koridor lambası yanmıyor',
  createdby_Title: 'Ayşe Yılmaz',
  created: '2026-12-01T09:05:00',
  penaltyStartDate: '2026-12-01T10:00:00',
  resolutionDay: 5,
  isWorkingDay: false,
  customer_Title: 'Sarvend Lisesi',
  buildingId_Title: 'A Blok',
  fixture_Title: 'Projeksiyon',
  company_Title: 'Aydın Elektrik',
  assignUser_Title: 'Zeynep Kaya',
  location: 'POINT (32.85 39.92)',
  taskOperations: [],
};

/**
 * Builds the whole summary and picks one row, so a row left out for want of a value reads as
 * undefined.
 */
const valueOf = (task: Record<string, unknown>, label: string) =>
  createTaskSummaryData(task).find((row) => row.key === label)?.value;

describe('the call summary', () => {
  test('lists the fields in order, leaving out those without a value', () => {
    // Thirteen of the fifteen possible rows appear: the fixture has no resolution or closing date,
    // so those two drop out and Tesis follows the SLA start directly. Comparing the whole array
    // pins the order as well.
    expect(createTaskSummaryData(OPEN_CALL).map((row) => row.key)).toEqual([
      'Çağrı Kodu',
      'Çağrı Tipi',
      'Çağrı Konusu',
      'Çağrı Durumu',
      'Çağrı Açıklaması',
      'Çağrı Oluşturan',
      'Çağrı Tarihi',
      'SLA Başlangıç Tarihi',
      'Tesis',
      'Bina',
      'Envanter',
      'Yüklenici Firma',
      'Üstlenen Personel',
    ]);
    expect(valueOf(OPEN_CALL, 'Çağrı Tarihi')).toBe('01.12.2026 09:05');
  });

  // The suffix needs a positive number of days, and isWorkingDay picks its wording. Without
  // penaltyStartDate the whole row goes, even with 5 days set, because the suffix does not make a
  // value by itself.
  test.each([
    [
      'calendar days',
      { resolutionDay: 5, isWorkingDay: false },
      '01.12.2026 10:00 | 5 takvim günü',
    ],
    ['working days', { resolutionDay: 3, isWorkingDay: true }, '01.12.2026 10:00 | 3 iş günü'],
    ['no days', { resolutionDay: 0, isWorkingDay: true }, '01.12.2026 10:00'],
    ['days without a start date', { penaltyStartDate: null, resolutionDay: 5 }, undefined],
  ])('the SLA start with %s', (_, change, expected) => {
    expect(valueOf({ ...OPEN_CALL, ...change }, 'SLA Başlangıç Tarihi')).toBe(expected);
  });

  // The outcome title follows its date after a bar. The last case has a title but no date and
  // expects no row at all.
  test.each([
    ['Çözüm Tarihi', { resolutionDate: '2026-12-03T16:30:00' }, '03.12.2026 16:30'],
    [
      'Çözüm Tarihi',
      { resolutionDate: '2026-12-03T16:30:00', resolutionDate_Title: 'Süresinde Çözüldü' },
      '03.12.2026 16:30 | Süresinde Çözüldü',
    ],
    [
      'Kapanış Tarihi',
      { closingDate: '2026-12-04T08:00:00', closingDate_Title: 'SLA Süresi Aşılarak Kapatıldı' },
      '04.12.2026 08:00 | SLA Süresi Aşılarak Kapatıldı',
    ],
    ['Kapanış Tarihi', { closingDate_Title: 'Süresinde Kapatıldı' }, undefined],
  ])('%s from %p', (label, change, expected) => {
    expect(valueOf({ ...OPEN_CALL, ...change }, label)).toBe(expected);
  });
});

describe('the call actions', () => {
  // The icon is left out of the comparison; name, text and position are what the cases fix.
  const names = (task: Record<string, unknown>) =>
    createTaskFloatingActions(task).map((action) => [action.name, action.text, action.position]);

  afterEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

  // The last two columns are independent: history follows taskOperations, closing follows
  // closingDate and the operation right. A closed call therefore keeps its history, and a call
  // without operations can still be closed.
  test.each([
    ['an open call with its operations', OPEN_CALL, [], true, true],
    ['a closed call', { ...OPEN_CALL, closingDate: '2026-12-04T08:00:00' }, [], true, false],
    ['a call without operations', { ...OPEN_CALL, taskOperations: undefined }, [], false, true],
    [
      'an open call, for an account refused its operations',
      OPEN_CALL,
      ['/FTM/VWFTM_TaskOperation/Insert'],
      true,
      false,
    ],
  ])('%s', (_, task, refused, history, closing) => {
    // Has to come before canCloseTask, which checks the page right at the moment it is called.
    QelAuthorizationHelper.setUnauthorizedPage(refused);
    expect(names(task)).toEqual(history ? [['history', 'Çağrı Operasyon Geçmişi', 1]] : []);
    expect(canCloseTask(task)).toBe(closing);
  });
});

describe('the call menu', () => {
  // Leaves out the fourth argument of gatedMenu, so these cases are not treated as a kept copy.
  const shown = (task: Record<string, unknown>) =>
    gatedMenu(createTaskMenuEntries(task), task, 'TASK_LOCATION').map((entry) => entry.title);
  afterEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

  test('from a kept copy a call can still be changed (the change waits), not deleted', () => {
    // The trailing true marks the kept copy. The same call with the same rights shows the delete
    // entry in the table below, so its absence here comes from that flag alone.
    const entries = gatedMenu(createTaskMenuEntries(OPEN_CALL), OPEN_CALL, 'TASK_LOCATION', true);
    expect(entries.map((entry) => entry.title)).toEqual([
      'Çağrı Bilgilerini Düzenle',
      'Haritada Aç',
    ]);
  });

  // On a closed call the change entry is missing because createTaskMenuEntries never makes it,
  // while a refused right removes an entry at the gate. The map entry depends on the position, not
  // on either right.
  test.each([
    [
      'every right and a position',
      [],
      OPEN_CALL,
      ['Çağrı Bilgilerini Düzenle', 'Çağrıyı Sil', 'Haritada Aç'],
    ],
    [
      'no position',
      [],
      { ...OPEN_CALL, location: null },
      ['Çağrı Bilgilerini Düzenle', 'Çağrıyı Sil'],
    ],
    [
      'no delete right',
      ['/FTM/VWFTM_Task/Delete'],
      OPEN_CALL,
      ['Çağrı Bilgilerini Düzenle', 'Haritada Aç'],
    ],
    ['no update right', ['/FTM/VWFTM_Task/Update'], OPEN_CALL, ['Çağrıyı Sil', 'Haritada Aç']],
    [
      'every right on a closed call',
      [],
      { ...OPEN_CALL, closingDate: '2026-03-02T10:00:00' },
      ['Çağrıyı Sil', 'Haritada Aç'],
    ],
  ])('with %s', (_, forbidden, task, titles) => {
    QelAuthorizationHelper.setUnauthorizedPage(forbidden);
    expect(shown(task)).toEqual(titles);
  });

  test('changing opens the call form for an update; deleting asks first', () => {
    // Called without a call, the default empty record has no closingDate and so counts as open,
    // which gives both entries. Icons and titles are not compared here.
    expect(createTaskMenuEntries()).toEqual([
      expect.objectContaining({
        open: { route: 'SCREEN_TASK_LIST_INSERT', pageType: 'TASK_LIST_UPDATE' },
      }),
      expect.objectContaining({ remove: true }),
    ]);
  });
});
