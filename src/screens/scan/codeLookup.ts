import { LOAD_MORE_CONTANTS, type ModuleItem, OPERATOR_VALUE } from '@/core/constants';
import {
  BUILDING_LINK,
  INVENTORY_LINK,
  type RecordLink,
  WAREHOUSE_LINK,
} from '@/core/scan/recordLinks';
import { type FilterNode, QueryFilterBuilder } from '@/service/requestBuilders';

const { EQUAL } = OPERATOR_VALUE;

/** One request of a lookup: the list asked, its query's text, and the screen a match opens. */
export type LookupStep = { pageType: ModuleItem; body: string; link: RecordLink };

const equal = (field: string, code: string): FilterNode => ({
  Operand1: field,
  Operator: EQUAL,
  Operand2: code,
});

/** The first page of records whose fields equal the code, within the given condition if any. */
function pageQuery(fields: readonly string[], code: string, within?: FilterNode): string {
  const anyField = new QueryFilterBuilder();
  fields.forEach((field) => anyField.addQueryFilterObject(equal(field, code)));
  const matches = anyField.getResult(undefined, undefined, 'Or').Filter;
  const builder = new QueryFilterBuilder()
    .addQueryFilterObject(within)
    .addQueryFilterObject(matches);
  return JSON.stringify(
    builder.getResult(LOAD_MORE_CONTANTS.START_INDEX, LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD),
  );
}

/**
 * The requests of a code's lookup, in the order they are asked: items by code or serial number
 * first; buildings and then warehouses by code only when no item matched.
 */
export function lookupSteps(code: string): readonly LookupStep[] {
  return [
    {
      pageType: INVENTORY_LINK.pageType,
      body: pageQuery(['code', 'serialcode'], code),
      link: INVENTORY_LINK,
    },
    { pageType: BUILDING_LINK.pageType, body: pageQuery(['code'], code), link: BUILDING_LINK },
    { pageType: WAREHOUSE_LINK.pageType, body: pageQuery(['code'], code), link: WAREHOUSE_LINK },
  ];
}

/**
 * The request of a picker's lookup: an item of its own list by id (a scanned address) or by code
 * or serial number, within the picker's own condition (none: anywhere).
 */
export function pickerLookupStep(
  pageType: ModuleItem,
  target: { id: string } | { code: string },
  within?: FilterNode,
): LookupStep {
  const body =
    'id' in target
      ? pageQuery(['id'], target.id, within)
      : pageQuery(['code', 'serialcode'], target.code, within);
  return { pageType, body, link: INVENTORY_LINK };
}

/** The warehouse an item was last put in, to learn its building. */
export function warehouseStep(warehouseId: string): LookupStep {
  return {
    pageType: WAREHOUSE_LINK.pageType,
    body: pageQuery(['id'], warehouseId),
    link: WAREHOUSE_LINK,
  };
}

/** A record a lookup found, with the screen it opens and what the choice list shows of it. */
export type LookupMatch = {
  link: RecordLink;
  record: Readonly<Record<string, unknown>>;
  id: string;
  title: string;
  detail: string;
};

const KIND_TITLES = new Map<RecordLink, string>([
  [INVENTORY_LINK, 'Envanter'],
  [BUILDING_LINK, 'Bina'],
  [WAREHOUSE_LINK, 'Şube/Depo'],
]);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What the choice list shows of a match: kind and code, then its name and serial number. */
export function matchOf(link: RecordLink, record: Readonly<Record<string, unknown>>): LookupMatch {
  const name = textOf(record.fullName) || textOf(record.name) || textOf(record.productId_Title);
  const serial = textOf(record.serialcode);
  return {
    link,
    record,
    id: textOf(record.id),
    title: [KIND_TITLES.get(link) ?? '', textOf(record.code)].filter(Boolean).join(' · '),
    detail: [name, serial ? `Seri No: ${serial}` : ''].filter(Boolean).join(' · '),
  };
}
