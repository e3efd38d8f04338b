import type { Point } from '@/core/wktPoint';

export type LocationPickerMapProps = {
  /** The stored point, marked and centred on. */
  point: Point | null;
  onPick: (point: Point) => void;
};

/** Records of the map panel; `location` is a WKT point whose first number is the longitude. */
export type MapPanelRecord = {
  location?: string | null;
  type_Title?: string | null;
  dataId_Title?: string | null;
  createdby_Title?: string | null;
} & Record<string, unknown>;

export type MapViewPanelProps = {
  data?: readonly MapPanelRecord[] | null;
  /** Markers open the record's bubble when tapped; a map of one record's position needs none. */
  bubbles?: boolean;
};

export const PICK_SPAN = 0.002;
export const MARKER_COLOUR = '#e74c3c';
export const OWN_POSITION_COLOUR = '#1e90ff';
export const BUBBLE_TYPE_COLOUR = '#a2680c';
