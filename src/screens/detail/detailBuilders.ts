import { MODULE_ITEM_ENUMS, type ModuleItem } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import type { DetailMenuEntry, DetailTab } from '@/screens/detail/detailTypes';
import { type Combiner, createRequestFilterObject } from '@/service/requestBuilders';
import type { IconName } from '@/ui/iconNames';
import { QelColors } from '@/ui/theme';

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

/** The operator of a condition on a list of ids. */
export const IN = 'In';

/** A menu entry opening an edit screen: insert a child record or update this one. */
export const openEntry = (
  button: IconName,
  color: string,
  title: TextKey,
  pageUrl: string,
  route: string,
  pageType: ModuleItem,
): DetailMenuEntry => ({ button, color, title: t(title), pageUrl, open: { route, pageType } });

/** The red delete entry, asking before it deletes. */
export const deleteEntry = (title: TextKey, pageUrl: string): DetailMenuEntry => ({
  button: 'delete',
  color: QelColors.red,
  title: t(title),
  pageUrl,
  remove: true,
});
