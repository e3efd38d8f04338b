/*
 * Draws one outbox entry as a card and decides from its item and blocked flag what is said and
 * what can be done. The standing is worked out first, then the shared content is built, and that
 * content is wrapped in a touchable only if there is a call to open. The component keeps no state:
 * deleting goes straight to the outbox by the entry's seq, while correcting and opening are handed
 * to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/dates';
import { t, type TextKey } from '@/core/i18n';
import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { callIdOf, photoOf, removeFromOutbox, type OutboxEntry } from '@/store/serviceAccess';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** What the line of a change says of where it stands. */
function standing(entry: OutboxEntry): { text: string; color: string } {
  // The order of these checks decides what is shown. An unreadable entry has no item to look into,
  // so it must come first, even when the entry is blocked too.
  if (!entry.item) return { text: t('OUTBOX_UNREADABLE'), color: QelColors.error };
  // Compared with undefined and not by truthiness, so an empty refusal text still counts as
  // refused. The buttons below use the same test; keep the two alike, or a line could say refused
  // and offer nothing.
  if (entry.item.refused !== undefined)
    return {
      text: `${t('OUTBOX_REFUSED')}: ${entry.item.refused || t('OUTBOX_REFUSED')}`,
      color: QelColors.error,
    };
  // Reached only by entries that are neither unreadable nor refused, so a refused entry that is
  // also blocked shows its refusal.
  if (entry.blocked) return { text: t('OUTBOX_BLOCKED'), color: QelColors.darkGrey };
  return { text: t('OUTBOX_WAITING'), color: QelColors.darkGrey };
}

type Props = {
  entry: OutboxEntry;
  /** Opens the call the change belongs to; left out on that call's own screen. */
  onOpenCall?: (callId: string) => void;
  /** Opens the change's form again, prefilled, to correct a refusal. */
  onCorrect: (entry: OutboxEntry) => void;
};

/**
 * One waiting change: its kind, text, time and standing, its photo; a refused one can be
 * corrected ("Düzenle", not for a photo: nothing was typed there) or deleted, an unreadable
 * one only deleted. A waiting one goes by itself.
 */
export function OutboxLine({ entry, onOpenCall, onCorrect }: Props) {
  const { item } = entry;
  // The text key is put together at run time: TASK_CLOSE gives OUTBOX_KIND_TASK_CLOSE. The cast
  // keeps the compiler from checking it, so a new kind needs its text added by hand.
  const kind = item ? t(`OUTBOX_KIND_${item.kind}` as TextKey) : t('OUTBOX_TASK');
  const state = standing(entry);
  const refused = item?.refused !== undefined;
  const photo = item?.kind === 'FILE' ? photoOf(item) : undefined;
  // Stays undefined without onOpenCall, for an unreadable item, or when callIdOf finds no call;
  // the content is then plain and has no chevron.
  const callId = item && onOpenCall ? callIdOf(item) : undefined;
  // Built once because both wrappers below show the same content. The label is dropped when it
  // equals the kind, which would otherwise appear twice.
  const content = (
    <>
      <Text style={styles.kind}>{kind}</Text>
      {item && item.label !== kind ? <Text style={styles.label}>{item.label}</Text> : null}
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          accessibilityRole="image"
          accessibilityLabel={t('OUTBOX_PHOTO')}
        />
      ) : null}
      {item ? <Text style={styles.time}>{formatDateTime(item.queuedAt)}</Text> : null}
      <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
    </>
  );
  // The buttons sit beside the touchable and not inside it, so pressing one does not also open the
  // call.
  return (
    <View style={styles.line} testID="outbox-line">
      {callId && onOpenCall ? (
        // Named by what it shows: the change, its text and where it stands.
        <QelTouchable
          style={styles.opens}
          onPress={() => onOpenCall(callId)}
          accessibilityRole="button"
          testID="outbox-open-call"
        >
          <View style={styles.content}>{content}</View>
          <Icon name="chevron-right" size={24} color={QelColors.darkGrey} />
        </QelTouchable>
      ) : (
        <View style={styles.content}>{content}</View>
      )}
      {refused || !item ? (
        <View style={styles.buttons}>
          {item && item.kind !== 'FILE' ? (
            <QelTouchable
              style={styles.button}
              onPress={() => onCorrect(entry)}
              accessibilityRole="button"
              accessibilityLabel={t('OUTBOX_EDIT')}
            >
              <Text style={styles.editText}>{t('OUTBOX_EDIT')}</Text>
            </QelTouchable>
          ) : null}
          <QelTouchable
            style={styles.button}
            onPress={() => void removeFromOutbox(entry.seq)}
            accessibilityRole="button"
            accessibilityLabel={t('OUTBOX_DELETE')}
          >
            <Text style={styles.deleteText}>{t('OUTBOX_DELETE')}</Text>
          </QelTouchable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: QelColors.white,
    borderRadius: 8,
    padding: QelMetrics.baseMargin,
    gap: 4,
  },
  content: { flex: 1, gap: 4 },
  opens: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kind: {
    fontWeight: 'bold',
    color: QelColors.black,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  label: { color: QelColors.coal, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  photo: { width: 96, height: 96, borderRadius: 4, backgroundColor: QelColors.silver },
  time: { color: QelColors.darkGrey, fontSize: QelFonts.moderateScale(QelFonts.size.small) },
  state: { fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: QelMetrics.baseMargin },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  editText: {
    color: QelColors.coal,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
  deleteText: {
    color: QelColors.error,
    fontWeight: 'bold',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
