import { type ComponentType, createElement, useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { useNewVersionReady } from '@/core/offline/newVersion';

// Drawn only once a newer build waits, so the bar's code stays off the first page.
const bar = loadOnce(() =>
  import('@/ui/frame/NewVersionBar').then((module) => module.NewVersionBar),
);

/** A bar over the top of every screen once a newer build of the app waits to be taken. */
export function NewVersionNotice() {
  const ready = useNewVersionReady();
  const [Bar, setBar] = useState<ComponentType | null>(null);
  useEffect(() => {
    if (!ready || Bar) return;
    let open = true;
    // The build running now keeps its own chunks, so the bar comes even without a network;
    // should it not, the notice is only missed, and the next start offers the build again.
    bar.get().then(
      (component) => {
        if (open) setBar(() => component);
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [ready, Bar]);
  return ready && Bar ? createElement(Bar) : null;
}
