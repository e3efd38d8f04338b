import { Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { StateButton } from '@/ui/states/StateButton';
import { stateStyles } from '@/ui/states/stateStyles';
import { QelColors } from '@/ui/theme';

export const NO_CONTENT_SUFFIX = ' Bulunmamaktadır.';

type Props = { caption?: string; onRefresh?: () => void; testID?: string };

/**
 * The service answered and there is nothing: what is missing, and "Yenile" when it may be asked
 * again. Only ever drawn after a successful empty answer.
 */
export function EmptyState({ caption, onRefresh, testID = 'list-empty' }: Props) {
  return (
    <View style={stateStyles.block} testID={testID}>
      <Icon name="sleep" size={48} color={QelColors.grey} />
      <Text style={stateStyles.text}>{`${caption ?? ''}${NO_CONTENT_SUFFIX}`}</Text>
      {onRefresh ? <StateButton title="Yenile" onPress={onRefresh} testID="list-refresh" /> : null}
    </View>
  );
}
