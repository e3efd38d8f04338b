/*
 * Turns seeded records into the filter nodes sent with list and count requests. `filter` maps
 * `[field, operator, value]` triples to the shape `createRequestFilterObject` takes, and the
 * joining operator is passed just where there are several conditions. `fixedFilter` and
 * `countFilter` each build their whole map on every call and then pick one entry, so the seed must
 * be complete even when the chosen entry takes nothing from it. Neither sends a request or changes
 * the seed.
 */
import { TASK_TYPE, type CountRequestType, type ModuleItem } from '@/core/constants';
import { createRequestFilterObject, type FilterNode } from '@/service/requestBuilders';
import type { SeedContext } from '@/test-utils/contractSeed';

// The filters the app's screens put on each list and count, with seeded values for the ids a
// screen would have in hand.

export const filter = (
  conditions: readonly (readonly [string, string, unknown])[],
  operator?: string,
): FilterNode | undefined =>
  createRequestFilterObject({
    filters: conditions.map(([operand1, op, operand2]) => ({ operand1, operator: op, operand2 })),
    operator,
  });

/**
 * The fixed filter each list carries where the app opens it: a detail screen's tab, the list
 * screen's stock tab, or a picker of an edit screen. Items listed without a filter are opened
 * unfiltered (the main lists and the call lists).
 */
export function fixedFilter(item: ModuleItem, s: SeedContext): FilterNode | undefined {
  // A serial-tracked stock for which `loadSeedContext` found at least one inventory item. Its
  // `productId` and `stockId` have to come from this one record, because the `And` filters below
  // need both to match together.
  const stockOf = s.stockSummary;
  // `In` takes a list: `storageIds` is passed as it stands, while `TASK_LIST_WAREHOUSE` wraps its
  // single building id, so an id `b1` gives `['b1']` there and plain `b1` in `BUILDING_WAREHOUSE`.
  // The transactions use `Or` because the seeded warehouse may stand on either side; `And` would
  // keep just those with it on both. The address type is the number 2 and the subject type the
  // string `'3'`, the same values `loadSeedContext` uses to pick its district and fault subject.
  const filters: Partial<Record<ModuleItem, FilterNode | undefined>> = {
    GOVERNMENT_AGENCY: filter([['pid', 'Equal', s.parentAgencyId]]),
    FACILITY: filter([['GovernmentAgencyId', 'Equal', s.facility.GovernmentAgencyId]]),
    BUILDING: filter([['GovernmentAgencyId', 'Equal', s.building.GovernmentAgencyId]]),
    USER_LIST: filter([['CompanyId', 'Equal', s.staff.CompanyId]]),
    INVENTORY_LIST: filter([
      ['lastActionDataCompanyId', 'Equal', s.inventory.lastActionDataCompanyId],
    ]),
    GOVERNMENT_AGENCY_INVENTORY_SUMMARY: filter([
      ['stockCompanyId', 'Equal', stockOf.stockCompanyId],
    ]),
    FACILITY_BUILDING: filter([['pid', 'Equal', s.facility.id]]),
    TASK_LIST_BUILDING: filter([['pid', 'Equal', s.facility.id]]),
    FACILITY_PAST_MAINTENANCE: filter([['customerId', 'Equal', s.task.customerId]]),
    BUILDING_PAST_MAINTENANCE: filter([['customerId', 'Equal', s.building.pid]]),
    INVENTORY_PAST_MAINTENANCE: filter([['fixtureId', 'Equal', s.task.fixtureId]]),
    FACILITY_INVENTORY_LIST: filter([['lastActionDataId', 'In', s.facility.storageIds]]),
    BUILDING_INVENTORY_LIST: filter([['lastActionDataId', 'In', s.building.storageIds]]),
    TASK_LIST_INVENTORY_LIST: filter([['lastActionDataId', 'In', s.building.storageIds]]),
    FACILITY_INVENTORY_SUMMARY: filter([['stockId', 'In', s.facility.storageIds]]),
    BUILDING_INVENTORY_SUMMARY: filter([['stockId', 'In', s.building.storageIds]]),
    FACILITY_INVENTORY_ROAM: filter([['facilityId', 'Equal', s.roam.facilityId]]),
    BUILDING_INVENTORY_ROAM: filter([['buildingId', 'Equal', s.roam.buildingId]]),
    BUILDING_WAREHOUSE: filter([['companyId', 'Equal', s.building.id]]),
    TASK_LIST_WAREHOUSE: filter([['companyId', 'In', [s.building.id]]]),
    INVENTORY_SUMMARY: filter([['stockTable', 'Equal', 'CMP_Storage']]),
    INVENTORY_ACTIONS: filter([['stockTable', 'Equal', 'SH_User']]),
    WAREHOUSE_STOCK_SUMMARY: filter(
      [
        ['stockTable', 'Equal', 'CMP_Storage'],
        ['stockId', 'Equal', s.warehouse.id],
      ],
      'And',
    ),
    WAREHOUSE_INVENTORY_LIST: filter([['lastActionDataId', 'Equal', s.warehouse.id]]),
    WAREHOUSE_STOCK_ACTIONS: filter(
      [
        ['stockId', 'Equal', s.warehouse.id],
        ['stockTable', 'Equal', 'CMP_Storage'],
      ],
      'And',
    ),
    WAREHOUSE_STOCK_TRANSACTIONS: filter(
      [
        ['outputId', 'Equal', s.transactionWarehouseId],
        ['inputId', 'Equal', s.transactionWarehouseId],
      ],
      'Or',
    ),
    INVENTORY_PAST_LOCATION: filter([['inventoryId', 'Equal', s.inventory.id]]),
    INVENTORY_SUMMARY_ACTIONS_DETAIL: filter(
      [
        ['productId', 'Equal', stockOf.productId],
        ['stockId', 'Equal', stockOf.stockId],
        ['stockTable', 'Equal', 'CMP_Storage'],
      ],
      'And',
    ),
    INVENTORY_SUMMARY_INVENTORY_LIST: filter(
      [
        ['productId', 'Equal', stockOf.productId],
        ['lastActionDataId', 'Equal', stockOf.stockId],
      ],
      'And',
    ),
    BUILDING_SUPERVISOR: filter([['CompanyId', 'Equal', s.staff.CompanyId]]),
    FACILITY_SUPERVISOR: filter([['CompanyId', 'Equal', s.staff.CompanyId]]),
    WAREHOUSE_SUPERVISOR: filter([['CompanyId', 'Equal', s.staff.CompanyId]]),
    BUILDING_OPEN_ADDRESS_LOCATION: filter([['type', 'Equal', 2]]),
    FACILITY_OPEN_ADDRESS_LOCATION: filter([['type', 'Equal', 2]]),
    WAREHOUSE_OPEN_ADDRESS_LOCATION: filter([['type', 'Equal', 2]]),
    TASK_LIST_SUBJECT: filter([['type', 'NotEqual', '3']]),
  };
  // `TASK_LIST` and `OWN_TASK_LIST` have no entry and give undefined, which means no filter. The
  // map is partial, so a new module item left out compiles and is treated the same way.
  return filters[item];
}

