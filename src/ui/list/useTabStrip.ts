import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useLatest } from '@/core/navigation/useLatest';
import { useSidewaysWheel } from '@/ui/list/sidewaysWheel';

type Span = { x: number; width: number };

/** Room kept beside a tab brought into sight, so the tab next to it shows that more follow. */
const PEEK = 24;
/** An arrow moves the strip by this share of what is in sight. */
const ARROW_STEP = 0.7;

function scrollStrip(strip: RefObject<ScrollView | null>, x: number): void {
  strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
}

/**
 * What the tab strip knows of itself: how wide it is and its content, where it is scrolled, and
 * where each tab lies; from that, whether more tabs lie on either side. The current tab is
 * scrolled into sight whenever it changes or the strip is laid out again.
 */
export function useTabStrip(strip: RefObject<ScrollView | null>, currentTab: string) {
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const spans = useRef(new Map<string, Span>());
  const [laidOut, setLaidOut] = useState(0);
  useSidewaysWheel(strip);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setFrame(event.nativeEvent.layout.width);
  }, []);
  const onContentSizeChange = useCallback((width: number) => setContent(width), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);
  const onTabLayout = useCallback((tabType: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    spans.current.set(tabType, { x, width });
    setLaidOut((count) => count + 1);
  }, []);

  const offsetRef = useLatest(offset);
  useEffect(() => {
    const span = spans.current.get(currentTab);
    if (!span || frame <= 0) return;
    const seen = offsetRef.current;
    if (span.x < seen + PEEK) scrollStrip(strip, span.x - PEEK);
    else if (span.x + span.width > seen + frame - PEEK)
      scrollStrip(strip, span.x + span.width - frame + PEEK);
  }, [currentTab, frame, laidOut, offsetRef, strip]);

  const room = content - frame;
  const overflows = frame > 0 && room > 1;
  return {
    onLayout,
    onContentSizeChange,
    onScroll,
    onTabLayout,
    /** Wider than its window: some tabs are out of sight. */
    overflows,
    moreBefore: overflows && offset > 1,
    moreAfter: overflows && offset < room - 1,
    back: () => scrollStrip(strip, offset - frame * ARROW_STEP),
    forward: () => scrollStrip(strip, Math.min(room, offset + frame * ARROW_STEP)),
  };
}
