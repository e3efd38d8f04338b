import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import { searchableKeyword } from '@/ui/list/listQuery';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Calls `onSearch` with the trimmed text once typing has paused for a second, and only when
 * the text is empty or at least three characters long; nothing is sent while typing.
 */
export function useSearchDebounce(onSearch: (keyword: string) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useLatest(onSearch);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => cancel, [cancel]);

  return useCallback(
    (text: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        const keyword = searchableKeyword(text);
        if (keyword !== undefined) search.current(keyword);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel, search],
  );
}
