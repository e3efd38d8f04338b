import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/core/navigation/useLatest';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';

type Options<N extends string> = {
  /** Store changes are ignored while this answers false (the screen is not the top one). */
  isActive: () => boolean;
  /** Runs once for each newly adopted answer, after the screen took it in. */
  onAnswer: (name: N, slice: ServiceSlice) => void;
};

type Held<N extends string> = Partial<Record<N, ServiceSlice>>;

/**
 * Follows the named slices with the binding rules: they are tested in the order given and at
 * most one changed slice is taken in per store change.
 */
export function useStoreBinding<N extends string>(names: readonly N[], options: Options<N>) {
  const store = useStore<Record<string, unknown>>();
  const optionsRef = useLatest(options);

  const [held, setHeld] = useState<Held<N>>(() =>
    QelStoreHelper.createInitialStates(
      QelStoreHelper.createStateMap(store.getState(), names),
      {} as Held<N>,
    ),
  );
  const heldRef = useRef(held);
  // A failed answer is reported once, not again at every later store change.
  const examined = useRef<Held<N>>({ ...held });
  const before = useRef(held);

  const onStoreChange = useCallback(() => {
    const state = store.getState();
    if (!optionsRef.current.isActive()) {
      // Answers that land while another screen is on top were meant for that screen.
      for (const name of names) examined.current[name] = state[name] as ServiceSlice | undefined;
      return;
    }
    for (const name of names) {
      const next = state[name] as ServiceSlice | undefined;
      if (next === examined.current[name]) continue;
      examined.current[name] = next;
      if (QelStoreHelper.checkServiceAdopt(next, heldRef.current[name])) {
        heldRef.current = { ...heldRef.current, [name]: next };
        setHeld(heldRef.current);
        return;
      }
    }
    // names is fixed for the life of a screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  useEffect(() => store.subscribe(onStoreChange), [store, onStoreChange]);

  useEffect(() => {
    const previous = before.current;
    before.current = held;
    for (const name of names) {
      const slice = held[name];
      if (slice && QelStoreHelper.checkServiceChanged(slice, previous[name])) {
        optionsRef.current.onAnswer(name, slice);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  return held;
}