/** The count bodies the screens build: none, or the record's filter. */
export function countFilter(kind: CountRequestType, s: SeedContext): FilterNode | undefined {
  // Several kinds repeat the condition of a list above, for example `BUILDING_FACILITY` and the
  // `FACILITY_BUILDING` list, or `STAFF` and `USER_LIST`; change such a pair together so that the
  // count still describes its list. `PAST_MAINTENANCE_COMPLETED` narrows `PAST_MAINTENANCE` to
  // calls with a closing date, so for the same customer it covers a subset.
  const bodies: Partial<Record<CountRequestType, FilterNode | undefined>> = {
    BUILDING_FACILITY: filter([['pid', 'Equal', s.facility.id]]),
    BUILDING_GOVERNMENT_AGENCY: filter([
      ['GovernmentAgencyId', 'Equal', s.building.GovernmentAgencyId],
    ]),
    FACILITY: filter([['GovernmentAgencyId', 'Equal', s.facility.GovernmentAgencyId]]),
    GOVERNMENT_AGENCY: filter([['pid', 'Equal', s.parentAgencyId]]),
    PAST_MAINTENANCE: filter([['customerId', 'Equal', s.task.customerId]]),
    PAST_MAINTENANCE_COMPLETED: filter(
      [
        ['customerId', 'Equal', s.task.customerId],
        ['closingDate', 'NotEqual', null],
      ],
      'And',
    ),
    ROAM: filter([['type', 'Equal', TASK_TYPE.ROAM]]),
    ROAM_INVENTORY_FACILITY: filter([['facilityId', 'Equal', s.roam.facilityId]]),
    ROAM_INVENTORY_BUILDING: filter([['buildingId', 'Equal', s.roam.buildingId]]),
    STAFF: filter([['CompanyId', 'Equal', s.staff.CompanyId]]),
  };
  // Undefined for a kind without an entry, which is the case of a count sent without a filter.
  return bodies[kind];
}
