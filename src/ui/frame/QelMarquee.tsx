import { type MarqueeProps, MarqueeTicker, marqueeStyles } from '@/ui/frame/marqueeTicker';
import { SpokenOnce } from '@/ui/frame/spokenOnce';

/**
 * A one-line marquee ticker with the header's settings, shared by tiles and the drawer. Screen
 * readers hear its text once, not each copy the ticker draws.
 */
export function QelMarquee(props: MarqueeProps) {
  return (
    <SpokenOnce text={props.text} style={marqueeStyles.bound}>
      <MarqueeTicker {...props} />
    </SpokenOnce>
  );
}
