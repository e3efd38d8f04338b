import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest } from '@/core/navigation/useLatest';
import { QelStoreHelper, type ServiceSlice } from '@/store/binding';

type Options<N extends string> = {
  /** Store changes are ignored while this answers false (the screen is not the top one). */
  isActive: () => boolean;
  /** Runs once for each newly adopted answer, after the screen took it in. */
  onAnswer: (name: N, slice: ServiceSlice) => void;
  /**
   * Runs `onAnswer` as soon as the answer is taken in, before the screen has drawn it, for a
   * screen whose next request does not depend on the drawing: it then does not wait for redraws
   * that other updates (pictures, fonts) share with it. Taking the answer in then draws nothing
   * by itself: whatever the screen shows of it, `onAnswer` puts into the screen's own state.
   */
  answerBeforeDraw?: boolean;
};

type Held<N extends string> = Partial<Record<N, ServiceSlice>>;

/**
 * Follows the named slices with the binding rules: they are tested in the order given and at
 * most one changed slice is taken in per store change. Screens act on answers in `onAnswer`.
 */
export function useStoreBinding<N extends string>(names: readonly N[], options: Options<N>): void {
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

  // The change rule: each followed slice that differs from the one held before is a new answer.
  const answerChanges = useCallback((now: Held<N>) => {
    const previous = before.current;
    before.current = now;
    for (const name of names) {
      const slice = now[name];
      if (slice && QelStoreHelper.checkServiceChanged(slice, previous[name])) {
        optionsRef.current.onAnswer(name, slice);
      }
    }
    // names is fixed for the life of a screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        if (optionsRef.current.answerBeforeDraw) answerChanges(heldRef.current);
        else setHeld(heldRef.current);
        return;
      }
    }
    // names is fixed for the life of a screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, answerChanges]);

  useEffect(() => {
    const unsubscribe = store.subscribe(onStoreChange);
    // A request sent while the screen was being drawn may have changed the store before this.
    onStoreChange();
    return unsubscribe;
  }, [store, onStoreChange]);

  useEffect(() => {
    if (!optionsRef.current.answerBeforeDraw) answerChanges(held);
    // the option is fixed for the life of a screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, answerChanges]);
}
