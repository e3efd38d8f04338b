import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * While the drawer is on the page, a horizontal swipe at the page's edge must not become the
 * browser's swipe back (or forward) through the history: the page stops overscrolling sideways.
 */
export function useKeepSwipeFromBrowser(): void {
  useEffect(() => {
    const targets = [document.documentElement, document.body];
    const before = targets.map((element) => element.style.overscrollBehaviorX);
    targets.forEach((element) => {
      element.style.overscrollBehaviorX = 'none';
    });
    return () => {
      targets.forEach((element, index) => {
        element.style.overscrollBehaviorX = before[index];
      });
    };
  }, []);
}

/** Style of the area that pans the drawer: the browser pans it only up and down. */
export const drawerPanAreaStyle = { touchAction: 'pan-y' } as ViewStyle;
