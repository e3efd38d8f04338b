import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDateTime } from '@/core/dates';
import { t, type TextKey } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import type { ScreenProps } from '@/core/navigation/routes';
import { removeFromOutbox, useOutbox, type OutboxEntry } from '@/store/serviceAccess';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What the line of a change says of where it stands. */
function standing(entry: OutboxEntry): { text: string; color: string } {
  if (!entry.item) return { text: t('OUTBOX_UNREADABLE'), color: QelColors.error };
  if (entry.item.refused !== undefined)
    return {
      text: `${t('OUTBOX_REFUSED')}: ${entry.item.refused || t('OUTBOX_REFUSED')}`,
      color: QelColors.error,
    };
  if (entry.blocked) return { text: t('OUTBOX_BLOCKED'), color: QelColors.darkGrey };
  return { text: t('OUTBOX_WAITING'), color: QelColors.darkGrey };
}

function OutboxLine({ entry }: { entry: OutboxEntry }) {
  const { item } = entry;
  const kind = item ? t(`OUTBOX_KIND_${item.kind}` as TextKey) : t('OUTBOX_TASK');
  const state = standing(entry);
  // A refused or unreadable change stays until the user deletes it; a waiting one goes by itself.
  const deletable = !item || item.refused !== undefined;
  return (
    <View style={styles.line} testID="outbox-line">
      <Text style={styles.kind}>{kind}</Text>
      {item && item.label !== kind ? <Text style={styles.label}>{item.label}</Text> : null}
      {item ? <Text style={styles.time}>{formatDateTime(item.queuedAt)}</Text> : null}
      <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
      {deletable ? (
        <QelTouchable
          style={styles.button}
          onPress={() => void removeFromOutbox(entry.seq)}
          accessibilityRole="button"
          accessibilityLabel={t('OUTBOX_DELETE')}
        >
          <Text style={styles.buttonText}>{t('OUTBOX_DELETE')}</Text>
        </QelTouchable>
      ) : null}
    </View>
  );
}

/** The changes made without a connection, in the order they will be sent, with their standing. */
export function OutboxScreen({ navigation }: ScreenProps) {
  const entries = useOutbox();
  const title = `${t('OUTBOX_TITLE')} (${entries.length})`;
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.root}>
      <QelHeaderView title={title} color={QelColors.white} />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <QelPhoneColumn>
          <ScrollView contentContainerStyle={styles.list}>
            {entries.length === 0 ? <Text style={styles.empty}>{t('OUTBOX_EMPTY')}</Text> : null}
            {entries.map((entry) => (
              <OutboxLine key={entry.seq} entry={entry} />
            ))}
          </ScrollView>
        </QelPhoneColumn>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
  list: { padding: QelMetrics.baseMargin, gap: QelMetrics.baseMargin },
  empty: {
    textAlign: 'center',
    color: QelColors.darkGrey,
    marginTop: QelMetrics.section,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  line: {
    backgroundColor: QelColors.white,
    borderRadius: 8,
    padding: QelMetrics.baseMargin,
    gap: 4,
  },
  kind: {
    fontWeight: 'bold',
    color: QelColors.black,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  label: { color: QelColors.coal, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  time: { color: QelColors.darkGrey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  state: { fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  button: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  buttonText: {
    color: QelColors.error,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
