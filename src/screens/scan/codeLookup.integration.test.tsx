/*
 * Checks lookups at two levels against a running contract service: the steps passed straight to
 * runLookup, and the picker's hook rendered over a real store. Expected values are read from
 * seeded records first, so the tests depend on the kinds of records present and not on fixed ids.
 * The session is started once and shared. The last test sends three codes through one mounted
 * hook, so its steps depend on their order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BUILDING_LINK, INVENTORY_LINK, WAREHOUSE_LINK } from '@/core/scan/recordLinks';
import { lookupSteps, pickerLookupStep } from '@/screens/scan/codeLookup';
import { runLookup } from '@/screens/scan/runLookup';
import { SCAN_TEXTS } from '@/screens/scan/scanState';
import { usePickerScan } from '@/screens/scan/usePickerScan';
import { createAppStore } from '@/store';
import { type ContractSession, listOf, startContractSession } from '@/test-utils/contractSeed';

// A code's lookup as the scanner sends it, through the store's workers to the reference service.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The factory loads its module itself because Jest moves the mock above the imports, where
// imported names are not yet available.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

// Raised to two minutes for the whole file, which also covers the start of the service in
// beforeAll.
jest.setTimeout(120_000);

let session: ContractSession;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  session = await startContractSession();
});

afterAll(() => session?.stop());

const mainLookup = (code: string) => {
  // The first step is looked up as a group of its own and the rest as a second group, in the order
  // lookupSteps gives them.
  const [items, ...places] = lookupSteps(code);
  return runLookup(createAppStore(), [[items], places]);
};

const found = async (code: string) => {
  const answer = await mainLookup(code);
  if (!answer.ok) throw new Error(answer.message);
  return answer.matches.map((match) => [match.link.segment, match.id]);
};

test('an item by its code and by its serial number; a building and a warehouse by their codes', async () => {
  const [item] = (await listOf('INVENTORY_LIST')).filter((row) => row.serialcode);
  const [building] = await listOf('BUILDING');
  const [warehouse] = await listOf('BUILDING_WAREHOUSE');
  if (!item || !building || !warehouse) throw new Error('no seeded records');
  await expect(found(String(item.code))).resolves.toEqual([[INVENTORY_LINK.segment, item.id]]);
  await expect(found(String(item.serialcode))).resolves.toEqual([
    [INVENTORY_LINK.segment, item.id],
  ]);
  await expect(found(String(building.code))).resolves.toEqual([
    [BUILDING_LINK.segment, building.id],
  ]);
  await expect(found(String(warehouse.code))).resolves.toEqual([
    [WAREHOUSE_LINK.segment, warehouse.id],
  ]);
});

test('an unknown code or one that only looks like a query finds nothing, and the service answers', async () => {
  // These include a quote, a wildcard and a word that resembles a script; each must be treated as
  // plain text that matches no record.
  for (const code of ['YOK-2099-000', "x' OR '1'='1", '%', 'javascript-alert']) {
    await expect(mainLookup(code)).resolves.toEqual({ ok: true, matches: [] });
  }
});

test("a picker's lookup finds the item only within the picker's own condition", async () => {
  const [item] = (await listOf('INVENTORY_LIST')).filter((row) => row.lastActionDataId);
  if (!item) throw new Error('no seeded item in a place');
  // The condition has the shape the picker sends: the item's place must be in a list, here of one
  // warehouse.
  const within = (warehouse: unknown) => ({
    Operand1: 'lastActionDataId',
    Operator: 'In',
    Operand2: [warehouse],
  });
  const ask = (warehouse: unknown, target: { id: string } | { code: string }) =>
    runLookup(createAppStore(), [
      [pickerLookupStep('TASK_LIST_INVENTORY_LIST', target, within(warehouse))],
    ]);
  const ids = (answer: Awaited<ReturnType<typeof ask>>) =>
    answer.ok ? answer.matches.map((match) => match.id) : answer.message;

  await expect(ask(item.lastActionDataId, { code: String(item.code) }).then(ids)).resolves.toEqual([
    item.id,
  ]);
  await expect(ask(item.lastActionDataId, { id: item.id }).then(ids)).resolves.toEqual([item.id]);
  // The same code that was found above now gives an empty list, so the condition alone accounts
  // for the difference.
  await expect(ask('no-such-warehouse', { code: String(item.code) }).then(ids)).resolves.toEqual(
    [],
  );
});

test("the picker's scanner chooses an item it offers, with its building, and names one kept elsewhere", async () => {
  // Keeps only items whose last place is a storage, so that lastActionDataId can be looked up as a
  // warehouse id below.
  const placed = (await listOf('INVENTORY_LIST', undefined, 50)).filter(
    (row) => row.lastActionTable === 'CMP_Storage',
  );
  const [item] = placed;
  // Needs a different warehouse from the first item's; two items in the same one would both be
  // offered and nothing would be refused.
  const elsewhere = placed.find((row) => row.lastActionDataId !== item?.lastActionDataId);
  // Fetched by the item's own place, which supplies the building id and name expected from the
  // scan.
  const [warehouse] = await listOf('BUILDING_WAREHOUSE', {
    Operand1: 'id',
    Operator: 'Equal',
    Operand2: item?.lastActionDataId,
  });
  if (!item || !elsewhere || !warehouse) throw new Error('no seeded items in warehouses');
  const onPicked = jest.fn();
  // Created outside the wrapper, so that rendering again keeps the same store.
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const within = { Operand1: 'lastActionDataId', Operator: 'In', Operand2: [warehouse.id] };
  const hook = await renderHook(
    () => usePickerScan({ pageType: 'TASK_LIST_INVENTORY_LIST', within, onPicked }),
    { wrapper },
  );

  await act(() => hook.result.current.handle(String(item.code)));
  // The picked record is the item with its warehouse's building added under the two
  // scannedBuilding fields.
  expect(onPicked).toHaveBeenCalledWith(
    expect.objectContaining({
      id: item.id,
      scannedBuildingId: warehouse.companyId,
      scannedBuildingName: warehouse.companyId_Title,
    }),
  );

  // This item exists but lies outside the condition, so the answer is a refusal with its own
  // message and not the none phase.
  await act(() => hook.result.current.handle(String(elsewhere.code)));
  await waitFor(() =>
    expect(hook.result.current.state).toMatchObject({
      phase: 'refused',
      message: SCAN_TEXTS.notInPlace,
    }),
  );
  await act(() => hook.result.current.handle('YOK-2099-000'));
  // An exact match: the none phase carries the scanned text and nothing else.
  expect(hook.result.current.state).toEqual({ phase: 'none', text: 'YOK-2099-000' });
  // Counted over all three codes, so neither the refused nor the unknown one was picked.
  expect(onPicked).toHaveBeenCalledTimes(1);
});
