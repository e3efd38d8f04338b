import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { connectionFailureMessage, t } from '@/core/i18n';
import { StateButton } from '@/ui/states/StateButton';
import { stateStyles } from '@/ui/states/stateStyles';

export type StateAction = { title: string; onPress: () => void; testID?: string };

export type FailedStateBodyProps = {
  /** The service's message; without one, the connection message. */
  message?: string | null;
  /** Asks again; drawn as "Tekrar Dene". */
  onRetry?: () => void;
  /** Another way on, drawn beneath (the main screen, for a record that is gone). */
  action?: StateAction;
  /** Drawn above the message. */
  glyph?: ReactNode;
  testID?: string;
  retryTestID?: string;
};

/**
 * The failed state without its glyph of its own: the first page draws it for a screen whose code
 * could not be fetched, and the icon font's code stays off that page.
 */
export function FailedStateBody({
  message,
  onRetry,
  action,
  glyph,
  testID = 'state-failed',
  retryTestID = 'state-retry',
}: FailedStateBodyProps) {
  return (
    <View style={stateStyles.block} testID={testID} accessibilityLiveRegion="polite">
      {glyph}
      <Text style={stateStyles.text}>{message || connectionFailureMessage()}</Text>
      {onRetry ? (
        <StateButton title={t('TRY_AGAIN')} onPress={onRetry} testID={retryTestID} />
      ) : null}
      {action ? <StateButton {...action} /> : null}
    </View>
  );
}
