import { SCREEN_ENUMS } from '@/core/constants';
import { createLinking } from '@/core/navigation/linking';
import type { RememberedStack, StackMemory } from '@/core/navigation/stackMemoryTypes';

const PATHS = [
  [SCREEN_ENUMS.HOME, 'ana-sayfa'],
  [SCREEN_ENUMS.LIST, 'liste/:pageType'],
  [SCREEN_ENUMS.FACILITY, 'tesis/:id/:detailTab?'],
  [SCREEN_ENUMS.BUILDING, 'bina/:id/:detailTab?'],
] as const;

function memoryOfTab() {
  const held: { stack: RememberedStack | null } = { stack: null };
  const memory: StackMemory = {
    // The JSON round trip hands out a fresh copy and drops parameters that are undefined, so a
    // rebuilt stack cannot lean on shared objects.
    load: () => (held.stack ? JSON.parse(JSON.stringify(held.stack)) : null),
    save: (stack) => {
      held.stack = stack;
    },
  };
  return { held, linking: createLinking('', PATHS, memory) };
}

/**
 * Nests the given routes under the application entry with the last one shown, the shape the
 * linking code looks for when it remembers a stack.
 */
const inApplication = (...routes: { name: string; params?: object }[]) => ({
  index: 0,
  routes: [{ name: SCREEN_ENUMS.APP, state: { index: routes.length - 1, routes } }],
});

type Linked = ReturnType<typeof createLinking>;
const pathOf = (linking: Linked, state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
const stateOf = (linking: Linked, path: string) =>
  linking.getStateFromPath!(path, linking.config as never) as unknown as ReturnType<
    typeof inApplication
  >;
const namesIn = (state: ReturnType<typeof inApplication>) =>
  state.routes[0].state.routes.map((route) => [route.name, route.params ?? {}]);

/**
 * Beyond the parameters in their patterns, these routes carry a title, a screen key, a callback, a
 * tab and an item, none of which may reach the address or the memory.
 */
const OPENED = inApplication(
  { name: SCREEN_ENUMS.HOME },
  { name: SCREEN_ENUMS.LIST, params: { pageType: 'FACILITY', title: 'Tesisler' } },
  {
    name: SCREEN_ENUMS.FACILITY,
    params: { id: 'f-1', screenKey: 'ListAllView9', onGoBack: jest.fn() },
  },
  {
    name: SCREEN_ENUMS.BUILDING,
    params: { id: 'b-7', detailTab: 'BUILDING_WAREHOUSE', tab: 'CMP_Storage', item: { id: 'b-7' } },
  },
);

test('the address carries the record and its tab; the tab remembers only address parameters', () => {
  const { held, linking } = memoryOfTab();
  expect(pathOf(linking, OPENED)).toBe('/bina/b-7/BUILDING_WAREHOUSE');
  // The saved HOME route has its params set to undefined, which toEqual treats as absent.
  expect(held.stack).toEqual({
    path: '/bina/b-7/BUILDING_WAREHOUSE',
    routes: [
      { name: SCREEN_ENUMS.HOME },
      { name: SCREEN_ENUMS.LIST, params: { pageType: 'FACILITY' } },
      { name: SCREEN_ENUMS.FACILITY, params: { id: 'f-1' } },
      { name: SCREEN_ENUMS.BUILDING, params: { id: 'b-7', detailTab: 'BUILDING_WAREHOUSE' } },
    ],
  });
});

test.each([
  [
    'the remembered address rebuilds the whole stack under it',
    '/bina/b-7/BUILDING_WAREHOUSE',
    [
      [SCREEN_ENUMS.HOME, {}],
      [SCREEN_ENUMS.LIST, { pageType: 'FACILITY' }],
      [SCREEN_ENUMS.FACILITY, { id: 'f-1' }],
      [SCREEN_ENUMS.BUILDING, { id: 'b-7', detailTab: 'BUILDING_WAREHOUSE' }],
    ],
  ],
  [
    'another address opens on the main screen',
    '/bina/b-8',
    [
      [SCREEN_ENUMS.HOME, {}],
      [SCREEN_ENUMS.BUILDING, { id: 'b-8' }],
    ],
  ],
])('%s', (_case, path, routes) => {
  const { linking } = memoryOfTab();
  // Called for its side effect of saving the stack. The address ending in b-7 then matches the
  // saved path and brings back all four routes, while b-8 does not match and gets only the main
  // screen beneath it.
  pathOf(linking, OPENED);
  expect(namesIn(stateOf(linking, path))).toEqual(routes);
});

test('signed out, nothing is remembered, and the sign-in screen stays at the root', () => {
  const { held, linking } = memoryOfTab();
  pathOf(linking, OPENED);
  // With SIGN_IN on top there is no application stack to save, so null overwrites the remembered
  // one.
  expect(pathOf(linking, { index: 0, routes: [{ name: SCREEN_ENUMS.SIGN_IN }] })).toBe('/');
  expect(held.stack).toBeNull();
  // The same address now yields two routes instead of four: the list and the facility came only
  // from memory, while HOME comes from the configured initial route.
  expect(namesIn(stateOf(linking, '/bina/b-7/BUILDING_WAREHOUSE'))).toEqual([
    [SCREEN_ENUMS.HOME, {}],
    [SCREEN_ENUMS.BUILDING, { id: 'b-7', detailTab: 'BUILDING_WAREHOUSE' }],
  ]);
});
