import { StyleSheet, Text, View } from 'react-native';

import { type MarqueeProps, MarqueeTicker, marqueeStyles } from '@/ui/frame/marqueeTicker';

/**
 * A one-line marquee ticker with the header's settings, shared by tiles and the drawer. Screen
 * readers hear its text once, from an unseen copy; the ticker's drawn copies are hidden from them.
 */
export function QelMarquee(props: MarqueeProps) {
  return (
    <View style={marqueeStyles.bound}>
      <Text style={styles.unseen}>{props.text}</Text>
      <View aria-hidden>
        <MarqueeTicker {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the accessibility tree but drawn nowhere.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
