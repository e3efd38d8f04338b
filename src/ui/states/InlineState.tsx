import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { connectionFailureMessage, t } from '@/core/i18n';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { StateButton } from '@/ui/states/StateButton';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What a strip beside rows already shown says: a page on its way, or one that failed. */
export type InlineStatus = { kind: 'loading' } | { kind: 'failed'; message?: string | null };

type Props = {
  status: InlineStatus;
  onRetry?: () => void;
  testID?: string;
};

/**
 * A small strip at the foot (or the top) of rows that stay readable and pressable: a spinner
 * while the next page comes, or the message with "Tekrar Dene" when it failed.
 */
export function InlineState({ status, onRetry, testID = 'list-foot' }: Props) {
  if (status.kind === 'loading') {
    return (
      <View
        style={styles.strip}
        testID={`${testID}-loading`}
        accessibilityRole="progressbar"
        accessibilityLabel={ACCESSIBILITY_NAMES.loading}
      >
        <ActivityIndicator size="small" color={QelColors.headerBackground} />
      </View>
    );
  }
  return (
    <View
      style={[styles.strip, styles.failed]}
      testID={`${testID}-failed`}
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{status.message || connectionFailureMessage()}</Text>
      {onRetry ? (
        <StateButton
          title={t('TRY_AGAIN')}
          onPress={onRetry}
          testID={`${testID}-retry`}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: QelMetrics.smallMargin,
    paddingHorizontal: QelMetrics.baseMargin,
  },
  failed: { flexDirection: 'row', gap: QelMetrics.baseMargin, backgroundColor: QelColors.white },
  text: {
    flex: 1,
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  button: { marginTop: 0, paddingHorizontal: 16 },
});
