import { type ComponentType, useEffect, useState } from 'react';

import { connectionFailureMessage } from '@/core/i18n';
import { loadOnce } from '@/core/loadOnce';
import type { ScreenProps } from '@/core/navigation/routes';
import { QelRootViewHelper } from '@/ui/frame/QelRootViewHelper';
import { ScreenLoadFailed } from '@/ui/frame/ScreenLoadFailed';

type Screen = ComponentType<ScreenProps>;

/**
 * A screen whose code arrives later; `preload` fetches it now and says whether it arrived,
 * `inHand` whether it has arrived already (the screen then draws at once).
 */
export type LazyScreen = Screen & { preload(): Promise<boolean>; inHand(): boolean };

/** A screen may name what its first draw needs (pictures, fonts), fetched along with its code. */
type Preparable = { prepare?: () => void };

/** A module loader and the name of the screen it exports. */
export type ScreenModule<K extends string> = () => Promise<Record<K, Screen>>;

/**
 * Draws the screen once its code has loaded, with the loading overlay up until then. A load that
 * fails (service stopped, connection lost) shows the connection message and is forgotten, so the
 * next try loads again: back on the previous screen when there is one, else through a retry button.
 */
export function defineLazyScreen<K extends string>(load: ScreenModule<K>, name: K): LazyScreen {
  let loaded: Screen | null = null;
  const code = loadOnce(() =>
    load().then((module) => {
      loaded = module[name];
      (loaded as Preparable).prepare?.();
      return loaded;
    }),
  );
  const preload = () => code.preload();

  function Lazy(props: ScreenProps) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      QelRootViewHelper.startLoading();
      void preload().then((arrived) => {
        QelRootViewHelper.stopLoading();
        if (!mounted) return;
        if (arrived) {
          setArrived(true);
          return;
        }
        if (props.navigation.canGoBack()) props.navigation.goBack();
        else setFailed(true);
        QelRootViewHelper.showError(connectionFailureMessage());
      });
      return () => {
        mounted = false;
      };
      // A new attempt is the only reason to load again; the navigation object is read when it ends.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!failed) return null;
    return (
      <ScreenLoadFailed
        onRetry={() => {
          QelRootViewHelper.showError('');
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload, inHand: () => loaded !== null });
}
