import { StyleSheet, View } from 'react-native';

import { FailedStateBody } from '@/ui/states/FailedStateBody';
import { QelColors } from '@/ui/theme';

type Props = { onRetry: () => void };

/** Stands in for a screen whose code could not be fetched, until the user tries again. */
export function ScreenLoadFailed({ onRetry }: Props) {
  return (
    <View style={styles.root}>
      <FailedStateBody
        onRetry={onRetry}
        testID="screen-load-failed"
        retryTestID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: QelColors.white } });
