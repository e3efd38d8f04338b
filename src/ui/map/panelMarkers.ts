/*
 * Turns map records into markers: each record's location text is parsed and checked, and a valid
 * one is kept with its titles as plain strings, in the order of the data.
 */
import { checkLocationValid, type Point, wktToCoordinates } from '@/core/wktPoint';
import type { MapPanelRecord } from '@/ui/map/mapTypes';

export type PanelMarker = {
  key: string;
  point: Point;
  type: string;
  dataId: string;
  createdBy: string;
};

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** One marker per record whose location is a valid point (longitude first); others are skipped. */
export function panelMarkers(data: readonly MapPanelRecord[]): PanelMarker[] {
  // The index counts all records, skipped ones included, and becomes the key when the id is null,
  // undefined or empty: a third record without an id gets "2".
  return data.flatMap((record, index) => {
    const point = wktToCoordinates(record.location, true);
    if (!point || !checkLocationValid(point)) return [];
    return [
      {
        key: textOf(record.id) || String(index),
        point,
        type: textOf(record.type_Title),
        dataId: textOf(record.dataId_Title),
        createdBy: textOf(record.createdby_Title),
      },
    ];
  });
}
