import { randomUUID } from 'node:crypto';

import type { ModuleItem } from '@/core/constants';
import { DEMO_PASSWORD } from '@/test-utils/demoPassword';
import {
  serviceGetDetailById,
  serviceGetList,
  serviceLogin,
  type ServiceEnvelope,
} from '@/service/endpoints';
import { QelServiceHelper } from '@/service/QelServiceHelper';
import { QueryFilterBuilder, type FilterNode } from '@/service/requestBuilders';
import { installNodeFetch, type NodeFetch } from '@/test-utils/nodeFetch';
import { startReferenceService, type ServiceProcess } from '@/test-utils/referenceService';

// Seeded records of the reference service, found through the app's own service functions, from
// which the contract test takes the ids a screen would have in hand.

export type Rec = Record<string, unknown>;
/** A record as the service answers it: always with its id. */
export type Row = Rec & { id: string };

export const newUuid = (): string => randomUUID();

/** A successful envelope's data; on failure the matcher shows the service's message. */
export function successOf<T>(envelope: ServiceEnvelope): T {
  expect(envelope).toMatchObject({ isSuccessful: true, message: expect.any(String) });
  return envelope.data as T;
}

const where = (field: string, operator: string, value: unknown): FilterNode => ({
  Operand1: field,
  Operator: operator,
  Operand2: value,
});

export async function listOf(item: ModuleItem, node?: FilterNode, count = 10): Promise<Row[]> {
  const body = new QueryFilterBuilder().addQueryFilterObject(node).getResult(0, count);
  const envelope = await serviceGetList(JSON.stringify(body), item);
  if (!envelope.isSuccessful || !Array.isArray(envelope.data))
    throw new Error(`${item} list: ${envelope.message}`);
  return envelope.data as Row[];
}

export async function firstRecord(item: ModuleItem, node?: FilterNode): Promise<Row> {
  const [record] = await listOf(item, node, 1);
  if (!record) throw new Error(`${item}: no seeded record`);
  return record;
}

export async function firstId(item: ModuleItem, node?: FilterNode): Promise<string> {
  return (await firstRecord(item, node)).id;
}

async function detailOf(item: ModuleItem, id: unknown): Promise<Row> {
  const envelope = await serviceGetDetailById(id as string, item);
  if (!envelope.isSuccessful) throw new Error(`${item} ${String(id)}: ${envelope.message}`);
  return envelope.data as Row;
}

/** The first of the candidates for which the list has a row. */
async function firstWith(
  candidates: readonly Row[],
  item: ModuleItem,
  node: (candidate: Row) => FilterNode,
  wanted = true,
): Promise<Row> {
  for (const candidate of candidates) {
    const rows = await listOf(item, node(candidate), 1);
    if (rows.length > 0 === wanted) return candidate;
  }
  throw new Error(`${item}: no seeded record fits`);
}

export interface SeedContext {
  parentAgencyId: unknown;
  /** A warehouse holding inventory items and stock, its building and the building's facility. */
  warehouse: Row;
  building: Row;
  facility: Row;
  stockSummary: Row;
  staff: Row;
  inventory: Row;
  inventoryWithoutCallsId: unknown;
  fixtureOfBuildingId: unknown;
  task: Row;
  roam: Row;
  transactionWarehouseId: unknown;
  districtId: unknown;
  faultSubjectId: unknown;
}

export async function loadSeedContext(): Promise<SeedContext> {
  const inStorage = await listOf('INVENTORY_LIST', where('lastActionType', 'Equal', 0), 50);
  const stocked = await firstWith(inStorage, 'WAREHOUSE_STOCK_ACTIONS', (i) =>
    where('stockId', 'Equal', i.lastActionDataId),
  );
  const warehouse = await detailOf('BUILDING_WAREHOUSE', stocked.lastActionDataId);
  const building = await detailOf('BUILDING', warehouse.companyId);
  const facility = await detailOf('FACILITY', building.pid);
  // A serial-tracked stock, so that its inventory list has items.
  const serialStocks = await listOf('INVENTORY_SUMMARY', where('stockType', 'Equal', 2), 50);
  const stockSummary = await firstWith(
    serialStocks,
    'INVENTORY_SUMMARY_INVENTORY_LIST',
    (stock) => ({
      Operand1: where('lastActionDataId', 'Equal', stock.stockId),
      Operator: 'And',
      Operand2: where('productId', 'Equal', stock.productId),
    }),
  );
  const inventory = await firstWith(inStorage, 'INVENTORY_PAST_LOCATION', (i) =>
    where('inventoryId', 'Equal', i.id),
  );
  const withoutCalls = await firstWith(
    (await listOf('INVENTORY_LIST', undefined, 50)).filter((i) => i.id !== inventory.id),
    'INVENTORY_PAST_MAINTENANCE',
    (i) => where('fixtureId', 'Equal', i.id),
    false,
  );
  const subAgency = await firstRecord('GOVERNMENT_AGENCY', where('pid', 'NotEqual', null));
  const transaction = await firstRecord('WAREHOUSE_STOCK_TRANSACTIONS');
  return {
    parentAgencyId: subAgency.pid,
    warehouse,
    building,
    facility,
    stockSummary,
    staff: await firstRecord('USER_LIST', where('CompanyId', 'NotEqual', null)),
    inventory,
    inventoryWithoutCallsId: withoutCalls.id,
    fixtureOfBuildingId: stocked.id,
    task: await firstRecord('TASK_LIST', where('fixtureId', 'NotEqual', null)),
    roam: await firstRecord('FACILITY_INVENTORY_ROAM'),
    transactionWarehouseId: transaction.inputId ?? transaction.outputId,
    districtId: await firstId('BUILDING_OPEN_ADDRESS_LOCATION', where('type', 'Equal', 2)),
    faultSubjectId: await firstId('TASK_LIST_SUBJECT', where('type', 'NotEqual', '3')),
  };
}

export interface ContractSession {
  seed: SeedContext;
  /** Signs in afresh as another demo account (the cookies of the last one are dropped). */
  signInAs(userName: string): Promise<void>;
  /** Forgets the session cookie, as an expired session leaves the client. */
  dropSession(): void;
  stop(): Promise<void>;
}

/** A reference service on a fresh seed, the app's client pointed at it, signed in as the manager. */
export async function startContractSession(): Promise<ContractSession> {
  const service: ServiceProcess = await startReferenceService();
  const http: NodeFetch = installNodeFetch();
  QelServiceHelper.setBaseUrl(`${service.url}/service`);
  QelServiceHelper.setLoginEndpoint('/Security/LoginGovernmentAgency/');
  const signInAs = async (userName: string) => {
    http.cookies.clear();
    const envelope = await serviceLogin(userName, DEMO_PASSWORD);
    if (!envelope.isSuccessful) throw new Error(`sign-in ${userName}: ${envelope.message}`);
  };
  await signInAs('demo.yonetici');
  return {
    seed: await loadSeedContext(),
    signInAs,
    dropSession: () => http.cookies.clear(),
    stop: async () => {
      http.restore();
      await service.stop();
    },
  };
}
