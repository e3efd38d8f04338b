import { useEffect, useState } from 'react';

import { QelStoreHelper as QelStorage } from '@/core/storage';

/**
 * The stored address of the web application: undefined until it has been read, null when none is
 * stored or it cannot be read.
 */
export function useStoredWebUrl(): string | null | undefined {
  const [webUrl, setWebUrl] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    QelStorage.loadWebUrl()
      .then((address) => {
        if (alive) setWebUrl(address || null);
      })
      .catch(() => {
        if (alive) setWebUrl(null);
      });
    return () => {
      alive = false;
    };
  }, []);
  return webUrl;
}
