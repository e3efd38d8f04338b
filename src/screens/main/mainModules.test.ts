/*
 * Checks the main screen's logic without rendering: count formatting, the order of the count
 * requests, the module entries with their page permissions, the tile labels and the sign-in field
 * messages.
 */
import { formatCount } from '@/screens/main/formatCount';
import { RECORD_LINKS } from '@/core/scan/recordLinks';
import { buildModules, COUNT_CHAIN, nextCount } from '@/screens/main/mainModules';
import { tileLabel } from '@/screens/main/MainTile';
import { signInFieldError, SIGN_IN_TEXTS } from '@/screens/signIn/signInTexts';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

// The refused pages are state shared through the helper; without this reset, one test's refusals
// would remove entries in the next.
afterEach(() => QelAuthorizationHelper.setUnauthorizedPage([]));

// The trailing blank is part of the expected text, and a numeric string is grouped just as a
// number is.
test.each([
  [12345, '12.345 '],
  [0, '0 '],
  [999, '999 '],
  [1234567, '1.234.567 '],
  [1234.5, '1.234,5 '],
  ['2500', '2.500 '],
])('count %p is drawn as %p', (value, text) => {
  expect(formatCount(value)).toBe(text);
});

test('the count chain runs building, facility, agency, all calls, own calls and then ends', () => {
  // Walks the chain as the answers would, each type asking for the next, until undefined ends it.
  // A type listed twice would make this loop endless, since nextCount looks up the first position.
  const order = [COUNT_CHAIN[0]];
  for (let next = nextCount(order[0]); next; next = nextCount(next)) order.push(next);
  expect(order).toEqual([
    'BUILDING_GET_ALL',
    'FACILITY_GET_ALL',
    'GOVERNMENT_AGENCY_GET_ALL',
    'TASK_LIST',
    'OWN_TASK_LIST',
  ]);
  expect(nextCount(undefined)).toBeUndefined();
});

test('entries carry their counts; uncounted entries none; a refused page drops only its entry', () => {
  // The 0 must arrive as 0 and not as undefined. TASK_LIST has a count key too, but no answer in
  // this table, so its data stays undefined.
  const all = buildModules({ BUILDING_GET_ALL: 150, OWN_TASK_LIST: 0 });
  expect(all.map((entry) => entry.pageType)).toEqual([
    'OWN_TASK_LIST',
    'TASK_LIST_INSERT',
    'TASK_LIST',
    'GOVERNMENT_AGENCY',
    'FACILITY',
    'BUILDING',
    'INVENTORY_LIST',
    'INVENTORY_SUMMARY',
    'INVENTORY_ACTIONS',
    'SCAN',
  ]);
  expect(all.map((entry) => entry.data)).toEqual([
    0,
    undefined,
    undefined,
    undefined,
    undefined,
    150,
    undefined,
    undefined,
    undefined,
    undefined,
  ]);

  // Pages are refused by address, and the remaining entries must keep their order.
  QelAuthorizationHelper.setUnauthorizedPage(['/FTM/VWFTM_Task/Insert']);
  const gated = buildModules({}).map((entry) => entry.pageType);
  expect(gated).toEqual(
    all.map((entry) => entry.pageType).filter((type) => type !== 'TASK_LIST_INSERT'),
  );
});

// The user name is checked first, so its message wins when both fields are empty. Four characters
// are too short for a password; five pass.
test.each([
  ['', '', SIGN_IN_TEXTS.emptyUsername],
  ['', 'Tandor.2026', SIGN_IN_TEXTS.emptyUsername],
  ['demo', 'abcd', SIGN_IN_TEXTS.shortPassword],
  ['demo', 'abcde', null],
])('user name %p with password %p gives %p', (username, password, message) => {
  expect(signInFieldError(username, password)).toBe(message);
});

test('a tile is named by its title and its count, a count of 0 included', () => {
  const names = buildModules({ BUILDING_GET_ALL: 12345, OWN_TASK_LIST: 0 }).map(tileLabel);
  expect(names).toEqual([
    'Çağrılarım 0',
    'Yeni Çağrı Ekle',
    'Çağrı Listesi',
    'Kurumlar',
    'Tesisler',
    'Binalar 12.345',
    'Envanter Listesi',
    'Envanter Özeti',
    'Envanter Hareketleri',
    'Tara',
  ]);
});

test('"Tara" stays while any record a label names may be opened, and goes with the last of them', () => {
  // Builds the entries anew on each call, because permissions are read at building time.
  const scan = () => buildModules({}).some((entry) => entry.pageType === 'SCAN');
  QelAuthorizationHelper.setUnauthorizedPage([
    '/PRD/VWPRD_Inventory/Detail',
    '/CMP/VWCMP_Building/Detail',
  ]);
  expect(scan()).toBe(true);
  // Taken from the link table itself, so the test still refuses every record page when a link is
  // added.
  QelAuthorizationHelper.setUnauthorizedPage(RECORD_LINKS.map((link) => link.pageUrl));
  expect(scan()).toBe(false);
});
