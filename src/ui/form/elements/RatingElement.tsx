/*
 * Shows the field's value as stars and stores the number of stars tapped.
 */
import { View } from 'react-native';

import type { ElementProps } from '@/ui/form/formTypes';
import { FieldLabel } from '@/ui/form/elements/FieldLabel';
import { QelRatingStars } from '@/ui/QelRatingStars';

/** The stars take taps whether or not the element is editable. */
export function RatingElement({ name, values, setValue, label, placeholder }: ElementProps) {
  const value = values[name];
  // Numeric text is accepted, so '4' shows four stars; undefined, null and text that is no number
  // show none.
  return (
    <View>
      <FieldLabel label={label} />
      <QelRatingStars
        rating={typeof value === 'number' ? value : Number(value) || 0}
        onChange={(stars) => setValue(name, stars, true)}
        label={placeholder || label}
      />
    </View>
  );
}
