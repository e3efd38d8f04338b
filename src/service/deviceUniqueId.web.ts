import { randomUuid } from '@/core/uuid';

// A browser offers no device identifier; one random id serves the whole run.
let uniqueId: string | undefined;

export async function readUniqueId(): Promise<string> {
  uniqueId ??= randomUuid().replace(/-/g, '');
  return uniqueId;
}
