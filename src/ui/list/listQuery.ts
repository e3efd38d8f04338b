import { FILTER_STATUS, LOAD_MORE_CONTANTS, OPERATOR_VALUE, type SortType } from '@/core/constants';
import { type FilterNode, QueryFilterBuilder } from '@/service/requestBuilders';

/** One choice of a filter group as the service describes it. */
export type PageFilterItem = { Title?: string; Filter?: FilterNode | null };

/** One group of the filter dialog; its `Title` is also its field in the filter record. */
export type PageFilterGroup = { Title: string; Items?: readonly PageFilterItem[] | null };

/** What a list learns of its module item: the searched field and the filter groups. */
export type PageInfo = {
  SearchProperty?: string | null;
  Filters?: readonly PageFilterGroup[] | null;
};

/** The filter form's record: each group's chosen choice keys (at most one). */
export type FilterRecord = Readonly<Record<string, readonly string[] | null | undefined>>;

/** The base filter of a list, or the mark of a list without page information. */
export type ListBaseFilter = FilterNode | typeof FILTER_STATUS.NO_SEARCHABLE | null | undefined;

export type ListSort = { field?: string | null; type?: SortType | null } | null | undefined;

/** The key of "Tümü", the choice that adds no condition. */
export const ALL_CHOICE = 'ALL';

/** The key of a group's choice in the filter form: its position among the group's items. */
export const choiceKey = (index: number): string => String(index);

export function asPageInfo(value: unknown): PageInfo | undefined {
  return value && typeof value === 'object' ? (value as PageInfo) : undefined;
}

export const filterGroupsOf = (info: PageInfo | undefined): readonly PageFilterGroup[] =>
  Array.isArray(info?.Filters) ? info.Filters : [];

/** True when a group holds a choice; "Tümü" counts as one. */
export const holdsChoice = (value: readonly string[] | null | undefined): boolean =>
  Array.isArray(value) && value.length > 0;

export const anyChoice = (record: FilterRecord | null | undefined): boolean =>
  Boolean(record) && Object.values(record ?? {}).some(holdsChoice);

/** A record with every group emptied, as "Seçimi Temizle" leaves the form. */
export function clearedRecord(groups: readonly PageFilterGroup[]): FilterRecord {
  return Object.fromEntries(groups.map((group) => [group.Title, undefined]));
}

function chosenFilter(group: PageFilterGroup, value: readonly string[]): FilterNode | undefined {
  const key = value[0];
  if (key === ALL_CHOICE) return undefined;
  const item = group.Items?.[Number(key)];
  return item?.Filter ?? undefined;
}

export type ListQueryInput = {
  filter: ListBaseFilter;
  pageInfo: PageInfo | undefined;
  keyword: string;
  filters: FilterRecord | null | undefined;
  sort: ListSort;
  startIndex: number;
};

/**
 * The JSON text of one page's query: the base filter, the search condition, each chosen
 * group's condition in the record's order, then the sort.
 */
export function buildListQuery({
  filter,
  pageInfo,
  keyword,
  filters,
  sort,
  startIndex,
}: ListQueryInput): string {
  const builder = new QueryFilterBuilder();
  if (filter !== FILTER_STATUS.NO_SEARCHABLE) builder.addQueryFilterObject(filter);
  const searchField = pageInfo?.SearchProperty;
  if (searchField) builder.addQueryFilter(searchField, OPERATOR_VALUE.LIKE, `%${keyword}%`);
  const groups = filterGroupsOf(pageInfo);
  for (const [title, value] of Object.entries(filters ?? {})) {
    const group = groups.find((candidate) => candidate.Title === title);
    if (group && holdsChoice(value)) builder.addQueryFilterObject(chosenFilter(group, value ?? []));
  }
  if (sort?.field && sort.type) builder.setSort(sort.field, sort.type);
  return JSON.stringify(builder.getResult(startIndex, LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD));
}

/** A list that holds a non-zero multiple of a page may have more; any other length is the end. */
export function canLoadMore(length: number): boolean {
  return length > 0 && length % LOAD_MORE_CONTANTS.LOAD_MORE_THRESHOLD === 0;
}

export const MIN_KEYWORD_LENGTH = 3;

/** The trimmed search text worth a request: none at all, or at least three characters. */
export function searchableKeyword(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed.length === 0 || trimmed.length >= MIN_KEYWORD_LENGTH ? trimmed : undefined;
}
