import { MODULE_ITEM_ENUMS, SCREEN_ENUMS } from '@/core/constants';
import { createScreenKey } from '@/core/navigation/routes';
import { enteredOf, type OutboxItem } from '@/store/serviceAccess';
import { openScreen } from '@/ui/frame/openScreen';

/** The screen of a call, whether it waits on the device or the service has it. */
export function openCall(callId: string): void {
  const screenKey = createScreenKey('Outbox');
  openScreen(
    SCREEN_ENUMS.TASK,
    { id: callId, pageType: MODULE_ITEM_ENUMS.TASK_LIST, screenKey },
    screenKey,
  );
}

/** The call form again, prefilled with what a waiting call or change was made with. */
export function openCallForm(item: OutboxItem): void {
  const screenKey = createScreenKey('Outbox');
  openScreen(
    SCREEN_ENUMS.INSERT.TASK_LIST,
    {
      pageType:
        item.kind === 'TASK_INSERT'
          ? MODULE_ITEM_ENUMS.TASK_LIST_INSERT
          : MODULE_ITEM_ENUMS.TASK_LIST_UPDATE,
      item: enteredOf(item),
      screenKey,
    },
    screenKey,
  );
}
