import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ZoomablePhotoProps } from '@/ui/files/zoomablePhotoTypes';
import {
  clampScale,
  doubleTapZoom,
  FITTED,
  panBy,
  type Size,
  type Zoom,
  zoomAbout,
} from '@/ui/files/zoomMath';

/**
 * The picture scaled to fit, zoomable from 1x to 3x with a pinch or a double tap and moved by a
 * drag once zoomed; unzoomed, a horizontal swipe stays with the pager around it. The gestures run
 * on the UI thread (Reanimated); the root view is its own because a modal is a window of its own.
 */
export function ZoomablePhoto({ uri, label }: ZoomablePhotoProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const zoom = useSharedValue<Zoom>(FITTED);
  const start = useSharedValue<Zoom>(FITTED);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = zoom.value;
    })
    .onUpdate((event) => {
      const scale = clampScale(start.value.scale * event.scale);
      zoom.value = zoomAbout(zoom.value, scale, { x: event.focalX, y: event.focalY }, size);
    });

  const pan = Gesture.Pan()
    .manualActivation(true)
    .onTouchesMove((_event, manager) => {
      if (zoom.value.scale > 1) manager.activate();
      else manager.fail();
    })
    .onStart(() => {
      start.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = panBy(start.value, event.translationX, event.translationY, size);
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd((event) => {
      const next = doubleTapZoom(zoom.value, { x: event.x, y: event.y }, size);
      zoom.value = withTiming(next);
    });

  const picture = useAnimatedStyle(() => ({
    transform: [
      { translateX: zoom.value.x },
      { translateY: zoom.value.y },
      { scale: zoom.value.scale },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <GestureHandlerRootView style={styles.frame}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
        <Animated.View
          style={styles.frame}
          onLayout={onLayout}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
        >
          <Animated.Image source={{ uri }} resizeMode="contain" style={[styles.picture, picture]} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
