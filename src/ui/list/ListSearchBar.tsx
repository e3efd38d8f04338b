import { StyleSheet, TextInput, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

export const SEARCH_HINT = 'Lütfen bir arama kelimesi giriniz...';

type Props = {
  keyword: string;
  onChangeKeyword: (text: string) => void;
  showSearch: boolean;
  showFilter: boolean;
  filterActive: boolean;
  onPressFilter: () => void;
  /** The scanner for this list: a button beside the filter mark. */
  onPressScan?: () => void;
  /** The label sheet of the rows shown: a button beside the scanner. */
  onPressSheet?: () => void;
};

export const SCAN_BUTTON = 'Kod Tara';
export const SHEET_BUTTON = 'Etiket Sayfası Yazdır';

/** The search line above a list and, beside it, the filter mark (orange while a filter holds). */
export function ListSearchBar({
  keyword,
  onChangeKeyword,
  showSearch,
  showFilter,
  filterActive,
  onPressFilter,
  onPressScan,
  onPressSheet,
}: Props) {
  if (!showSearch && !showFilter && !onPressScan && !onPressSheet) return null;
  return (
    <View style={styles.bar}>
      {showSearch ? (
        <TextInput
          style={styles.input}
          value={keyword}
          onChangeText={onChangeKeyword}
          placeholder={SEARCH_HINT}
          placeholderTextColor={QelColors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          numberOfLines={1}
          accessibilityLabel="Arama"
          testID="list-search"
        />
      ) : (
        <View style={styles.input} />
      )}
      {showFilter ? (
        <QelTouchable
          style={styles.filter}
          onPress={onPressFilter}
          accessibilityRole="button"
          accessibilityLabel={filterActive ? 'Filtreleme (filtre uygulanıyor)' : 'Filtreleme'}
          accessibilityState={{ selected: filterActive }}
          testID="list-filter-button"
        >
          <Icon
            name="filter"
            size={26}
            color={filterActive ? QelColors.bloodOrange : QelColors.grey}
          />
        </QelTouchable>
      ) : null}
      {onPressScan ? (
        <QelTouchable
          style={styles.filter}
          onPress={onPressScan}
          accessibilityRole="button"
          accessibilityLabel={SCAN_BUTTON}
          testID="list-scan-button"
        >
          <Icon name="qrcode-scan" size={26} color={QelColors.grey} />
        </QelTouchable>
      ) : null}
      {onPressSheet ? (
        <QelTouchable
          style={styles.filter}
          onPress={onPressSheet}
          accessibilityRole="button"
          accessibilityLabel={SHEET_BUTTON}
          testID="list-sheet-button"
        >
          <Icon name="printer" size={26} color={QelColors.grey} />
        </QelTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QelColors.white,
    paddingHorizontal: QelMetrics.baseMargin,
    paddingVertical: QelMetrics.smallMargin,
    borderBottomWidth: 1,
    borderBottomColor: QelColors.frost,
  },
  input: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
    color: QelColors.coal,
  },
  filter: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: QelMetrics.baseMargin / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
