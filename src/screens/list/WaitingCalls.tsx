import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { openCall } from '@/screens/outbox/outboxNavigation';
import { useOutbox } from '@/store/serviceAccess';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * The calls made without a connection, above the user's own calls until they are sent; each
 * opens its own screen, where it can be changed or closed while it waits.
 */
export function WaitingCalls() {
  const calls = useOutbox().filter((entry) => entry.item?.kind === 'TASK_INSERT');
  if (calls.length === 0) return null;
  return (
    <View style={styles.block} testID="waiting-calls">
      {calls.map((entry) => (
        <QelTouchable
          key={entry.seq}
          style={styles.row}
          onPress={() => entry.item && openCall(entry.item.keys[0] ?? '')}
          // Named by what it shows: the call, then whether it waits or was refused.
          accessibilityRole="button"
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
