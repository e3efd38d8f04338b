/*
 * Pins two edit routes, the uniqueness of route names and the self-naming of module items, so a
 * changed or repeated name fails here.
 */
import {
  MODULE_ITEM_ENUMS,
  NO_CONTENT_ENUMS,
  SCREEN_ENUMS,
  type ModuleItem,
} from '@/core/constants';

test('the building and agency edit routes are distinct, under their historical names', () => {
  expect(SCREEN_ENUMS.INSERT.BUILDING).toBe('SCREEN_GOVERNMENT_INSERT');
  expect(SCREEN_ENUMS.INSERT.GOVERNMENT_AGENCY).toBe('SCREEN_GOVERNMENT_AGENCY_INSERT');
});

// The string filter leaves out INSERT, the one nested object, whose values are spread in
// separately; a repeated name would make the Set smaller than the list.
test('every route name is unique', () => {
  const names = [
    ...Object.values(SCREEN_ENUMS).filter((value) => typeof value === 'string'),
    ...Object.values(SCREEN_ENUMS.INSERT),
  ];
  expect(new Set(names).size).toBe(names.length);
});

test('module items are their own names, and every caption belongs to one', () => {
  for (const [name, value] of Object.entries(MODULE_ITEM_ENUMS)) expect(value).toBe(name);
  for (const name of Object.keys(NO_CONTENT_ENUMS)) {
    expect(MODULE_ITEM_ENUMS[name as ModuleItem]).toBe(name);
  }
  expect(NO_CONTENT_ENUMS.OWN_TASK_LIST).toBe(NO_CONTENT_ENUMS.TASK_LIST);
});
