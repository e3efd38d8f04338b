import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { QelColors, QelMetrics } from '@/ui/theme';

type Props = {
  /** Rows of a list, or the labelled lines of a record's fields. */
  shape?: 'rows' | 'fields';
  testID?: string;
};

const ROWS = 6;
const FIELDS = 7;

const BAR = { borderRadius: 3, backgroundColor: QelColors.lightgrey } as const;

const styles = StyleSheet.create({
  root: { flex: 1, paddingTop: QelMetrics.smallMargin, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.white,
    marginHorizontal: QelMetrics.baseMargin,
    marginVertical: QelMetrics.smallMargin,
    padding: QelMetrics.baseMargin,
    borderRadius: QelMetrics.buttonRadius,
  },
  thumb: {
    width: 56,
    height: 56,
    borderRadius: QelMetrics.buttonRadius,
    backgroundColor: QelColors.lightgrey,
    marginRight: QelMetrics.baseMargin,
  },
  lines: { flex: 1, gap: 8 },
  field: {
    backgroundColor: QelColors.white,
    marginHorizontal: QelMetrics.baseMargin,
    marginTop: 1,
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: 12,
    gap: 8,
  },
  title: { ...BAR, width: '70%', height: 14 },
  short: { ...BAR, width: '45%', height: 12 },
  middle: { ...BAR, width: '55%', height: 12 },
  label: { ...BAR, width: '30%', height: 10 },
  halfValue: { ...BAR, width: '50%', height: 14 },
  wideValue: { ...BAR, width: '75%', height: 14 },
});

// The outlines never change: made once, so that a screen drawn again while it waits (a request
// sent, a label changed) does not draw its placeholder again.
const ROW_OUTLINES = Array.from({ length: ROWS }, (_, index) => (
  <View key={index} style={styles.row}>
    <View style={styles.thumb} />
    <View style={styles.lines}>
      <View style={styles.title} />
      <View style={styles.short} />
      <View style={styles.middle} />
    </View>
  </View>
));

const FIELD_OUTLINES = Array.from({ length: FIELDS }, (_, index) => (
  <View key={index} style={styles.field}>
    <View style={styles.label} />
    <View style={index % 2 ? styles.halfValue : styles.wideValue} />
  </View>
));

/**
 * Stands where the rows or fields will be while they are on their way: grey outlines of what is
 * coming, never the empty state. One placeholder for every list and record screen.
 */
export const LoadingState = memo(function LoadingState({
  shape = 'rows',
  testID = 'state-loading',
}: Props) {
  return (
    <View
      style={styles.root}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={ACCESSIBILITY_NAMES.loading}
      aria-busy
    >
      {shape === 'rows' ? ROW_OUTLINES : FIELD_OUTLINES}
    </View>
  );
});
