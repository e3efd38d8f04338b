import { useEffect, useState } from 'react';

import { QelStoreHelper as QelStorage } from '@/core/storage';

export type ConfigData = { WebApplicationURL?: string | null; [field: string]: unknown };

/** The stored configuration, for the rows' picture addresses; none until read or when unreadable. */
export function useConfigData(): ConfigData | null {
  const [configData, setConfigData] = useState<ConfigData | null>(null);
  useEffect(() => {
    let alive = true;
    QelStorage.loadConfig()
      .then((text) => {
        if (alive && text) setConfigData(JSON.parse(text) as ConfigData);
      })
      .catch((error: unknown) => console.log('LIST CONFIG ERROR', error));
    return () => {
      alive = false;
    };
  }, []);
  return configData;
}
