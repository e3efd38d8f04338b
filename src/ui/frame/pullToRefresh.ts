import { type NativeScrollEvent, type NativeSyntheticEvent, PanResponder } from 'react-native';

const PULL_DISTANCE = 60;

/**
 * The browser has no pull gesture of its own: a downward drag that starts while the list is
 * scrolled to its top calls `onRefresh`. Spread `panHandlers` on a view around the list and
 * hand `onScroll` to the list.
 */
export function createPullToRefresh(onRefresh: () => void) {
  let atTop = true;
  const pull = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, gesture) =>
      atTop && gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_, gesture) => {
      if (gesture.dy >= PULL_DISTANCE) onRefresh();
    },
  });
  return {
    panHandlers: pull.panHandlers,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      atTop = event.nativeEvent.contentOffset.y <= 0;
    },
  };
}
