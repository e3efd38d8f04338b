import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { OutboxLine } from '@/screens/outbox/OutboxLine';
import type { OutboxEntry } from '@/store/serviceAccess';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

type Props = {
  /** The call's changes on the device, in the order they go. */
  changes: readonly OutboxEntry[];
  /** The call itself is not yet sent. */
  waiting: boolean;
  onCorrect: (entry: OutboxEntry) => void;
};

/** On a call's screen: that the call waits to be sent, and each of its changes that waits. */
export function CallChanges({ changes, waiting, onCorrect }: Props) {
  if (changes.length === 0 && !waiting) return null;
  return (
    <View style={styles.block} testID="call-changes">
      {waiting ? <Text style={styles.mark}>{t('OUTBOX_WAITING')}</Text> : null}
      {changes.map((entry) => (
        <OutboxLine key={entry.seq} entry={entry} onCorrect={onCorrect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: QelColors.silver,
    borderLeftWidth: 4,
    borderLeftColor: QelColors.yellow,
    padding: QelMetrics.baseMargin,
    gap: QelMetrics.smallMargin,
  },
  mark: {
    color: QelColors.black,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
});
