/** Phones have no browser gestures to keep the drawer's swipe from; see `browserSwipe.web.ts`. */
export function useKeepSwipeFromBrowser(): void {}

/** Style of the area that pans the drawer. */
export const drawerPanAreaStyle = {};
