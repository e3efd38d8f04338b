import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import { getFilter, QueryFilterBuilder } from '@/service/requestBuilders';

/** Ids of records as the service sends them. */
export type RecordId = string | number;

/** One list request of the chain; its module item is also the tag its answer echoes. */
export type ChainRequest = { pageType: ModuleItem; requestBody: string };

function listRequest(pageType: ModuleItem, filterOf: ModuleItem, value: unknown): ChainRequest {
  const { filterProperty = '', filterType = '' } = getFilter(filterOf) ?? {};
  const body = new QueryFilterBuilder()
    .addQueryFilter(filterProperty, filterType, value)
    .getResult();
  return { pageType, requestBody: JSON.stringify(body) };
}

/** The buildings of a facility. */
export const buildingsOfFacility = (facilityId: RecordId): ChainRequest =>
  listRequest(
    MODULE_ITEM_ENUMS.TASK_LIST_BUILDING,
    MODULE_ITEM_ENUMS.TASK_LIST_BUILDING,
    facilityId,
  );

/** The warehouses of one building, with the condition of a building's warehouse tab. */
export const warehousesOfBuilding = (buildingId: RecordId): ChainRequest =>
  listRequest(
    MODULE_ITEM_ENUMS.TASK_LIST_WAREHOUSE,
    MODULE_ITEM_ENUMS.BUILDING_WAREHOUSE,
    buildingId,
  );

/** The warehouses of every building of a facility at once. */
export const warehousesOfBuildings = (buildingIds: readonly RecordId[]): ChainRequest =>
  listRequest(MODULE_ITEM_ENUMS.TASK_LIST_WAREHOUSE, MODULE_ITEM_ENUMS.TASK_LIST_WAREHOUSE, [
    ...buildingIds,
  ]);

const isRecordId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The ids of a list answer's records; records without an id are skipped. */
export function idsOf(records: unknown): RecordId[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record: unknown) => {
    const id =
      typeof record === 'object' && record !== null ? (record as { id?: unknown }).id : undefined;
    return isRecordId(id) ? [id] : [];
  });
}

/** What a successful list answer does to the chain: the next request, or the warehouse ids. */
export type ChainStep = { next?: ChainRequest; warehouseIds?: RecordId[] };

export function chainStep(requestType: string | undefined, data: unknown): ChainStep {
  if (data === undefined || data === null) return {};
  if (requestType === MODULE_ITEM_ENUMS.TASK_LIST_BUILDING) {
    return { next: warehousesOfBuildings(idsOf(data)) };
  }
  if (requestType === MODULE_ITEM_ENUMS.TASK_LIST_WAREHOUSE) return { warehouseIds: idsOf(data) };
  return {};
}

/**
 * The request that narrows the inventory picker to the chosen place: a building's own
 * warehouses, else those of all the facility's buildings; none before a facility is chosen.
 */
export function narrowingRequest(
  facilityId: RecordId | undefined,
  buildingId: RecordId | undefined,
): ChainRequest | undefined {
  if (buildingId !== undefined) return warehousesOfBuilding(buildingId);
  if (facilityId !== undefined) return buildingsOfFacility(facilityId);
  return undefined;
}
