import type { ReactNode } from 'react';

import { SCREEN_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { FailedState } from '@/ui/states/FailedState';
import { LoadingState } from '@/ui/states/LoadingState';

/** Where a record screen stands: its record on the way, shown, not to be had, or not there. */
export type RecordStatus = 'loading' | 'ready' | 'failed' | 'missing';

type Props = {
  status: RecordStatus;
  /** Why it failed, or what the service said of the missing record. */
  message?: string;
  onRetry: () => void;
  children: ReactNode;
};

/**
 * The body of every record screen: the fields once the record is there; until then their
 * placeholder; a failed fetch with "Tekrar Dene"; a record the service no longer has with
 * "Kayıt bulunamadı." and the way to the main screen.
 */
export function RecordState({ status, message, onRetry, children }: Props) {
  if (status === 'ready') return children;
  if (status === 'failed') return <FailedState message={message} onRetry={onRetry} />;
  if (status === 'missing') {
    const notFound = t('RECORD_NOT_FOUND');
    return (
      <FailedState
        message={message && message !== notFound ? `${notFound}\n${message}` : notFound}
        icon="file-remove-outline"
        testID="state-missing"
        action={{
          title: t('GO_MAIN_PAGE'),
          onPress: () => QelNavigationHelper.navigate(SCREEN_ENUMS.HOME),
          testID: 'state-home',
        }}
      />
    );
  }
  return <LoadingState shape="fields" />;
}
