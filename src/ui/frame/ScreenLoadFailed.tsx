import { StyleSheet, Text, View } from 'react-native';

import { connectionFailureMessage, t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { QelColors, QelFonts } from '@/ui/theme';

type Props = { onRetry: () => void };

/** Stands in for a screen whose code could not be fetched, until the user tries again. */
export function ScreenLoadFailed({ onRetry }: Props) {
  const retry = t('TRY_AGAIN');
  return (
    <View style={styles.root} testID="screen-load-failed">
      <Text style={styles.text}>{connectionFailureMessage()}</Text>
      <QelTouchable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="screen-load-retry"
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </QelTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: QelColors.white,
  },
  text: {
    color: QelColors.black,
    textAlign: 'center',
    marginBottom: 16,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: QelColors.loginGreen,
  },
  buttonText: { color: QelColors.brandText, fontWeight: '700' },
});
