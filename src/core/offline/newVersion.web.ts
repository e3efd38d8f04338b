import { useSyncExternalStore } from 'react';

import { afterFirstInput } from '@/core/laterWork';

const WORKER_ADDRESS = '/sw.js';

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

const offer = (worker: ServiceWorker): void => {
  // The first install has no build to replace: the page already is the newest.
  if (!navigator.serviceWorker.controller) return;
  waiting = worker;
  for (const listener of [...listeners]) listener();
};

/**
 * Registers the service worker of the build, which keeps the page and its chunks for opening
 * without a network, and watches for a newer build: it is installed beside the running one and
 * offered to the user, never swapped in under an open screen. A development server has no worker.
 */
export function watchForNewVersion(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // A first install fetches the whole build for keeping: not before the user has started. Under a
  // worker already, registering only compares its small file, as the browser does at every open.
  if (navigator.serviceWorker.controller) register();
  else afterFirstInput(register);
}

function register(): void {
  navigator.serviceWorker
    .register(WORKER_ADDRESS, { scope: '/' })
    .then((registration) => {
      if (registration.waiting) offer(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') offer(installing);
        });
      });
      // A tab left open for days looks for a new build whenever it is shown again.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    })
    // Without a worker the app still runs; it only cannot open offline.
    .catch(() => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isReady = (): boolean => waiting !== null;

export function useNewVersionReady(): boolean {
  return useSyncExternalStore(subscribe, isReady, () => false);
}

/** Lets the waiting build take over and reloads the page into it. */
export function takeNewVersion(): void {
  const worker = waiting;
  if (!worker) {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}
