import { createElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useIntroVideo } from '@/screens/signIn/introVideoSource';
import { SIGN_IN_PICTURES } from '@/ui/signInPictures';

/** The looping, muted video behind the sign-in form, with its still picture until it plays. */
export function BackgroundVideo() {
  const [playing, setPlaying] = useState(false);
  const IntroVideo = useIntroVideo();

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {IntroVideo ? createElement(IntroVideo, { onFirstFrame: () => setPlaying(true) }) : null}
      {playing ? null : (
        <Image
          source={SIGN_IN_PICTURES.videoPoster}
          style={styles.cover}
          resizeMode="cover"
          testID="intro-poster"
        />
      )}
    </View>
  );
}

// The browser's image takes the picture's own size unless told otherwise, which would leave the
// still picture a phone-sized box in a corner of a wide window.
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
