import { randomUUID } from 'expo-crypto';

// A browser offers no device identifier; one random id serves the whole run.
let uniqueId: string | undefined;

export async function readUniqueId(): Promise<string> {
  uniqueId ??= randomUUID().replace(/-/g, '');
  return uniqueId;
}
