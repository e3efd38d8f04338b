import { useMemo, useRef } from 'react';

import type { SubmitAction } from '@/ui/form/formTypes';

/**
 * Two forms drawn one above the other and saved by one button of the lower one. One press
 * judges both, so every field that needs the user is marked at once, and the screen scrolls to
 * the first of them; the lower form's `onSubmit` receives its values only when both pass.
 */
export function useStackedForms() {
  const upper = useRef<SubmitAction | null>(null);
  return useMemo(
    () => ({
      /** The upper form's `submit` property: keeps its validated submit action. */
      keepUpper: (submitAction: SubmitAction) => {
        upper.current = submitAction;
        return null;
      },
      /** The save button's `buttonOnPress`. */
      submitBoth: (lowerSubmit: SubmitAction) => {
        const upperPassed = upper.current?.({ validateOnly: true }) ?? true;
        if (upperPassed) lowerSubmit();
        else lowerSubmit({ validateOnly: true, reveal: false });
      },
    }),
    [],
  );
}
