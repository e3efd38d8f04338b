/** Native multi-line fields grow with their text by themselves. */
export function grownHeight(_contentHeight: number | undefined): { height: number } | null {
  return null;
}
