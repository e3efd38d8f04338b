/*
 * Turns the raw `items` of a stock document into cards and draws one row per card, in order,
 * keeping no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { productCards } from '@/screens/inventory/transactionDetail';
import { QelListItem } from '@/ui/rows/QelListItem';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

/** The products of a stock document under the "Ürünler" heading; nothing without any. */
export function ProductBand({ items }: { items: unknown }) {
  // `productCards` accepts anything: undefined, a text or a list such as `[null, 3]` gives an
  // empty list, so `items` needs no check here.
  const cards = productCards(items);
  // Without this return the heading would stand above an empty band.
  if (cards.length === 0) return null;
  return (
    <View testID="product-band" style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        Ürünler
      </Text>
      {cards.map((card, index) => (
        <QelListItem key={index} data={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingBottom: QelMetrics.doubleBaseMargin },
  title: {
    backgroundColor: QelColors.lightgrey,
    color: QelColors.charcoal,
    fontWeight: '700',
    fontSize: QelFonts.moderateScale(QelFonts.size.regular),
    paddingHorizontal: QelMetrics.marginHorizontal,
    paddingVertical: QelMetrics.baseMargin,
    marginBottom: QelMetrics.smallMargin,
  },
});
