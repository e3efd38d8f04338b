export const MIN_SEARCH_LENGTH = 3;

/** Folds Turkish capitals to their own small letters before lower-casing. */
export function foldTurkish(text: string): string {
  return text.replace(/İ/g, 'i').replace(/I/g, 'ı').toLocaleLowerCase();
}

/** Items whose named fields contain the search text, in their order; short texts match nothing. */
export function searchItems<T extends object>(
  items: readonly T[],
  properties: readonly string[],
  text: string,
): T[] {
  if (text.length < MIN_SEARCH_LENGTH) return [];
  const needle = foldTurkish(text);
  return items.filter((item) =>
    properties.some((name) => {
      const value: unknown = (item as Record<string, unknown>)[name];
      if (value === null || value === undefined || value === '') return false;
      return foldTurkish(String(value)).includes(needle);
    }),
  );
}
