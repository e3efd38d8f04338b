import { Text, View } from 'react-native';

import { connectionFailureMessage, t } from '@/core/i18n';
import { Icon } from '@/ui/Icon';
import { StateButton } from '@/ui/states/StateButton';
import { stateStyles } from '@/ui/states/stateStyles';
import type { IconName } from '@/ui/iconNames';
import { QelColors } from '@/ui/theme';

export type StateAction = { title: string; onPress: () => void; testID?: string };

type Props = {
  /** The service's message; without one, the connection message. */
  message?: string | null;
  /** Asks again; drawn as "Tekrar Dene". */
  onRetry?: () => void;
  /** Another way on, drawn beneath (the main screen, for a record that is gone). */
  action?: StateAction;
  icon?: IconName;
  testID?: string;
  retryTestID?: string;
};

/** What was asked could not be had: why, and a way to ask again. Never confused with "empty". */
export function FailedState({
  message,
  onRetry,
  action,
  icon = 'message-alert',
  testID = 'state-failed',
  retryTestID = 'state-retry',
}: Props) {
  return (
    <View style={stateStyles.block} testID={testID} accessibilityLiveRegion="polite">
      <Icon name={icon} size={48} color={QelColors.grey} />
      <Text style={stateStyles.text}>{message || connectionFailureMessage()}</Text>
      {onRetry ? (
        <StateButton title={t('TRY_AGAIN')} onPress={onRetry} testID={retryTestID} />
      ) : null}
      {action ? <StateButton {...action} /> : null}
    </View>
  );
}
