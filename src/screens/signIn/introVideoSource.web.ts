import { type ComponentType, useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';
import type { IntroVideoProps } from '@/screens/signIn/IntroVideo';

type IntroVideoView = ComponentType<IntroVideoProps>;

// The browser sets up a media pipeline for the clip; the still picture, which is the clip's
// first frame, covers the window until then, so the first screen answers taps sooner. Half a
// second is past the first tap and well before anyone has typed a user name and password.
const START_AFTER_MS = 500;

const player = loadOnce(() =>
  import('@/screens/signIn/IntroVideo').then((module): IntroVideoView => module.IntroVideo),
);

/**
 * The clip's player once its code has arrived, fetched a moment after the sign-in screen is up.
 * A fetch that fails leaves the still picture: the clip is decoration.
 */
export function useIntroVideo(): IntroVideoView | null {
  const [loaded, setLoaded] = useState<{ View: IntroVideoView } | null>(null);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      player.get().then(
        (View) => {
          if (mounted) setLoaded({ View });
        },
        () => undefined,
      );
    }, START_AFTER_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return loaded?.View ?? null;
}
