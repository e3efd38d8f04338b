import { createElement, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useIntroVideo } from '@/screens/signIn/introVideoSource';
import { Images } from '@/ui/images';

/** The looping, muted video behind the sign-in form, with its still picture until it plays. */
export function BackgroundVideo() {
  const [playing, setPlaying] = useState(false);
  const IntroVideo = useIntroVideo();

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {IntroVideo ? createElement(IntroVideo, { onFirstFrame: () => setPlaying(true) }) : null}
      {playing ? null : (
        <Image source={Images.videoPoster} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
    </View>
  );
}
