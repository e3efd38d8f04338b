import { en } from '@/core/messages/en';
import type { MessageTable } from '@/core/messages/tr';

// Phones have no first page to keep small: every table is in the bundle.
export const BUNDLED_TABLES: Readonly<Record<string, MessageTable>> = { en };

/** Tables fetched when the device's language asks for them. */
export const TABLES_ON_DEMAND: Readonly<Record<string, () => Promise<MessageTable>>> = {};
