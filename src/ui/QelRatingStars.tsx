/*
 * Draws five pressable stars, choosing each glyph by comparing the rating with that star's number.
 * The row keeps no state: a press only passes a whole number to onChange, so the parent must hand
 * back a new rating before the stars change.
 */
import { Icon } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

export const STAR_GOLD = '#FDCC0D';
const STARS = [1, 2, 3, 4, 5] as const;

type Props = {
  rating: number;
  onChange?: (stars: number) => void;
  size?: number;
  /** The accessible name of the group, the field's label. */
  label?: string;
};

/**
 * The full star is tested first, since such a rating also passes the half test. With 3.5, star 3
 * is full, star 4 half and star 5 an outline; 3.4 leaves star 4 an outline.
 */
function shape(star: number, rating: number): 'star' | 'star-half-full' | 'star-outline' {
  if (rating >= star) return 'star';
  if (rating >= star - 0.5) return 'star-half-full';
  return 'star-outline';
}

/** Five stars showing a rating in halves; a tap on a star gives its number. */
export function QelRatingStars({ rating, onChange, size = 32, label }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          onPress={() => onChange?.(star)}
          accessibilityRole="radio"
          accessibilityLabel={`${star} yıldız`}
          aria-checked={Math.round(rating) === star}
          style={styles.star}
          testID={`rating-star-${star}`}
        >
          <Icon name={shape(star, rating)} size={size} color={STAR_GOLD} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 2 },
});
