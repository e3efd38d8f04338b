import { type ComponentType, createElement, useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { loadOnce } from '@/core/loadOnce';
import { useLatest } from '@/core/navigation/useLatest';
import type { SignInRasdoModalProps } from '@/screens/signIn/SignInRasdoModal';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';

type RasdoModal = ComponentType<SignInRasdoModalProps>;

// The single-sign-on dialog, its web view and its icons are fetched when it first opens, so
// that the sign-in screen's first page goes without them.
let arrived: RasdoModal | null = null;
const rasdoModal = loadOnce(() =>
  import('@/screens/signIn/SignInRasdoModal').then((module): RasdoModal => {
    arrived = module.SignInRasdoModal;
    return arrived;
  }),
);

/**
 * The single-sign-on dialog once its code is in. The first opening waits under the loading
 * overlay; a fetch that fails says so and closes the dialog again, so the next tap tries again.
 */
export function LazySignInRasdoModal(props: SignInRasdoModalProps) {
  const [loaded, setLoaded] = useState(() => (arrived ? { Modal: arrived } : null));
  const close = useLatest(props.toggleModal);

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    QelRootViewHelper.startLoading();
    rasdoModal.get().then(
      (Modal) => {
        QelRootViewHelper.stopLoading();
        if (mounted) setLoaded({ Modal });
      },
      () => {
        QelRootViewHelper.stopLoading();
        QelRootViewHelper.showError(t('INFO_INTERNET_CONNECTİON'));
        if (mounted) close.current();
      },
    );
    return () => {
      mounted = false;
    };
  }, [loaded, close]);

  return loaded ? createElement(loaded.Modal, props) : null;
}
