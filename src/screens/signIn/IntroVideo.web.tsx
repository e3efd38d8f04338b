import { SIGN_IN_PICTURES } from '@/ui/signInPictures';
import { pictureAddress } from '@/ui/pictureAddress';

import type { IntroVideoProps } from '@/screens/signIn/IntroVideo';

// The web build names the clip by its address.
const source: unknown = SIGN_IN_PICTURES.introVideo;
const address = typeof source === 'string' ? source : pictureAddress(source);

/**
 * The looping, muted clip of the sign-in screen, covering the view around it. The browser's own
 * video element plays it: a player library would be the largest piece of code fetched before
 * the user's first input.
 */
export function IntroVideo({ onFirstFrame }: IntroVideoProps) {
  if (!address) return null;
  return (
    <video
      src={address}
      autoPlay
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
      tabIndex={-1}
      onPlaying={onFirstFrame}
      style={COVER}
    />
  );
}

// Sized outright: a video element keeps its own size between the four edges.
const COVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;
