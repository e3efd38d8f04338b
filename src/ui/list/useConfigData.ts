import { useEffect, useMemo, useState } from 'react';

import { parseStored, QelStoreHelper as QelStorage } from '@/core/storage';

export type ConfigData = { WebApplicationURL?: string | null; [field: string]: unknown };

/** The stored configuration, for the rows' picture addresses; none until read or when unreadable. */
export function useConfigData(): ConfigData | null {
  // The copy the sign-in keeps in memory is drawn at once; the read behind it changes what is
  // drawn (and draws the rows again) only when storage holds another text.
  const [text, setText] = useState(() => QelStorage.recallConfig() ?? null);
  useEffect(() => {
    let alive = true;
    QelStorage.loadConfig()
      .then((loaded) => {
        if (alive && loaded) setText(loaded);
      })
      .catch((error: unknown) => console.log('LIST CONFIG ERROR', error));
    return () => {
      alive = false;
    };
  }, []);
  return useMemo(() => parseStored<ConfigData>(text, 'LIST CONFIG ERROR'), [text]);
}
