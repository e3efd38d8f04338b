export const MIN_FIELD_HEIGHT = 44;

/** A browser text area keeps its rows; its height follows the measured text instead. */
export function grownHeight(contentHeight: number | undefined): { height: number } {
  return { height: Math.max(MIN_FIELD_HEIGHT, Math.ceil(contentHeight ?? 0)) };
}
