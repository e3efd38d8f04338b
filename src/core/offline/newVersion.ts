// Phones take a new build from their store; only the web app announces one.

/** Starts watching for a new build of the app. */
export function watchForNewVersion(): void {}

/** Whether a new build is ready and waits for a reload. */
export function useNewVersionReady(): boolean {
  return false;
}

/** Switches to the waiting build. */
export function takeNewVersion(): void {}
