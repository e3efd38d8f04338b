import { t } from '@/core/i18n';
import type { FloatingAction, SummaryPair } from '@/ui/summary/summaryTypes';

/** The name by which a press on the attachment action is reported. */
export const ATTACHMENT_ACTION = 'attachment';

/** The pairs whose value is present; absent ones (none, false, 0, "") leave no gap. */
export function presentPairs(data: readonly SummaryPair[]): SummaryPair[] {
  return data.filter((pair) => Boolean(pair.value));
}

/** A present value as the text drawn for it. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The actions of the floating button: the attachment action first when the record has an id. */
export function summaryActions(
  id: unknown,
  floatingActionArray: readonly FloatingAction[] | undefined,
): FloatingAction[] {
  const attachment: FloatingAction[] = id
    ? [{ name: ATTACHMENT_ACTION, text: t('SHOW_PHOTOS'), icon: 'paperclip', position: 1 }]
    : [];
  return [...attachment, ...(floatingActionArray ?? [])];
}
