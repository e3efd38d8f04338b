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

function Bar({ width, height = 12 }: { width: `${number}%`; height?: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/**
 * Stands where the rows or fields will be while they are on their way: grey outlines of what is
 * coming, never the empty state. One placeholder for every list and record screen.
 */
export function LoadingState({ shape = 'rows', testID = 'state-loading' }: Props) {
  return (
    <View
      style={styles.root}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={ACCESSIBILITY_NAMES.loading}
      aria-busy
    >
      {shape === 'rows'
        ? Array.from({ length: ROWS }, (_, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.thumb} />
              <View style={styles.lines}>
                <Bar width="70%" height={14} />
                <Bar width="45%" />
                <Bar width="55%" />
              </View>
            </View>
          ))
        : Array.from({ length: FIELDS }, (_, index) => (
            <View key={index} style={styles.field}>
              <Bar width="30%" height={10} />
              <Bar width={index % 2 ? '50%' : '75%'} height={14} />
            </View>
          ))}
    </View>
  );
}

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
  bar: { borderRadius: 3, backgroundColor: QelColors.lightgrey },
});
