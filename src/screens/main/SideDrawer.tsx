import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { QelMetrics } from '@/ui/theme';

export const VISIBLE_STRIP = 50;
const MOVE_MS = 350;

export type SideDrawerHandle = { open(): void; close(): void };

type Props = { drawer: ReactNode; children: ReactNode; width?: number };

/**
 * A drawer beneath the main view: opening slides the view right until a strip of it is left.
 * A swipe from the left tenth opens it; a pan past a quarter of the width completes the move.
 */
export const SideDrawer = forwardRef<SideDrawerHandle, Props>(function SideDrawer(
  { drawer, children, width = QelMetrics.WIDTH },
  ref,
) {
  const travel = width - VISIBLE_STRIP;
  const [offset] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  // The drawer's content is drawn when it first comes into view, not with the main screen.
  const [hasShown, setHasShown] = useState(false);
  const openRef = useRef(false);

  const moveTo = (open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
    if (open) setHasShown(true);
    Animated.timing(offset, {
      toValue: open ? travel : 0,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({ open: () => moveTo(true), close: () => moveTo(false) }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gesture) => {
          if (Math.abs(gesture.dx) < 8 || Math.abs(gesture.dx) < Math.abs(gesture.dy)) return false;
          const startX = gesture.moveX - gesture.dx;
          return openRef.current ? gesture.dx < 0 : startX <= width * 0.1 && gesture.dx > 0;
        },
        onPanResponderMove: (_, gesture) => {
          setHasShown(true);
          const base = openRef.current ? travel : 0;
          offset.setValue(Math.min(travel, Math.max(0, base + gesture.dx)));
        },
        onPanResponderRelease: (_, gesture) => {
          const far = Math.abs(gesture.dx) >= width / 4;
          moveTo(far ? !openRef.current : openRef.current);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [travel, width],
  );

  return (
    <View style={styles.root} {...pan.panHandlers}>
      <View style={[styles.drawer, { width: travel }]} testID="side-drawer">
        {hasShown ? drawer : null}
      </View>
      <Animated.View style={[styles.main, { transform: [{ translateX: offset }] }]}>
        {children}
        {isOpen ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => moveTo(false)}
            testID="side-drawer-strip"
          />
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  main: { flex: 1, shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 8, elevation: 8 },
});
