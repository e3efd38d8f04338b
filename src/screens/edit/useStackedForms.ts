import { useMemo, useRef } from 'react';

import type { SubmitAction } from '@/ui/form/formTypes';

/**
 * Two forms drawn one above the other and saved by one button of the lower one: the upper form
 * is validated first, the lower one only when the upper passes, and the lower form's
 * `onSubmit` receives its values only when both pass.
 */
export function useStackedForms() {
  const upper = useRef<SubmitAction | null>(null);
  const lower = useRef<SubmitAction | null>(null);
  return useMemo(
    () => ({
      /** The upper form's `submit` property: keeps its validated submit action. */
      keepUpper: (submitAction: SubmitAction) => {
        upper.current = submitAction;
        return null;
      },
      /** The upper form's `onSubmit`: the lower form is validated next. */
      upperPassed: () => lower.current?.(),
      /** The save button's `buttonOnPress`. */
      submitBoth: (lowerSubmit: SubmitAction) => {
        lower.current = lowerSubmit;
        upper.current?.();
      },
    }),
    [],
  );
}
