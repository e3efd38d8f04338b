import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/images';

/** The looping, muted video behind the sign-in form, with its still picture until it plays. */
export function BackgroundVideo() {
  const [playing, setPlaying] = useState(false);
  const player = useVideoPlayer(Images.introVideo, (created) => {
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
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.cover}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={() => setPlaying(true)}
      />
      {playing ? null : (
        <Image source={Images.videoPoster} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized outright: a browser's video element keeps its own size between the four edges.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
