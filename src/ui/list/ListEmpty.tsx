/*
 * Takes the place of the rows when a list has none, joining a caption and a fixed ending into one
 * sentence. `ListAllView` passes its `reload` as `onRefresh`, so a press asks again from the first
 * page. The block also stands while a first answer is awaited, since the rows are empty then too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/**
 * Starts with a space because it is joined straight onto the caption: "Kayıt" gives "Kayıt
 * Bulunmamaktadır."
 */
export const NO_CONTENT_SUFFIX = ' Bulunmamaktadır.';

type Props = { caption?: string; onRefresh?: () => void; testID?: string };

/** The centred block of a list without records: what is missing, and "Yenile" when it may be asked again. */
export function ListEmpty({ caption, onRefresh, testID = 'list-empty' }: Props) {
  // A missing caption counts as empty text, so the ending then stands alone.
  return (
    <View style={styles.block} testID={testID}>
      <Icon name="sleep" size={48} color={QelColors.grey} />
      <Text style={styles.text}>{`${caption ?? ''}${NO_CONTENT_SUFFIX}`}</Text>
      {onRefresh ? (
        <QelTouchable
          style={styles.button}
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel="Yenile"
          testID="list-refresh"
        >
          <Text style={styles.buttonText}>Yenile</Text>
        </QelTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    marginTop: QelMetrics.baseMargin,
    textAlign: 'center',
    color: QelColors.charcoal,
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
  },
  button: {
    marginTop: QelMetrics.doubleBaseMargin,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: QelMetrics.buttonRadius,
    backgroundColor: QelColors.headerBackground,
  },
  buttonText: {
    color: QelColors.white,
    fontWeight: '600',
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
