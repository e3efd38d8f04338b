/**
 * How an edit screen tells whether the user has changed anything: values are compared as the
 * user sees them, so an emptied text field (one blank), an empty picker and a missing value are
 * all "nothing", and a number equals its text.
 */
function seen(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.length === 0 ? '' : JSON.stringify(value.map(seen));
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** True when any of the fields (all fields of both records when none are named) differs. */
export function recordChanged(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
  fields: readonly string[] = [...new Set([...Object.keys(before), ...Object.keys(after)])],
): boolean {
  return fields.some((field) => seen(before[field]) !== seen(after[field]));
}

/** Takes away from the photos, one for one, those the service already holds. */
export function photosNotStored(photos: readonly string[], stored: readonly string[]): string[] {
  const left = [...stored];
  return photos.filter((photo) => {
    const at = left.indexOf(photo);
    if (at < 0) return true;
    left.splice(at, 1);
    return false;
  });
}
