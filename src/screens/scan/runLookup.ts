import { askList, type ListAnswer } from '@/store/askList';
import type { RootState } from '@/store/reducers';
import { type LookupMatch, type LookupStep, matchOf } from '@/screens/scan/codeLookup';

type StoreLike = Parameters<typeof askList>[0] & { getState(): RootState };

export type LookupAnswer = { ok: true; matches: LookupMatch[] } | { ok: false; message: string };

const LOOKUP_ROOT = 'SCAN_LOOKUP';

export const LOOKUP_FAILED = 'Kod aranamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';

/**
 * Asks the groups of requests in order, the requests of a group side by side, and stops at the
 * first group that found anything; a failed request ends the lookup with its message.
 */
export async function runLookup(
  store: StoreLike,
  groups: readonly (readonly LookupStep[])[],
): Promise<LookupAnswer> {
  for (const group of groups) {
    const answers: ListAnswer[] = await Promise.all(
      group.map((step, index) =>
        askList(store, step.pageType, step.body, {
          storeRootId: LOOKUP_ROOT,
          uniqueId: `${step.pageType}-${index}`,
        }),
      ),
    );
    const failed = answers.find((answer) => !answer.ok);
    if (failed && !failed.ok) return { ok: false, message: failed.message || LOOKUP_FAILED };
    const matches = answers.flatMap((answer, index) =>
      answer.ok ? answer.rows.map((row) => matchOf(group[index].link, row)) : [],
    );
    if (matches.length > 0) return { ok: true, matches };
  }
  return { ok: true, matches: [] };
}
