/** The address of a packaged picture as the web build gives it, or none for any other source. */
export function pictureAddress(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}
