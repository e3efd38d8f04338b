import { MODULE_ITEM_ENUMS, SCREEN_ENUMS } from '@/core/constants';
import { deleteEntry, openEntry } from '@/screens/detail/detailBuilders';
import type { DetailMenuEntry } from '@/screens/detail/detailTypes';
import { isPresent } from '@/ui/rows/rowValues';
import { QelColors } from '@/ui/theme';

export const TASK_PAGES = {
  update: '/FTM/VWFTM_Task/Update',
  delete: '/FTM/VWFTM_Task/Delete',
} as const;

/**
 * Change, then delete; the frame gates them and adds the map for a call with a position. A
 * closed call is not changed any more (the service refuses it), so it offers no change.
 */
export const createTaskMenuEntries = (task: Record<string, unknown> = {}): DetailMenuEntry[] => [
  ...(isPresent(task.closingDate)
    ? []
    : [
        openEntry(
          'square-edit-outline',
          QelColors.yellow,
          'UPDATE_TASK_LIST_TITLE',
          TASK_PAGES.update,
          SCREEN_ENUMS.INSERT.TASK_LIST,
          MODULE_ITEM_ENUMS.TASK_LIST_UPDATE,
        ),
      ]),
  { ...deleteEntry('DELETE_TASK_LIST_TITLE', TASK_PAGES.delete), button: 'delete-outline' },
];
