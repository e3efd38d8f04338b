// Records and pages answered from the device's kept copies, with the time each copy was kept.
// Held by the objects themselves, so a record taken into the stores and shown later, on another
// screen, is still known for a copy; a fresh answer brings new objects.
const keptAt = new WeakMap<object, number>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Marks the data of an answer given from a kept copy: the data itself and each of its records. */
export function markKept(data: unknown, savedAt: number): void {
  if (!isObject(data)) return;
  keptAt.set(data, savedAt);
  if (Array.isArray(data)) for (const item of data) if (isObject(item)) keptAt.set(item, savedAt);
}

/** When the oldest of these values (or of the records of a list among them) was kept; null when none is a kept copy. */
export function keptTimeOf(...values: unknown[]): number | null {
  let oldest: number | null = null;
  const look = (value: unknown) => {
    if (!isObject(value)) return;
    const time = keptAt.get(value);
    if (time !== undefined && (oldest === null || time < oldest)) oldest = time;
  };
  for (const value of values) {
    look(value);
    if (Array.isArray(value)) for (const item of value) look(item);
  }
  return oldest;
}
