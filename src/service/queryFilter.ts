import type { ModuleItem, SortType } from '@/core/constants';

/** A condition (field, operator, value) or a combination (node, "And"/"Or", node). */
export interface FilterNode {
  Operand1: string | FilterNode;
  Operator: string;
  Operand2: unknown;
}

export interface QuerySort {
  field: string;
  type: SortType;
}

/** What list, page-info and count endpoints take; members appear only when set. */
export interface QueryBody {
  Filter?: FilterNode;
  sort?: QuerySort;
  fields?: string[];
  startIndex?: number;
  count?: number;
}

export type Combiner = 'And' | 'Or';

const isEmptyNode = (node: FilterNode | null | undefined): node is null | undefined =>
  node === null || node === undefined || Object.keys(node).length === 0;

/** Builds one query body; make a new one per request. */
export class QueryFilterBuilder {
  queryFilterArray: FilterNode[] = [];
  fieldArray: string[] = [];
  sort: QuerySort | undefined;

  addQueryFilter(field: string, operator: string, value: unknown): this {
    this.queryFilterArray.push({ Operand1: field, Operator: operator, Operand2: value });
    return this;
  }

  /** Adds a ready node; a missing or empty one is ignored. */
  addQueryFilterObject(node: FilterNode | null | undefined): this {
    if (!isEmptyNode(node)) this.queryFilterArray.push(node);
    return this;
  }

  addField(field: string): this {
    this.fieldArray.push(field);
    return this;
  }

  setSort(field: string, type: SortType): this {
    this.sort = { field, type };
    return this;
  }

  /**
   * Folds the nodes first to last, each later node becoming the left operand over the tree so
   * far: A, B, C give {C, And, {B, And, A}}.
   */
  getResult(
    startIndex?: number | null,
    count?: number | null,
    combiner: string = 'And',
  ): QueryBody {
    const body: QueryBody = {};
    const [first, ...rest] = this.queryFilterArray;
    if (first) {
      body.Filter = rest.reduce<FilterNode>(
        (tree, node) => ({ Operand1: node, Operator: combiner, Operand2: tree }),
        first,
      );
    }
    if (this.sort) body.sort = this.sort;
    if (this.fieldArray.length > 0) body.fields = [...this.fieldArray];
    if (startIndex !== undefined && startIndex !== null) body.startIndex = startIndex;
    if (count !== undefined && count !== null) body.count = count;
    return body;
  }
}

export interface FilterObjectRequest {
  filters: readonly { operand1: string; operator: string; operand2: unknown }[];
  operator?: string;
}

/** The fixed filter of a tab as a tree; none for an empty list of conditions. */
export function createRequestFilterObject(request: FilterObjectRequest): FilterNode | undefined {
  const builder = new QueryFilterBuilder();
  for (const { operand1, operator, operand2 } of request.filters) {
    builder.addQueryFilter(operand1, operator, operand2);
  }
  return builder.getResult(undefined, undefined, request.operator ?? 'And').Filter;
}

export interface FilterDescriptor {
  filterType?: string;
  filterProperty?: string;
}

const equal = (filterProperty: string): FilterDescriptor => ({
  filterType: 'Equal',
  filterProperty,
});
const within = (filterProperty: string): FilterDescriptor => ({ filterType: 'In', filterProperty });

const FILTERS: Partial<Record<ModuleItem, FilterDescriptor>> = {
  USER_LIST: equal('CompanyId'),
  GOVERNMENT_AGENCY: equal('pid'),
  FACILITY_BUILDING: equal('pid'),
  TASK_LIST_BUILDING: equal('pid'),
  BUILDING: equal('GovernmentAgencyId'),
  FACILITY: equal('GovernmentAgencyId'),
  INVENTORY_LIST: equal('lastActionDataCompanyId'),
  INVENTORY_SUMMARY: equal('stockTable'),
  INVENTORY_ACTIONS: equal('stockTable'),
  GOVERNMENT_AGENCY_INVENTORY_SUMMARY: equal('stockCompanyId'),
  FACILITY_PAST_MAINTENANCE: equal('customerId'),
  BUILDING_PAST_MAINTENANCE: equal('customerId'),
  FACILITY_INVENTORY_ROAM: equal('facilityId'),
  BUILDING_WAREHOUSE: equal('companyId'),
  BUILDING_INVENTORY_SUMMARY: within('stockId'),
  FACILITY_INVENTORY_SUMMARY: within('stockId'),
  BUILDING_INVENTORY_ROAM: equal('buildingId'),
  INVENTORY_PAST_LOCATION: equal('inventoryId'),
  INVENTORY_PAST_MAINTENANCE: equal('fixtureId'),
  WAREHOUSE_INVENTORY_LIST: equal('lastActionDataId'),
  BUILDING_SUPERVISOR: equal('CompanyId'),
  FACILITY_SUPERVISOR: equal('CompanyId'),
  WAREHOUSE_SUPERVISOR: equal('CompanyId'),
  BUILDING_OPEN_ADDRESS_LOCATION: equal('type'),
  FACILITY_OPEN_ADDRESS_LOCATION: equal('type'),
  WAREHOUSE_OPEN_ADDRESS_LOCATION: equal('type'),
  TASK_LIST_WAREHOUSE: within('companyId'),
  TASK_LIST_INVENTORY_LIST: within('lastActionDataId'),
  FACILITY_INVENTORY_LIST: within('lastActionDataId'),
  BUILDING_INVENTORY_LIST: within('lastActionDataId'),
  INVENTORY_SUMMARY_ACTIONS_DETAIL: equal('productId'),
  INVENTORY_SUMMARY_INVENTORY_LIST: equal('productId'),
  // Calls are filtered by nothing but their page identifier.
  TASK_LIST: {},
};

/** The picker condition of a module item; none for items without one. */
export function getFilter(moduleItem: string): FilterDescriptor | undefined {
  return Object.hasOwn(FILTERS, moduleItem) ? FILTERS[moduleItem as ModuleItem] : undefined;
}
