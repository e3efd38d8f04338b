/*
 * Lists the pending outbox entries under a title that carries their count. The entries come from
 * the store through a hook, and each one is drawn as a line that gets two handlers: one opens a
 * call, the other starts a correction. The correction hook supplies both that handler and the
 * modal, which is rendered outside the scrolling list. With no entries, an empty text takes the
 * place of the lines.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/routes';
import { OutboxLine } from '@/screens/outbox/OutboxLine';
import { openCall } from '@/screens/outbox/outboxNavigation';
import { useOutboxCorrection } from '@/screens/outbox/useOutboxCorrection';
import { useOutbox } from '@/store/serviceAccess';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { QelPhoneColumn } from '@/ui/frame/QelPhoneColumn';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * The changes made without a connection, in the order they will be sent, with their standing;
 * a call's changes open its screen.
 */
export function OutboxScreen({ navigation }: ScreenProps) {
  const entries = useOutbox();
  const correction = useOutboxCorrection();
  // The count is part of the text, so three entries end the title with "(3)" and an empty outbox
  // with "(0)".
  const title = `${t('OUTBOX_TITLE')} (${entries.length})`;
  // The title is a string, so the effect reruns when its text changes, not whenever the entries
  // array is replaced.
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
              <OutboxLine
                key={entry.seq}
                entry={entry}
                onOpenCall={openCall}
                onCorrect={correction.correct}
              />
            ))}
          </ScrollView>
        </QelPhoneColumn>
      </SafeAreaView>
      {correction.modal}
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
});
