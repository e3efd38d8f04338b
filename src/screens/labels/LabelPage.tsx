import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { LABEL_TEXTS } from '@/screens/labels/labelTargets';
import { QelHeaderView } from '@/ui/frame/QelHeaderView';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** The element the print style sheet keeps on paper. */
export const PRINT_AREA_ID = 'label-print-area';

type Props = {
  title: string;
  /** Under the title: what will be printed and on what stock. */
  note?: string;
  /** Shown instead of the labels while there is nothing to print: loading, failed, empty. */
  state?: ReactNode;
  onPrint: () => void;
  children?: ReactNode;
};

/** A label page: the labels at their printed size and, above them, the print button. */
export function LabelPage({ title, note, state, onPrint, children }: Props) {
  const ready = !state;
  return (
    <View style={styles.root}>
      <QelHeaderView
        title={title}
        rightItem={ready ? <Icon name="printer" size={26} color={QelColors.white} /> : null}
        rightItemOnPress={ready ? onPrint : undefined}
        rightItemLabel={ready ? LABEL_TEXTS.printButton : undefined}
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {state ?? (
          <ScrollView contentContainerStyle={styles.content}>
            {note ? <Text style={styles.note}>{note}</Text> : null}
            <QelTouchable
              style={styles.print}
              onPress={onPrint}
              accessibilityRole="button"
              accessibilityLabel={LABEL_TEXTS.print}
            >
              <Icon name="printer" size={22} color={QelColors.white} />
              <Text style={styles.printText}>{LABEL_TEXTS.print}</Text>
            </QelTouchable>
            <ScrollView
              horizontal
              style={styles.paperScroll}
              contentContainerStyle={styles.paperLine}
            >
              <View nativeID={PRINT_AREA_ID} style={styles.paper}>
                {children}
              </View>
            </ScrollView>
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: QelColors.silver },
  body: { flex: 1 },
  content: { padding: QelMetrics.baseMargin, alignItems: 'center', gap: QelMetrics.baseMargin },
  note: {
    color: QelColors.coal,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    textAlign: 'center',
  },
  print: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: QelColors.headerBackground,
  },
  printText: { color: QelColors.white, fontSize: 16, fontWeight: 'bold' },
  // As wide as the page, never as wide as the sheet: the sheet scrolls within it.
  paperScroll: { alignSelf: 'stretch' },
  paperLine: { flexGrow: 1 },
  // Centred while narrower than the window; a wider sheet starts at the left and scrolls.
  paper: {
    margin: 'auto',
    backgroundColor: QelColors.white,
    borderWidth: 1,
    borderColor: QelColors.frost,
  },
});
