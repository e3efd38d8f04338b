import { createElement, useEffect } from 'react';

import { connectionFailureMessage, t } from '@/core/i18n';
import { loadOnce } from '@/core/loadOnce';
import { useLatest } from '@/core/navigation/useLatest';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { useOnDemand } from '@/ui/frame/useOnDemand';

// Asked only when another user's changes wait: its code stays out of the sign-in screen's first page.
const dialog = loadOnce(() =>
  import('@/screens/detail/DeleteConfirmDialog').then((module) => module.DeleteConfirmDialog),
);

type Props = { count: number; onAnswer: (yes: boolean) => void };

/**
 * "Gönderilmemiş N kayıt silinecek. Devam edilsin mi?" at sign-in. Should its code not arrive,
 * nothing is dropped: the answer is no, and the connection message says why.
 */
export function LazyDropQuestion({ count, onAnswer }: Props) {
  const { value: Dialog, failed } = useOnDemand(dialog, true);
  const answer = useLatest(onAnswer);
  useEffect(() => {
    if (!failed) return;
    QelRootViewHelper.showError(connectionFailureMessage());
    answer.current(false);
  }, [failed, answer]);
  if (!Dialog) return null;
  return createElement(Dialog, {
    isVisible: true,
    question: t('OUTBOX_DROP_QUESTION', { count }),
    onNo: () => onAnswer(false),
    onYes: () => onAnswer(true),
  });
}
