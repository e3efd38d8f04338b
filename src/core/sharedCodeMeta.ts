/**
 * The page's meta entry that maps the on-demand chunks to the pieces of shared code each needs.
 * The web build writes it in place of the shared chunk's script tag, so the first page goes
 * without it.
 */
export const SHARED_CODE_META = 'tandor-shared-code';

/** The addresses of the shared pieces, and for each chunk's address the pieces it needs. */
export type SharedCodeMap = { files: string[]; chunks: Record<string, number[]> };
