import { View } from 'react-native';

import { type MarqueeProps, MarqueeTicker, marqueeStyles } from '@/ui/frame/marqueeTicker';

/**
 * A one-line marquee ticker with the header's settings, shared by tiles and the drawer. Screen
 * readers hear its text once, not each copy the ticker draws.
 */
export function QelMarquee(props: MarqueeProps) {
  return (
    <View style={marqueeStyles.bound} accessible accessibilityLabel={props.text}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MarqueeTicker {...props} />
      </View>
    </View>
  );
}
