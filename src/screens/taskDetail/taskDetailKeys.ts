/** The detail store keeps a call under its id followed by this; the call form reads the same entry. */
export const TASK_DETAIL_CACHE_SUFFIX = 'TASK_DETAIL';
