import type { ReactNode } from 'react';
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
  /** The fields in display order; without them nothing is drawn. */
  data?: readonly SummaryPair[] | null;
  /** With an id the attachment action is offered and the viewer lists this record's files. */
  id?: string | number | null;
  propertyName?: string;
  /** A WKT point, longitude first. */
  location?: string | null;
  image?: ImageSourcePropType | null;
  /** Further actions after the attachment action. */
  floatingActionArray?: readonly FloatingAction[];
  /** Called with the action's name after every press on a floating action. */
  floatingActionPress?: (name: string) => void;
  /** Drawn before the fields, under the map, in the same scrolling column. */
  lead?: ReactNode;
  /** Drawn after the fields, in the same scrolling column. */
  children?: ReactNode;
};
