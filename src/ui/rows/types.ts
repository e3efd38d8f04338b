import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A list object as the service sent it; `_Title` fields carry the display texts of foreign keys. */
export type ListRecord = Readonly<Record<string, unknown>>;

/** One line of a section: an optional label above its value. */
export type QelListLine = { key?: string; value?: string | number | null };

/** One block of the card, drawn top to bottom. */
export type QelListSection = {
  date?: string;
  image?: ImageSourcePropType;
  imageOnError?: () => void;
  title?: string | number | null;
  data?: readonly QelListLine[];
  view?: ReactNode;
};

/** A coloured status pill drawn after the sections. */
export type QelListTag = { value?: string; backgroundColor?: string; textColor?: string };

/** What every row type receives from its list. */
export type RowProps = {
  data?: ListRecord | null;
  onPress?: () => void;
  buttonTitle?: string;
  logo?: string;
  type?: string;
};
