/*
 * Types the phases a scanner moves through and holds the Turkish texts shown with them; `phase`
 * tells the members apart, so `matches` can be read only under 'many' and `message` only under
 * 'refused' or 'failed'.
 */
import type { LookupMatch } from '@/screens/scan/codeLookup';

/** Where a scanner stands: reading, asking about a text, or showing what came of it. */
export type ScanState =
  | { phase: 'scanning' }
  | { phase: 'asking'; text: string }
  | { phase: 'none'; text: string }
  | { phase: 'many'; text: string; matches: readonly LookupMatch[] }
  | { phase: 'refused'; text: string; message: string }
  | { phase: 'failed'; text: string; message: string };

/**
 * `as const` makes the texts read-only and keeps their literal types.
 */
export const SCAN_TEXTS = {
  title: 'Tara',
  notFound: 'Bu koda ait kayıt bulunamadı.',
  again: 'Tekrar Tara',
  manual: 'Kodu Elle Gir',
  manualField: 'Kod veya adres',
  search: 'Ara',
  many: 'Bu koda ait birden çok kayıt var; açmak istediğinizi seçin.',
  noRight: 'Bu kaydı açma yetkiniz bulunmamaktadır.',
  scanned: 'Okunan kod',
  notInPlace: 'Bu envanter seçilen tesiste veya binada bulunmuyor.',
  chooseIn: 'Envanter Tara',
} as const;
