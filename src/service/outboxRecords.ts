import type { OutboxEntry, OutboxItem } from '@/service/outbox';

type Fields = Record<string, unknown>;

/** The body an item will send, as fields; an unreadable body gives none. */
export function bodyOf(item: OutboxItem): Fields {
  try {
    const value: unknown = JSON.parse(item.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : {};
  } catch {
    return {};
  }
}

/** What the user entered for an item: the fields sent and the names the form showed beside them. */
export const enteredOf = (item: OutboxItem): Fields => ({ ...bodyOf(item), ...item.shown });

/** The call an item belongs to: its own id for a call, the call's for a closing; none for a photo. */
export function callIdOf(item: OutboxItem): string | undefined {
  if (item.kind === 'TASK_INSERT' || item.kind === 'TASK_UPDATE') return item.keys[0];
  if (item.kind === 'TASK_CLOSE') return item.keys[1];
  return undefined;
}

/** The items of one call in their order: the call, its changes, its closings and all their photos. */
export function changesOfCall(entries: readonly OutboxEntry[], callId: string): OutboxEntry[] {
  const ids = new Set([callId]);
  return entries.filter((entry) => {
    const { item } = entry;
    if (!item) return false;
    if (item.kind === 'FILE') return ids.has(item.keys[0] ?? '');
    if (callIdOf(item) !== callId) return false;
    // A closing's photos hang on the closing's own id.
    for (const key of item.keys) ids.add(key);
    return true;
  });
}

/**
 * A call not yet sent, as its screen shows it: what was entered when it was made, with each
 * later change of it laid over; none when the call is not waiting.
 */
export function waitingCallOf(entries: readonly OutboxEntry[], callId: string): Fields | null {
  const changes = changesOfCall(entries, callId);
  if (changes[0]?.item?.kind !== 'TASK_INSERT') return null;
  let record: Fields = {};
  for (const { item } of changes)
    if (item && (item.kind === 'TASK_INSERT' || item.kind === 'TASK_UPDATE'))
      record = { ...record, ...enteredOf(item) };
  return record;
}

/** The photo a photo item carries, as the screen draws it. */
export function photoOf(item: OutboxItem): string | undefined {
  const path = bodyOf(item).FilePath;
  if (typeof path !== 'string' || path === '') return undefined;
  return path.startsWith('data:') ? path : `data:image/jpeg;base64,${path}`;
}

/** The refused call or change of a call, by the call's id, that a correction form opens. */
export function refusedCallOf(entries: readonly OutboxEntry[], callId: string): OutboxItem | null {
  for (const { item } of entries)
    if (
      item?.refused !== undefined &&
      (item.kind === 'TASK_INSERT' || item.kind === 'TASK_UPDATE') &&
      item.keys[0] === callId
    )
      return item;
  return null;
}
