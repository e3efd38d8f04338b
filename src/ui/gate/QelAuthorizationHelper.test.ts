/*
 * Exercises the page and role gate through its static lists: each test fills them with the setters
 * and then asks the check methods.
 */
import { QelAuthorizationHelper as Gate } from '@/ui/gate/QelAuthorizationHelper';

const ROLE_A = '11111111-1111-4111-8111-111111111111';
const ROLE_B = '22222222-2222-4222-8222-222222222222';
const ROLE_C = '33333333-3333-4333-8333-333333333333';

const items = [
  { id: 1, pageUrl: '/FTM/VWFTM_Task/Index' },
  { id: 2, pageUrl: '/FTM/VWFTM_Task/Insert' },
  { id: 3, pageUrl: '' },
  { id: 4 },
  { id: 5, pageUrl: '/ftm/vwftm_task/insert' },
];

// The lists are static and outlive a test, so both are emptied to keep one test's refusals and
// roles out of the next.
afterEach(() => {
  Gate.setUnauthorizedPage([]);
  Gate.setAauthorizedRole([]);
});

test('with empty lists every item and every page passes', () => {
  expect(Gate.checkArray(items)).toEqual(items);
  expect(Gate.checkPage('/FTM/VWFTM_Task/Insert')).toBe(true);
  // The two lists work in opposite directions: an empty page list refuses nothing, while an empty
  // role list leaves a role-gated item without a match.
  expect(Gate.checkArrayRole([{ authorizedRole: [ROLE_A] }])).toEqual([]);
});

test('refused pages are dropped by exact text; empty and missing addresses stay; order is kept', () => {
  Gate.setUnauthorizedPage(['/FTM/VWFTM_Task/Insert', '']);
  // Item 5 stays because its address differs in letter case. Items 3 and 4 stay although '' is on
  // the refused list, since an empty address passes before the list is read.
  expect(Gate.checkArray(items)?.map((item) => item.id)).toEqual([1, 3, 4, 5]);
  expect(Gate.checkPage('/FTM/VWFTM_Task/Insert')).toBe(false);
  expect(Gate.checkPage('')).toBe(true);
  expect(Gate.checkPage(undefined)).toBe(true);
  expect(Gate.checkArray(null)).toBeUndefined();
});

test('role-gated items need at least one held role', () => {
  Gate.setAauthorizedRole([ROLE_B]);
  const gated = [
    { id: 'three', authorizedRole: [ROLE_A, ROLE_B, ROLE_C] },
    { id: 'other', authorizedRole: [ROLE_C] },
    { id: 'open', authorizedRole: [] },
    { id: 'free' },
  ];
  expect(Gate.checkArrayRole(gated)?.map((item) => item.id)).toEqual(['three', 'open', 'free']);
  expect(Gate.checkMultipleIndeOfRole([ROLE_A, ROLE_C])).toBe(false);
  expect(Gate.checkArrayRole(undefined)).toBeUndefined();
});
