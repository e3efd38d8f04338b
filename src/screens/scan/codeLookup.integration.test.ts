/*
 * Runs code lookups against a running contract service and compares the ids found with records
 * listed from that same service. No expected id is written down here: each test first picks a
 * seeded record, then looks it up by its code, serial number or id. One session serves all the
 * tests, while each lookup gets a store of its own.
 */
import { BUILDING_LINK, INVENTORY_LINK, WAREHOUSE_LINK } from '@/core/scan/recordLinks';
import { lookupSteps, pickerLookupStep } from '@/screens/scan/codeLookup';
import { runLookup } from '@/screens/scan/runLookup';
import { createAppStore } from '@/store';
import { type ContractSession, listOf, startContractSession } from '@/test-utils/contractSeed';

// A code's lookup as the scanner sends it, through the store's workers to the reference service.

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Jest lifts this call above the imports, so the replacement has to be required inside the
// factory.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('@/test-utils/memorySecureStore').memorySecureStore,
);

jest.setTimeout(120_000);

let session: ContractSession;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  session = await startContractSession();
});

// The optional call covers a failed start, where session was never set.
afterAll(() => session?.stop());

/**
 * Puts the first step in a group alone and the others together in a second: steps a, b, c become
 * [[a], [b, c]].
 */
const mainLookup = (code: string) => {
  const [items, ...places] = lookupSteps(code);
  return runLookup(createAppStore(), [[items], places]);
};

const found = async (code: string) => {
  const answer = await mainLookup(code);
  // Throwing keeps a failed request from passing as a lookup without matches.
  if (!answer.ok) throw new Error(answer.message);
  return answer.matches.map((match) => [match.link.segment, match.id]);
};

test('an item by its code and by its serial number; a building and a warehouse by their codes', async () => {
  // Rows without a serial number are passed over, since String(undefined) would look up the word
  // "undefined".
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
  for (const code of ['YOK-2099-000', "x' OR '1'='1", '%', 'javascript-alert']) {
    // Expecting ok: true as well as no matches tells an empty answer from a refused request.
    await expect(mainLookup(code)).resolves.toEqual({ ok: true, matches: [] });
  }
});

test("a picker's lookup finds the item only within the picker's own condition", async () => {
  const [item] = (await listOf('INVENTORY_LIST')).filter((row) => row.lastActionDataId);
  if (!item) throw new Error('no seeded item in a place');
  const within = (warehouse: unknown) => ({
    Operand1: 'lastActionDataId',
    Operator: 'In',
    Operand2: [warehouse],
  });
  const ask = (warehouse: unknown, target: { id: string } | { code: string }) =>
    runLookup(createAppStore(), [
      [pickerLookupStep('TASK_LIST_INVENTORY_LIST', target, within(warehouse))],
    ]);
  // A failure becomes its message, which never equals an array, so the assertion prints the
  // reason.
  const ids = (answer: Awaited<ReturnType<typeof ask>>) =>
    answer.ok ? answer.matches.map((match) => match.id) : answer.message;

  await expect(ask(item.lastActionDataId, { code: String(item.code) }).then(ids)).resolves.toEqual([
    item.id,
  ]);
  await expect(ask(item.lastActionDataId, { id: item.id }).then(ids)).resolves.toEqual([item.id]);
  await expect(ask('no-such-warehouse', { code: String(item.code) }).then(ids)).resolves.toEqual(
    [],
  );
});
