import { Checkbox } from 'expo-checkbox';

import { QelColors } from '@/ui/theme';

/** The box of a check box row; the row answers taps and carries the name. */
export function CheckBoxMark({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  return (
    <Checkbox
      value={checked}
      disabled={disabled}
      color={checked ? QelColors.blue : undefined}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}
