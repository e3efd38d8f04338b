/** One paged list as a list view holds it: the records so far and the keyword they were fetched with. */
export type StoreListEntry = {
  list: unknown[];
  searchKeyword: string;
};

/** root key → (list key → list). */
export type StoreListMap = Readonly<Record<string, Readonly<Record<string, StoreListEntry>>>>;

/** root key → (list key → page description of that list). */
export type StoreFilterMap = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** detail key → the record a detail screen fetched. */
export type StoreDetailMap = Readonly<Record<string, unknown>>;

/**
 * What a keyed slice answers: its data the whole map, with the success and message of the call
 * that changed it, so that a list shows a failed page's message instead of an empty list. Shaped
 * as an envelope so the binding rules read it alike.
 */
export type KeyedResponse<M> = {
  data: M;
  isSuccessful: boolean;
  message: string;
  /** The HTTP status of a refused answer, when the service gave one. */
  status?: number;
};
