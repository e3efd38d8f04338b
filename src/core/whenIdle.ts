type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void };

/**
 * Runs `run` at the browser's next idle moment (at the latest after `latestMs`, when given);
 * where there is no idle callback, after the current task.
 */
export function whenIdle(run: () => void, latestMs?: number): void {
  const { requestIdleCallback } = globalThis as IdleScope;
  if (!requestIdleCallback) setTimeout(run, 0);
  else if (latestMs === undefined) requestIdleCallback(run);
  else requestIdleCallback(run, { timeout: latestMs });
}
