/**
 * Asks before the page itself goes (reload, closing the tab) while `isDirty`. Apps have no page
 * to leave, so here it does nothing; the web build uses `useUnloadGuard.web.ts`.
 */
export function useUnloadGuard(_isDirty: boolean): void {}
