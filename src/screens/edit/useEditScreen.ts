import { useCallback, useEffect } from 'react';

import { SCREEN_ENUMS } from '@/core/constants';
import { QelHelper } from '@/core/navigation/QelHelper';
import { type OpenedScreenParams, type ScreenProps, screenKeyOf } from '@/core/navigation/routes';
import { useLatest } from '@/core/navigation/useLatest';
import { type RecordSlice, useEditSave } from '@/screens/edit/useEditSave';
import { type Going, useLeaveGuard } from '@/screens/edit/useLeaveGuard';
import { showToast } from '@/ui/frame/QelToast';

type Options = {
  navigation: ScreenProps['navigation'];
  route: ScreenProps['route'];
  title: string;
  /** The user has changed something since the screen opened. */
  isDirty: boolean;
  recordSlice?: RecordSlice;
  /**
   * Where the screen goes after a save, in its place; without it, back, and the caller's
   * `onGoBack` once the screen is off the stack.
   */
  afterSave?: () => Going | undefined;
};

/**
 * What every edit screen shares: its key and top-most test, the document title, the save
 * sequence ending in the toast, the caller's `onGoBack` and back, and the guard against
 * leaving with unsaved changes.
 */
export function useEditScreen({
  navigation,
  route,
  title,
  isDirty,
  recordSlice,
  afterSave,
}: Options) {
  const params: OpenedScreenParams = route.params ?? {};
  const screenKey = screenKeyOf(route);
  const navigationRef = useLatest(navigation);
  const isActive = useCallback(
    () => QelHelper.checkIsLastScreen(navigationRef.current, screenKey),
    [navigationRef, screenKey],
  );
  useEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const guard = useLeaveGuard(navigation, isDirty);
  const onGoBack = useLatest(params.onGoBack);
  const next = useLatest(afterSave);
  const { save, isSaving } = useEditSave({
    isActive,
    recordSlice,
    onDone: (message, { queued }) => {
      showToast('success', message);
      // A record still waiting on the device has no screen of its own to open yet.
      const instead = queued ? undefined : next.current?.();
      if (instead) {
        guard.leave(undefined, instead);
        return;
      }
      guard.leave(() => {
        const call = onGoBack.current;
        if (typeof call === 'function') call();
      });
    },
  });

  return { screenKey, isActive, save, isSaving, guard, params };
}

/**
 * An edit screen opened from its address alone (a reload, a link) has no record to edit: it
 * goes back, or to the main screen when there is nothing behind it. Answers true meanwhile.
 */
export function useLeaveWithoutParams(
  navigation: ScreenProps['navigation'],
  missing: boolean,
): boolean {
  useEffect(() => {
    if (!missing) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN_ENUMS.HOME);
  }, [missing, navigation]);
  return missing;
}
