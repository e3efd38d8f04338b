import { useEffect, useState } from 'react';

import { QelStoreHelper as QelStorage } from '@/core/storage';

/** The stored address of the web application; none until read, or when none is stored. */
export function useStoredWebUrl(): string | null {
  const [webUrl, setWebUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    QelStorage.loadWebUrl()
      .then((address) => {
        if (alive && address) setWebUrl(address);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return webUrl;
}
