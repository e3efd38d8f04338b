import { getRandomValues } from 'expo-crypto';

const hex = (byte: number): string => byte.toString(16).padStart(2, '0');

/**
 * A random version-4 UUID. Built from random bytes, which every browser page has, where
 * `crypto.randomUUID` exists only on secure (HTTPS or local) pages.
 */
export function randomUuid(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, hex).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
