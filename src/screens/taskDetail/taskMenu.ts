import { t } from '@/core/i18n';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import type { IconName } from '@/ui/iconNames';
import { isPresent } from '@/ui/rows/rowValues';
import type { ListRecord } from '@/ui/rows/types';
import { QelColors } from '@/ui/theme';

export const TASK_PAGES = {
  update: '/FTM/VWFTM_Task/Update',
  delete: '/FTM/VWFTM_Task/Delete',
} as const;

export type TaskMenuEntry = {
  button: IconName;
  color: string;
  title: string;
  pageUrl?: string;
  onPress: () => void;
};

type Actions = { edit: () => void; delete: () => void; openMap: () => void };

/** Change, delete and, for a call with a position, the map; entries the user may not use are left out. */
export function createTaskMenuEntries(task: ListRecord, actions: Actions): TaskMenuEntry[] {
  const entries: TaskMenuEntry[] = [
    {
      button: 'square-edit-outline',
      color: QelColors.yellow,
      title: t('UPDATE_TASK_LIST_TITLE'),
      pageUrl: TASK_PAGES.update,
      onPress: actions.edit,
    },
    {
      button: 'delete-outline',
      color: QelColors.red,
      title: t('DELETE_TASK_LIST_TITLE'),
      pageUrl: TASK_PAGES.delete,
      onPress: actions.delete,
    },
  ];
  if (isPresent(task.location)) {
    entries.push({
      button: 'google-maps',
      color: QelColors.grey,
      title: t('OPEN_MAPS'),
      onPress: actions.openMap,
    });
  }
  return QelAuthorizationHelper.checkArray(entries);
}
