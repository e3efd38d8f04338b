import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { QelColors } from '@/ui/theme';

/**
 * The box of a check box row. In the browser the box holds a real check box input; the row is
 * the control, so the inner input leaves the tab order and the accessibility tree.
 */
export function CheckBoxMark({ checked, disabled }: { checked: boolean; disabled: boolean }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    element?.querySelector('input')?.setAttribute('tabindex', '-1');
  }, []);
  return (
    <View ref={box} aria-hidden pointerEvents="none">
      <Checkbox value={checked} disabled={disabled} color={checked ? QelColors.blue : undefined} />
    </View>
  );
}
