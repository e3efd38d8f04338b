import type { MessageTable } from '@/core/messages/tr';

export const BUNDLED_TABLES: Readonly<Record<string, MessageTable>> = {};

// The web's first page carries Turkish only; a browser in another language fetches its table
// before the first screen draws.
export const TABLES_ON_DEMAND: Readonly<Record<string, () => Promise<MessageTable>>> = {
  en: () => import('@/core/messages/en').then((module) => module.en),
};
