import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_ENUMS } from '@/core/constants';
import { t } from '@/core/i18n';
import { createScreenKey } from '@/core/navigation/routes';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { useOutbox } from '@/store/serviceAccess';
import { openScreen } from '@/ui/frame/openScreen';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * The calls made without a connection, above the user's own calls until they are sent; each
 * opens the list of waiting changes, where it can be followed or deleted.
 */
export function WaitingCalls() {
  const calls = useOutbox().filter((entry) => entry.item?.kind === 'TASK_INSERT');
  if (calls.length === 0) return null;
  const openOutbox = () => {
    const screenKey = createScreenKey('List');
    openScreen(SCREEN_ENUMS.OUTBOX, { screenKey }, screenKey);
  };
  return (
    <View style={styles.block} testID="waiting-calls">
      {calls.map((entry) => (
        <QelTouchable
          key={entry.seq}
          style={styles.row}
          onPress={openOutbox}
          accessibilityRole="button"
          accessibilityLabel={`${entry.item?.label ?? ''}, ${t('OUTBOX_WAITING')}`}
        >
          <Text style={styles.label} numberOfLines={2}>
            {entry.item?.label}
          </Text>
          <Text style={styles.mark}>
            {entry.item?.refused === undefined ? t('OUTBOX_WAITING') : t('OUTBOX_REFUSED')}
          </Text>
        </QelTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: QelMetrics.baseMargin, paddingTop: QelMetrics.baseMargin, gap: 6 },
  row: {
    minHeight: 44,
    backgroundColor: QelColors.white,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: QelColors.yellow,
    paddingVertical: 8,
    paddingHorizontal: QelMetrics.baseMargin,
  },
  label: {
    color: QelColors.black,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  mark: { color: QelColors.darkGrey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
});
