import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/ui/iconNames';

/** One field of a record as the summary shows it: a label and the record's value. */
export type SummaryPair = { key: string; value: unknown };

/** An action of the summary's floating button; presses are reported by `name`. */
export type FloatingAction = {
  icon: IconName;
  text: string;
  buttonSize?: number;
  name: string;
  color?: string;
  position: number;
};

export type SummaryViewProps = {
  data?: SummaryPair[] | null;
  id?: string | number | null;
  propertyName?: string;
  location?: string | null;
  image?: ImageSourcePropType;
  floatingActionArray?: FloatingAction[];
  floatingActionPress?: (name: string) => void;
};
