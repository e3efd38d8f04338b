/**
 * The page's meta entry naming the address of the code that only on-demand chunks share. The web
 * build writes it in place of that chunk's script tag, so the first page goes without it.
 */
export const SHARED_CODE_META = 'tandor-shared-code';
