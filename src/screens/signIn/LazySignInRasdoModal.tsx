import { createElement, useEffect } from 'react';

import { loadOnce } from '@/core/loadOnce';
import { useLatest } from '@/core/navigation/useLatest';
import type { SignInRasdoModalProps } from '@/screens/signIn/SignInRasdoModal';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { useOnDemand } from '@/ui/frame/useOnDemand';

// The single-sign-on dialog, its web view and its icons are fetched when it first opens, so
// that the sign-in screen's first page goes without them.
const rasdoModal = loadOnce(() =>
  import('@/screens/signIn/SignInRasdoModal').then((module) => module.SignInRasdoModal),
);

/**
 * The single-sign-on dialog once its code is in, under the loading overlay until then. A fetch
 * that fails shows the connection message and closes the dialog again: the next tap tries again.
 */
export function LazySignInRasdoModal(props: SignInRasdoModalProps) {
  const { value: Modal, failed } = useOnDemand(rasdoModal, true);
  const close = useLatest(props.toggleModal);

  useEffect(() => {
    if (failed) close.current();
  }, [failed, close]);

  useEffect(() => {
    if (Modal || failed) return;
    QelRootViewHelper.startLoading();
    return () => QelRootViewHelper.stopLoading();
  }, [Modal, failed]);

  return Modal ? createElement(Modal, props) : null;
}
