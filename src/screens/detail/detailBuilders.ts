import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import type { DetailRecord, DetailTab } from '@/screens/detail/detailTypes';
import { type Combiner, createRequestFilterObject } from '@/service/requestBuilders';

/** One condition of a tab's filter: field, operator, value. */
export type TabCondition = readonly [field: string, operator: string, value: unknown];

/** The summary tab, first of every detail screen. */
export const summaryTab = (): DetailTab => ({
  name: t('MENU_SUMMARY'),
  tabType: MODULE_ITEM_ENUMS.SUMMARY,
});

/** A related list: its caption, module item, gating page and conditions joined in order. */
export function listTab(
  caption: TextKey,
  tabType: ModuleItem,
  pageUrl: string,
  conditions: readonly TabCondition[],
  operator: Combiner = 'And',
): DetailTab {
  return {
    name: t(caption),
    tabType,
    pageUrl,
    filter: createRequestFilterObject({
      filters: conditions.map(([operand1, op, operand2]) => ({ operand1, operator: op, operand2 })),
      operator,
    }),
  };
}

/** A summary line: its label and the record field it shows. */
export type SummaryField = readonly [label: string, field: string];

/** The summary's (label, value) pairs; the summary view draws only the present ones. */
export const summaryPairs = (record: DetailRecord, fields: readonly SummaryField[]) =>
  fields.map(([key, field]) => ({ key, value: record[field] }));

/** The location text of a record, for the summary's map. */
export const locationOf = (record: DetailRecord): string | null =>
  typeof record.location === 'string' && record.location ? record.location : null;

/** The operator of a condition on a list of ids. */
export const IN = 'In';
