/** One paged list as a list view holds it: the records so far and the keyword they were fetched with. */
export interface StoreListEntry {
  list: unknown[];
  searchKeyword: string;
}

/** root key → (list key → list). */
export type StoreListMap = Readonly<Record<string, Readonly<Record<string, StoreListEntry>>>>;

/** root key → (list key → page description of that list). */
export type StoreFilterMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** detail key → the record a detail screen fetched. */
export type StoreDetailMap = Readonly<Record<string, unknown>>;

/** What a keyed slice answers: always a success, its data the whole map. */
export interface KeyedResponse<M> {
  data: M;
  isSuccessful: true;
}
