import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

/**
 * The box of a check box row, drawn: the row is the control and says whether it is checked, so
 * the box holds no input of its own that a screen reader or the tab key could land on.
 */
export function CheckBoxMark({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={[styles.box, checked && styles.checked, disabled && styles.disabled]}
      testID="checkbox-mark"
    >
      {checked ? <Icon name="check" size={16} color={QelColors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: QelColors.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: QelColors.blue, borderColor: QelColors.blue },
  disabled: { opacity: 0.5 },
});
