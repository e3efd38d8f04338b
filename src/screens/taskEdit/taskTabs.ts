import { OPERATOR_VALUE, TASK_TYPE } from '@/core/constants';
import type { IconName } from '@/ui/iconNames';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

/** Holders of any of these roles may open installation and exploration calls. */
export const TASK_AUTHORIZED_ROLES: readonly string[] = [
  '00000000-0000-0000-0000-630000000000',
  '00000000-0000-0000-0000-620000000000',
  '00000000-0000-0000-0000-610000000000',
];

/** One call type as a tab; without a subject operator the call has no subject. */
export type TaskTab = {
  name: string;
  label?: string;
  tabType: string;
  type: number;
  icon: IconName;
  subjectOperator?: string;
  authorizedRole?: readonly string[];
};

/** Installation subjects carry this `type`; fault subjects any other. */
export const INSTALLATION_SUBJECT_TYPE = '3';

export const TASK_TABS: readonly TaskTab[] = [
  {
    name: 'Arıza',
    tabType: 'Arıza',
    type: TASK_TYPE.BREAK_DOWN,
    icon: 'wrench',
    subjectOperator: OPERATOR_VALUE.NOT_EQUAL,
  },
  {
    name: 'Kurulum',
    tabType: 'Kurulum',
    type: TASK_TYPE.CONTROL,
    icon: 'tools',
    subjectOperator: OPERATOR_VALUE.EQUAL,
    authorizedRole: TASK_AUTHORIZED_ROLES,
  },
  {
    name: 'Talep\nŞikayet',
    label: 'Talep/Şikayet',
    tabType: 'Talep/Şikayet',
    type: TASK_TYPE.REQUEST_REPORT,
    icon: 'message-alert',
  },
  {
    name: 'Keşif',
    tabType: 'Keşif',
    type: TASK_TYPE.ROAM,
    icon: 'binoculars',
    authorizedRole: TASK_AUTHORIZED_ROLES,
  },
];

const [FAULT_TAB] = TASK_TABS as readonly [TaskTab, ...TaskTab[]];

/**
 * The tabs the signed-in user may choose, in their fixed order. A call being changed keeps its
 * own type on offer even when the user could not open a call of that type.
 */
export function visibleTaskTabs(current?: TaskTab): TaskTab[] {
  const allowed = QelAuthorizationHelper.checkArrayRole(TASK_TABS);
  return TASK_TABS.filter((tab) => allowed.includes(tab) || tab === current);
}

/** The tab of a call's `type`; a call without a known type opens as a fault. */
export function tabOfType(type: unknown): TaskTab {
  const code = typeof type === 'string' && type.trim() !== '' ? Number(type) : type;
  return TASK_TABS.find((tab) => tab.type === code) ?? FAULT_TAB;
}

export const insertTab = (): TaskTab => FAULT_TAB;

export const hasSubject = (tab: TaskTab): boolean => tab.subjectOperator !== undefined;
