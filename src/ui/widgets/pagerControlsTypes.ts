/**
 * Carries the zero-based current page, the page total and the jump callback.
 */
export type PagerControlsProps = {
  current: number;
  count: number;
  goTo: (index: number) => void;
};
