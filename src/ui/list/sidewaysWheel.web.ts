import { type RefObject, useEffect } from 'react';
import type { ScrollView } from 'react-native';

const LINE = 16;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * A mouse wheel turned over a sideways strip moves the strip: most mice have only the vertical
 * wheel. At either end the turn goes on to the page as usual.
 */
export function useSidewaysWheel(strip: RefObject<ScrollView | null>): void {
  useEffect(() => {
    const node = (strip.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const room = node.scrollWidth - node.clientWidth;
      if (room <= 0) return;
      const step =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE : event.deltaY;
      const next = Math.min(room, Math.max(0, node.scrollLeft + step));
      if (next === node.scrollLeft) return;
      event.preventDefault();
      node.scrollLeft = next;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [strip]);
}
