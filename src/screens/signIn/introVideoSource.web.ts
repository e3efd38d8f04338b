import { useEffect, useState } from 'react';

import { IntroVideo } from '@/screens/signIn/IntroVideo';

// The browser sets up a media pipeline for the clip; the still picture, which is the clip's
// first frame, covers the window until then, so the first screen answers taps sooner. Half a
// second is past the first tap and well before anyone has typed a user name and password.
const START_AFTER_MS = 500;

/** The clip's player, drawn a moment after the sign-in screen is up. */
export function useIntroVideo(): typeof IntroVideo | null {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), START_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return started ? IntroVideo : null;
}
