import type { PagerControlsProps } from '@/ui/widgets/pagerControlsTypes';

/** Phones page by swiping; the web adds buttons and keys (`PagerControls.web.tsx`). */
export function PagerControls(_props: PagerControlsProps) {
  return null;
}
