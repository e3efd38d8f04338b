import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  useIsFocused,
  usePreventRemove,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QelNavigationHelper } from '@/core/navigation/QelNavigationHelper';
import { useUnloadGuard } from '@/screens/edit/useUnloadGuard';
import { ConfirmCard } from '@/ui/form/pickers/ConfirmCard';
import { useEscapeClose } from '@/ui/frame/useEscapeClose';
import { QelColors, QelFonts } from '@/ui/theme';

export const LEAVE_TEXTS = {
  title: 'Kaydedilmemiş değişiklikler silinsin mi?',
  body: 'Bu ekranda yaptığınız değişiklikler kaydedilmedi. Çıkarsanız silinecekler.',
  stay: 'VAZGEÇ',
  leave: 'ÇIK',
} as const;

/** Where a screen goes: an action, or one made from the navigator's state at that moment. */
export type Going = NavigationAction | ((state: NavigationState) => NavigationAction);

type Navigation = { dispatch: (action: Going) => void };

/**
 * Asks before an edit screen with unsaved changes goes: the header's back, the browser's back,
 * the phone's back and Escape all come here; a reload or a closed tab gets the browser's own
 * question. `leave` goes without asking, after a save.
 */
export function useLeaveGuard(navigation: Navigation, isDirty: boolean) {
  const [asking, setAsking] = useState<NavigationAction | null>(null);
  // Once set, the screen goes with this action; the guard is off from then on.
  const [going, setGoing] = useState<{ action: Going } | null>(null);
  const afterLeaving = useRef<(() => void) | null>(null);
  const isFocused = useIsFocused();

  usePreventRemove(isDirty && going === null, ({ data }) => setAsking(data.action));
  useUnloadGuard(isDirty && going === null);

  useEffect(() => {
    if (!going) return;
    navigation.dispatch(going.action);
    const then = afterLeaving.current;
    afterLeaving.current = null;
    then?.();
  }, [going, navigation]);

  // Registered for as long as the screen is on top: the question and the modals above it take
  // Escape first, and a layer opened again while one of them fades out would count it below.
  useEscapeClose(isFocused && going === null, () => {
    if (asking === null) QelNavigationHelper.goBack();
  });

  /**
   * Goes back (or where `action` says) without asking. `then` runs once the screen is off the
   * stack, so that what it starts (the caller reloading its list) runs on the screen now on top.
   */
  const leave = useCallback((then?: () => void, action?: Going) => {
    afterLeaving.current = then ?? null;
    setGoing({ action: action ?? CommonActions.goBack() });
  }, []);

  const dialog = asking ? (
    <ConfirmCard
      title={LEAVE_TEXTS.title}
      cancelText={LEAVE_TEXTS.stay}
      confirmText={LEAVE_TEXTS.leave}
      onCancel={() => setAsking(null)}
      onConfirm={() => {
        setAsking(null);
        setGoing({ action: asking });
      }}
    >
      <Text style={styles.body}>{LEAVE_TEXTS.body}</Text>
    </ConfirmCard>
  ) : null;

  return { leave, dialog, isLeaving: going !== null };
}

const styles = StyleSheet.create({
  body: { color: QelColors.grey, fontSize: QelFonts.moderateScale(QelFonts.size.medium) },
});
