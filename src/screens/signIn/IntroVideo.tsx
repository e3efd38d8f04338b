import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SIGN_IN_PICTURES } from '@/ui/signInPictures';

export type IntroVideoProps = { onFirstFrame: () => void };

/** The looping, muted clip of the sign-in screen, covering the view around it. */
export function IntroVideo({ onFirstFrame }: IntroVideoProps) {
  const player = useVideoPlayer(SIGN_IN_PICTURES.introVideo, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
    created.play();
  });

  // On the web the element exists only once the view is drawn; asking again then starts it.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <VideoView
      player={player}
      style={styles.cover}
      contentFit="cover"
      nativeControls={false}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

const styles = StyleSheet.create({
  // Sized outright: a browser's video element keeps its own size between the four edges.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
