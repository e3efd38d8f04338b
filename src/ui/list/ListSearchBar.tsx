/*
 * Draws the strip above a list: a search field or an empty spacer, then up to three icon buttons.
 * It keeps no state of its own; the keyword and flags come in as props, and typing and presses go
 * back out through callbacks. The scan and sheet handlers double as switches, since their buttons
 * are drawn only when a handler is passed. Both components are memoised on all their props, so a
 * handler created anew at each render of the owner makes them draw again.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { Icon } from '@/ui/Icon';
import type { IconName } from '@/ui/iconNames';
import { QelColors, QelFonts, QelMetrics } from '@/ui/theme';

export const SEARCH_HINT = 'Lütfen bir arama kelimesi giriniz...';

type Props = {
  /**
   * The field is controlled: the owner must store what `onChangeKeyword` reports and pass it back,
   * or the typed text does not stay.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  showSearch: boolean;
  showFilter: boolean;
  /**
   * Sets the colour and the selected state whatever `filterInfo` says, but the label only once the
   * filters are known: while asking, an active filter is orange yet labelled `FILTER_ASKING`.
   */
  filterActive: boolean;
  /**
   * Whether the list's filters are known: until its page information came, the button stays and
   * says so, and pressing it asks for the information again.
   */
  filterInfo?: 'known' | 'asking' | 'missing';
  /**
   * Called in every `filterInfo` state, as the button is never disabled here; the handler has to
   * tell opening the filters from asking for them again.
   */
  onPressFilter: () => void;
  /** The scanner for this list: a button beside the filter mark. */
  onPressScan?: () => void;
  /** The label sheet of the rows shown: a button beside the scanner. */
  onPressSheet?: () => void;
};

export const SCAN_BUTTON = 'Kod Tara';
export const FILTER_ASKING = 'Filtreleme (filtreler yükleniyor)';
export const FILTER_MISSING = 'Filtreleme (filtreler alınamadı, dokununca yeniden istenir)';
export const SHEET_BUTTON = 'Etiket Sayfası Yazdır';

/** The search line above a list and, beside it, the filter mark (orange while a filter holds). */
export const ListSearchBar = memo(function ListSearchBar({
  keyword,
  onChangeKeyword,
  showSearch,
  showFilter,
  filterActive,
  filterInfo = 'known',
  onPressFilter,
  onPressScan,
  onPressSheet,
}: Props) {
  // One wanted part is enough to draw the bar; with none, null avoids a bare padded strip with a
  // border.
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
        <BarButton
          icon="filter"
          label={
            filterInfo === 'asking'
              ? FILTER_ASKING
              : filterInfo === 'missing'
                ? FILTER_MISSING
                : filterActive
                  ? 'Filtreleme (filtre uygulanıyor)'
                  : 'Filtreleme'
          }
          selected={filterActive}
          busy={filterInfo === 'asking'}
          color={filterActive ? QelColors.bloodOrange : QelColors.grey}
          onPress={onPressFilter}
          testID="list-filter-button"
        />
      ) : null}
      {onPressScan ? (
        <BarButton
          icon="qrcode-scan"
          label={SCAN_BUTTON}
          onPress={onPressScan}
          testID="list-scan-button"
        />
      ) : null}
      {onPressSheet ? (
        <BarButton
          icon="printer"
          label={SHEET_BUTTON}
          onPress={onPressSheet}
          testID="list-sheet-button"
        />
      ) : null}
    </View>
  );
});

type BarButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  /**
   * Undefined means the button has no on/off state, as for scan and sheet; false is still
   * announced as not selected.
   */
  selected?: boolean;
  busy?: boolean;
};

// Each button draws again only when its own label or colour changes.
const BarButton = memo(function BarButton({
  icon,
  label,
  onPress,
  testID,
  color = QelColors.grey,
  selected,
  busy,
}: BarButtonProps) {
  // With `selected` false and `busy` false the state is `{ selected: false, busy: undefined }`;
  // with both left out, no state is passed at all.
  return (
    <QelTouchable
      style={styles.filter}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={
        selected === undefined && !busy ? undefined : { selected, busy: busy || undefined }
      }
      testID={testID}
    >
      <Icon name={icon} size={26} color={color} />
    </QelTouchable>
  );
});

/**
 * `input` also styles the spacer, whose `flex: 1` keeps the buttons at the end of the row when
 * there is no search.
 */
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
