import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ACCESSIBILITY_NAMES } from '@/ui/frame/accessibilityNames';
import { hiddenLayerProps } from '@/ui/frame/hiddenLayer';
import { PagerControls } from '@/ui/widgets/PagerControls';
import { QelColors } from '@/ui/theme';

type Props<T> = {
  pages: readonly T[];
  keyOf: (page: T, index: number) => string;
  renderPage: (page: T, index: number) => ReactNode;
  testID?: string;
};

/**
 * Pages side by side, one filling the view at a time, swiped horizontally. With more than one
 * page a row of dots shows where the user is (grey, the current one white); the web adds
 * previous and next buttons and the arrow keys. Page sizes follow the view's own size.
 */
export function QelPager<T>({ pages, keyOf, renderPage, testID = 'pager' }: Props<T>) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const count = pages.length;
  const shown = Math.min(current, Math.max(0, count - 1));

  /** The page a button or key scrolls to; the scroll events on the way there do not count. */
  const heading = useRef<number | null>(null);
  const arrival = useRef<ReturnType<typeof setTimeout> | null>(null);
  const goTo = (index: number) => {
    const next = Math.min(Math.max(index, 0), count - 1);
    heading.current = next;
    scroll.current?.scrollTo({ x: next * width, y: 0, animated: true });
    setCurrent(next);
    // A browser may drop a smooth scroll halfway (a page redrawn under it); then jump the rest.
    if (arrival.current) clearTimeout(arrival.current);
    arrival.current = setTimeout(() => {
      arrival.current = null;
      if (heading.current !== next) return;
      heading.current = null;
      scroll.current?.scrollTo({ x: next * width, y: 0, animated: false });
    }, ARRIVAL_MS);
  };
  useEffect(
    () => () => {
      if (arrival.current) clearTimeout(arrival.current);
    },
    [],
  );

  // A new size keeps the page that was showing.
  const widthShown = useRef(0);
  useEffect(() => {
    if (width === 0 || width === widthShown.current) return;
    widthShown.current = width;
    scroll.current?.scrollTo({ x: shown * width, y: 0, animated: false });
  }, [width, shown]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (heading.current !== null) {
      if (Math.abs(offset - heading.current * width) > 1) return;
      heading.current = null;
    }
    const index = Math.round(offset / width);
    if (index !== current && index >= 0 && index < count) setCurrent(index);
  };

  return (
    <View style={styles.pager} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        style={styles.pager}
        testID={`${testID}-scroll`}
        // Its pages may hold nothing to focus; the keyboard scrolls it from the area itself.
        focusable
        role="region"
        accessibilityLabel={ACCESSIBILITY_NAMES.pages}
      >
        {width > 0
          ? pages.map((page, index) => (
              <View
                key={keyOf(page, index)}
                style={[styles.page, { width }]}
                // Pages beside the current one are out of view: screen readers and the tab key skip them.
                {...hiddenLayerProps(index !== shown)}
                testID={`${testID}-page`}
              >
                {renderPage(page, index)}
              </View>
            ))
          : null}
      </ScrollView>
      {count > 1 ? (
        <>
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${shown + 1} / ${count}`}
            testID={`${testID}-dots`}
          >
            {pages.map((page, index) => (
              <View
                key={keyOf(page, index)}
                style={[styles.dot, index === shown && styles.currentDot]}
                testID={index === shown ? `${testID}-dot-current` : `${testID}-dot`}
              />
            ))}
          </View>
          <PagerControls current={shown} count={count} goTo={goTo} />
        </>
      ) : null}
    </View>
  );
}

const DOT = 8;
// Longer than any smooth scroll across one page.
const ARRIVAL_MS = 700;

const styles = StyleSheet.create({
  pager: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1 },
  // A dim pill behind the dots keeps them visible over light pages (documents) too.
  dots: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 4,
    backgroundColor: QelColors.grey,
  },
  currentDot: { backgroundColor: QelColors.white },
});
