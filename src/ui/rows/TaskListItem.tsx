/*
 * Draws a service call as a compact touchable card. taskRowTexts picks the texts from the record,
 * slaBadge works out the time left from the record and the current time, and Row lays both out.
 * The clock hook redraws a mounted row as time passes, so the badge moves on even when the record
 * stays the same.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { type SlaBadge, slaBadge } from '@/core/sla';
import { field, isPresent } from '@/ui/rows/rowValues';
import { STATUS_TEXT_COLOUR, statusColour } from '@/ui/rows/taskStatusColours';
import type { ListRecord, RowProps } from '@/ui/rows/types';
import { useMinuteClock } from '@/ui/rows/useMinuteClock';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * The order of the names is the order of preference, and the result is undefined when no field is
 * present. With requesterInfo '' and createdby_Title 'Ali Kaya' it gives 'Ali Kaya'.
 */
const firstPresent = (call: ListRecord, ...names: string[]) =>
  names.map((name) => field(call, name)).find(isPresent);

/** The texts of a compact call row, line by line; absent parts are left out. */
export function taskRowTexts(call: ListRecord) {
  const subject = firstPresent(call, 'subjectId_Title', 'type_Title');
  const place = firstPresent(call, 'buildingId_Title', 'customer_Title');
  // The separator appears only between two present parts: 'Tesisat' and 'Ana Bina (B-1)' give
  // 'Tesisat · Ana Bina (B-1)', while one part stands alone. With neither, about is an empty
  // string, which makes Row leave out the middle line.
  return {
    code: field(call, 'code'),
    status: field(call, 'lastOperationStatus_Title'),
    about: [subject, place].filter(isPresent).join(' · '),
    requester: firstPresent(call, 'requesterInfo', 'createdby_Title'),
  };
}

/**
 * The pill does not shrink, so the text beside it gives way when space is short. Its width limit
 * of 60% keeps a long status from taking the whole line; the rest of the text is cut.
 */
function Pill({
  text,
  backgroundColor,
  color,
  testID,
}: {
  text: string | number;
  backgroundColor: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor }]} testID={testID}>
      <Text style={[styles.pillText, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

function Row({ data, onPress }: RowProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render,
  // with or without data.
  const now = useMinuteClock();
  if (!data) return null;
  const texts = taskRowTexts(data);
  // There is no badge for a closed call or one with a day count of 0, and the pill is then left
  // out.
  const badge: SlaBadge | undefined = slaBadge(data, now);
  const label = [texts.code, texts.status, texts.about, texts.requester, badge?.text]
    .filter(isPresent)
    .join(', ');
  // The requester's text is drawn even when it is empty: it fills the line and so keeps the badge
  // at the right edge.
  return (
    <QelTouchable
      testID="TaskListItem"
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.line}>
        <Text style={styles.code} numberOfLines={1}>
          {texts.code}
        </Text>
        {isPresent(texts.status) ? (
          <Pill
            testID="TaskListItem.status"
            text={texts.status as string}
            backgroundColor={statusColour(data.lastOperationStatus)}
            color={STATUS_TEXT_COLOUR}
          />
        ) : null}
      </View>
      {texts.about ? (
        <Text style={styles.about} numberOfLines={1}>
          {texts.about}
        </Text>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.requester} numberOfLines={1}>
          {texts.requester}
        </Text>
        {badge ? (
          <Pill
            testID="TaskListItem.sla"
            text={badge.text}
            backgroundColor={badge.backgroundColor}
            color={badge.textColor}
          />
        ) : null}
      </View>
    </QelTouchable>
  );
}

/** A service call in three short lines, so that a phone screen holds five or more of them. */
export const TaskListItem = memo(Row);
// memo skips a redraw when the props are unchanged, but the clock inside Row still gets through.
// The name is set because the wrapped function is just called Row.
TaskListItem.displayName = 'TaskListItem';

/**
 * Defined below its users, which works because the styles are first read when a row is drawn,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QelColors.white,
    marginHorizontal: QelMetrics.marginHorizontal,
    marginVertical: 3,
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 6,
    borderRadius: 8,
    shadowColor: QelColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    gap: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24, gap: 8 },
  code: {
    flex: 1,
    color: QelColors.coal,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium + 1),
  },
  about: { color: QelColors.charcoal, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
  requester: {
    flex: 1,
    color: QelColors.darkGrey,
    fontSize: QelFonts.moderateScale(QelFonts.size.small + 1),
  },
  pill: {
    flexShrink: 0,
    maxWidth: '60%',
    borderRadius: 11,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillText: { fontSize: QelFonts.moderateScale(QelFonts.size.small), fontWeight: '700' },
});
