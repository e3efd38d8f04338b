import {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { drawerPanAreaStyle, useKeepSwipeFromBrowser } from '@/screens/main/browserSwipe';
import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { focusFirstControl, hiddenLayerProps } from '@/ui/frame/hiddenLayer';
import { useEscapeClose } from '@/ui/frame/useEscapeClose';
import { useWindowLayout, WIDE_DRAWER_WIDTH } from '@/ui/frame/windowLayout';

export const VISIBLE_STRIP = 50;
const MOVE_MS = 350;

export type SideDrawerHandle = { open(): void; close(): void };

type Props = { drawer: ReactNode; children: ReactNode; width?: number };

/** The drawer's width: the window less the strip on phones, a fixed width on wider windows. */
export function drawerWidthFor(windowWidth: number, isWide: boolean): number {
  return isWide ? WIDE_DRAWER_WIDTH : windowWidth - VISIBLE_STRIP;
}

/**
 * A drawer beneath the main view: opening slides the view right by the drawer's width.
 * A swipe from the left tenth opens it; a pan past a quarter of the width completes the move.
 * Closed, the drawer is not drawn at all; open, the main view beneath takes no focus, Escape
 * closes the drawer and the focus goes back where it was.
 */
export const SideDrawer = forwardRef<SideDrawerHandle, Props>(function SideDrawer(
  { drawer, children, width: givenWidth },
  ref,
) {
  const layout = useWindowLayout();
  const width = givenWidth ?? layout.width;
  const travel = drawerWidthFor(width, givenWidth === undefined && layout.isWide);
  // Below phone width the pan covers the window; on wide windows, the drawer and its strip.
  const span = travel + VISIBLE_STRIP;
  const [offset] = useState(() => new Animated.Value(0));
  const [isOpen, setIsOpen] = useState(false);
  // The drawer's content is drawn when it first comes into view, not with the main screen.
  const [hasShown, setHasShown] = useState(false);
  // The drawer is drawn while it is open, moving or being pulled.
  const [isShown, setIsShown] = useState(false);
  const openRef = useRef(false);
  const travelRef = useRef(travel);
  const drawerView = useRef<View>(null);

  const moveTo = (open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
    if (open) setHasShown(true);
    setIsShown(true);
    Animated.timing(offset, {
      toValue: open ? travelRef.current : 0,
      duration: MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !openRef.current) setIsShown(false);
    });
  };

  // A rotated or resized window keeps an open drawer open at its new width.
  useEffect(() => {
    travelRef.current = travel;
    if (openRef.current) offset.setValue(travel);
  }, [travel, offset]);

  useEffect(() => {
    if (isOpen) focusFirstControl(drawerView.current);
  }, [isOpen]);

  useEscapeClose(isOpen, () => moveTo(false));
  useKeepSwipeFromBrowser();

  useImperativeHandle(ref, () => ({ open: () => moveTo(true), close: () => moveTo(false) }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (event, gesture) => {
          if (Math.abs(gesture.dx) < 8 || Math.abs(gesture.dx) < Math.abs(gesture.dy)) return false;
          const startX = gesture.moveX - gesture.dx;
          return openRef.current ? gesture.dx < 0 : startX <= width * 0.1 && gesture.dx > 0;
        },
        onPanResponderGrant: () => setIsShown(true),
        onPanResponderMove: (_, gesture) => {
          setHasShown(true);
          const base = openRef.current ? travel : 0;
          offset.setValue(Math.min(travel, Math.max(0, base + gesture.dx)));
        },
        onPanResponderRelease: (_, gesture) => {
          const far = Math.abs(gesture.dx) >= span / 4;
          moveTo(far ? !openRef.current : openRef.current);
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [travel, width, span],
  );

  return (
    <View style={[styles.root, drawerPanAreaStyle]} {...pan.panHandlers}>
      <View
        ref={drawerView}
        style={[styles.drawer, { width: travel }, !isShown && styles.gone]}
        testID="side-drawer"
        {...hiddenLayerProps(!isOpen)}
      >
        {hasShown ? drawer : null}
      </View>
      <Animated.View style={[styles.main, { transform: [{ translateX: offset }] }]}>
        <View style={styles.content} {...hiddenLayerProps(isOpen)}>
          {children}
        </View>
        {isOpen ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => moveTo(false)}
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY_NAMES.closeMenu}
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
  gone: { display: 'none' },
  main: { flex: 1, shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 8, elevation: 8 },
  content: { flex: 1 },
});
