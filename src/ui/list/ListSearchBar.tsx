/*
 * Draws the search field and the filter button, each under its own flag, and keeps no state: text
 * and filter mark come in as props, edits and presses go out through callbacks. In `ListAllView`
 * an edit updates the shown text at once, while the request waits for the debounce.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

export const SEARCH_HINT = 'Lütfen bir arama kelimesi giriniz...';

type Props = {
  /**
   * The input is controlled, so the owner must hand typed text back here or the field will not
   * keep it.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  showSearch: boolean;
  showFilter: boolean;
  /**
   * `ListAllView` sets this for the type `FILTER` alone, so a cleared filter (`CLEAR`) turns the
   * mark grey. Choosing just "Tümü" still sets it, because that counts as a choice though it adds
   * no condition.
   */
  filterActive: boolean;
  onPressFilter: () => void;
};

/** The search line above a list and, beside it, the filter mark (orange while a filter holds). */
export function ListSearchBar({
  keyword,
  onChangeKeyword,
  showSearch,
  showFilter,
  filterActive,
  onPressFilter,
}: Props) {
  // Returning null here also drops the bar's padding and bottom border, so the list starts at the
  // top.
  if (!showSearch && !showFilter) return null;
  // When only the filter is shown, an empty view in the input's flexible style fills the row and
  // keeps the button at its end.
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
  filter: { paddingLeft: QelMetrics.baseMargin, paddingVertical: 4 },
});
