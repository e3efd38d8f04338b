/*
 * Draws a controlled search input: the caller owns the text and does the filtering, while the
 * field only reports each change.
 */
import { StyleSheet, TextInput } from 'react-native';

import { t } from '@/core/i18n';
import { QelColors, QelFonts } from '@/ui/theme';

/**
 * Passing accessibilityLabel changes just the name a screen reader gives the box; the visible
 * placeholder stays the same.
 */
type Props = { value: string; onChangeText: (text: string) => void; accessibilityLabel?: string };

/** The "Ara..." box of the pickers and the place search. */
export function SearchField({ value, onChangeText, accessibilityLabel = t('QEL_SEARCH') }: Props) {
  return (
    <TextInput
      style={styles.search}
      value={value}
      onChangeText={onChangeText}
      placeholder={t('QEL_SEARCH')}
      placeholderTextColor={QelColors.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: QelColors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: QelFonts.moderateScale(QelFonts.size.medium),
  },
});
