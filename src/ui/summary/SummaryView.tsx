import { StyleSheet, Text, View } from 'react-native';

import type { SummaryViewProps } from '@/ui/summary/summaryTypes';
import { QelColors } from '@/ui/theme';

export type { FloatingAction, SummaryPair, SummaryViewProps } from '@/ui/summary/summaryTypes';

/** A record's fields as label and value pairs (first cut: fields only). */
export function SummaryView({ data }: SummaryViewProps) {
  if (!data) return null;
  return (
    <View style={styles.column}>
      {data
        .filter((pair) => Boolean(pair.value))
        .map((pair) => (
          <View key={pair.key} style={styles.pair}>
            <Text style={styles.label}>{pair.key}</Text>
            <Text style={styles.value}>{String(pair.value)}</Text>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 12 },
  pair: { marginBottom: 10 },
  label: { fontSize: 12, color: QelColors.grey },
  value: { fontSize: 17 },
});
