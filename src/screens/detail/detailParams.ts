/**
 * What a detail screen reads of its route; an address gives only `id` and `detailTab` (the tab
 * shown, by its tab type; `tab` is another parameter: the tab of the list the row was in).
 */
export type DetailParams = {
  id?: string | number;
  detailTab?: string;
  onGoBack?: unknown;
  /** Called when the screen closes after deleting its record: the opener refreshes its list. */
  onRemoved?: unknown;
};

export function detailParams(params: object | undefined): DetailParams {
  const given = (params ?? {}) as Record<string, unknown>;
  const id = given.id;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    detailTab: typeof given.detailTab === 'string' && given.detailTab ? given.detailTab : undefined,
    onGoBack: given.onGoBack,
    onRemoved: given.onRemoved,
  };
}

/** Calls a route parameter that should be a callback; anything else is ignored. */
export function callParam(value: unknown): void {
  if (typeof value === 'function') (value as () => void)();
}
