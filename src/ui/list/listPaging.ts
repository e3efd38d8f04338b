import type { ListRecord } from '@/ui/rows/types';

/**
 * What one list (one pair of keys) knows of its pages. A list view switching tabs keeps one of
 * these per tab, so a page still on its way for one tab never holds up the paging of another.
 * At most one page per list is on its way at a time; a refresh wanted meanwhile waits for it, so
 * answers always arrive in the order they were asked and each is known for what it answers.
 */
export type PagingEntry = {
  /** The rows taken in last, and the query (the first page's body) they answer. */
  rows?: readonly ListRecord[];
  shownQuery?: string;
  /** The page information is on its way; the rows are asked once it answers. */
  infoAsked: boolean;
  /** The page on its way: the first page of a query, or the next page of the rows shown. */
  inFlight?: { kind: 'head'; query: string } | { kind: 'foot'; from: number };
  /** A refresh wanted while a page was on its way, with the query it will ask. */
  queued?: { keyword: string; query: string };
  /** The first page of the current query failed; no rows are kept with it. */
  headFailure?: string;
  /** The next page failed: the rows stay, the message and "Tekrar Dene" go to the foot. */
  footFailure?: string;
  /** Said above rows that stay when their refresh failed. */
  notice?: string;
  /** Said above the rows when the page information failed; they were asked without it. */
  infoNotice?: string;
  /** A page brought less than a full page: nothing more is asked until a refresh. */
  ended: boolean;
};

export const newEntry = (): PagingEntry => ({ infoAsked: false, ended: false });

/** The one state a list is in, and what its foot and top strip say. */
export type ListView =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | {
      kind: 'rows' | 'empty';
      /** A refresh of the same question is on its way; the rows stay until it answers. */
      refreshing: boolean;
      foot: 'idle' | 'loading' | 'failed';
      footMessage?: string;
      notice?: string;
    };

/** True when the rows shown answer this query and are worth keeping while it is asked again. */
export const keepsRows = (entry: PagingEntry, query: string): boolean =>
  entry.shownQuery === query && (entry.rows?.length ?? 0) > 0;

/**
 * The list's state: loading until a first page of the current question arrives (never the empty
 * state), failed when that page failed, else its rows or, after a successful empty answer,
 * the empty state. Rows of an earlier question are never shown under a new one.
 */
export function viewOf(entry: PagingEntry | undefined): ListView {
  if (!entry) return { kind: 'loading' };
  const head = entry.inFlight?.kind === 'head' ? entry.inFlight : undefined;
  const asking = head?.query ?? entry.queued?.query;
  if (asking !== undefined && !keepsRows(entry, asking)) return { kind: 'loading' };
  if (entry.headFailure !== undefined) return { kind: 'failed', message: entry.headFailure };
  if (entry.shownQuery === undefined || !entry.rows) return { kind: 'loading' };
  const foot =
    entry.inFlight?.kind === 'foot'
      ? 'loading'
      : entry.footFailure !== undefined
        ? 'failed'
        : 'idle';
  return {
    kind: entry.rows.length > 0 ? 'rows' : 'empty',
    refreshing: asking !== undefined || entry.infoAsked,
    foot,
    footMessage: entry.footFailure,
    notice: entry.notice ?? entry.infoNotice,
  };
}
