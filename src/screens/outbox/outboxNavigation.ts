import { MODULE_ITEM_ENUMS, SCREEN_ENUMS } from '@/core/constants';
import { CORRECTION_MARK, CORRECTION_PARAM } from '@/core/navigation/correction';
import { createScreenKey } from '@/core/navigation/routes';
import { callIdOf, type OutboxItem } from '@/store/serviceAccess';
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

/**
 * The call form again, to correct a refused call or change of one. Its address names the call
 * and marks the correction; the form reads what was entered from the device, also after a reload.
 */
export function openCallForm(item: OutboxItem): void {
  const screenKey = createScreenKey('Outbox');
  openScreen(
    SCREEN_ENUMS.INSERT.TASK_LIST,
    { id: callIdOf(item), [CORRECTION_PARAM]: CORRECTION_MARK, screenKey },
    screenKey,
  );
}
