import { useState } from 'react';

import { openCallForm } from '@/screens/outbox/outboxNavigation';
import { closingOfBody } from '@/screens/taskDetail/taskCloseForm';
import { TaskCloseModal } from '@/screens/taskDetail/TaskCloseModal';
import { bodyOf, type OutboxEntry } from '@/store/serviceAccess';

/**
 * "Düzenle" on a refused change: a call or a change of one opens the call form, a closing the
 * closing form over the screen, each prefilled; saving puts the correction in its place.
 */
export function useOutboxCorrection() {
  const [closing, setClosing] = useState<ReturnType<typeof closingOfBody> | null>(null);
  const correct = ({ item }: OutboxEntry) => {
    if (!item) return;
    if (item.kind === 'TASK_CLOSE') setClosing(closingOfBody(bodyOf(item)));
    else if (item.kind === 'TASK_INSERT' || item.kind === 'TASK_UPDATE') openCallForm(item);
  };
  const modal = closing ? (
    <TaskCloseModal
      isVisible
      toggleModal={() => setClosing(null)}
      onGoBack={() => undefined}
      task={closing.task}
      correction={closing.correction}
    />
  ) : null;
  return { correct, modal };
}
