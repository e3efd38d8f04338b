/*
 * Runs a Leaflet map whose picked point is owned by the parent. A click only reports coordinates
 * through `onPick`; the marker moves when the new `point` comes back as a prop. One effect creates
 * the map and puts it in state, and two others wait for that state to draw the user's position and
 * the picked point.
 */
import type * as Leaflet from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import type { Point } from '@/core/wktPoint';
import { CLOSE_ZOOM, createMap, DEFAULT_VIEW, pointMarker } from '@/ui/map/leafletKit.web';
import { type LocationPickerMapProps, MARKER_COLOUR, OWN_POSITION_COLOUR } from '@/ui/map/mapTypes';

type Props = LocationPickerMapProps & { ownPosition: Point | null };

/** The location chooser's map: a tap marks the point; the user's own position is shown in blue. */
export function LeafletPickerMap({ point, onPick, ownPosition }: Props) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<Leaflet.Map | null>(null);
  const marker = useRef<Leaflet.CircleMarker | null>(null);
  const onPickRef = useLatest(onPick);
  // Keeps the point of the first render only, so later picks neither alter the opening view nor
  // rebuild the map.
  const firstPoint = useRef(point);

  useEffect(() => {
    if (!element.current) return undefined;
    const shown = createMap(element.current);
    const start = firstPoint.current;
    if (start) shown.setView([start.latitude, start.longitude], CLOSE_ZOOM, { animate: false });
    else shown.setView(DEFAULT_VIEW.center, DEFAULT_VIEW.zoom, { animate: false });
    shown.on('click', (event: Leaflet.LeafletMouseEvent) =>
      onPickRef.current({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );
    // Held in state rather than a ref, because setting it causes the render in which the two
    // drawing effects find a map.
    setMap(shown);
    return () => {
      setMap(null);
      shown.remove();
    };
  }, [onPickRef]);

  useEffect(() => {
    if (!map || !ownPosition) return undefined;
    const own = pointMarker(ownPosition, OWN_POSITION_COLOUR).addTo(map);
    // Centres on the user only when the chooser opened without a point; otherwise the blue marker
    // is added and the view stays.
    if (!firstPoint.current) {
      map.setView([ownPosition.latitude, ownPosition.longitude], 15, { animate: false });
    }
    return () => {
      own.remove();
    };
  }, [map, ownPosition]);

  useEffect(() => {
    if (!map) return;
    marker.current?.remove();
    marker.current = null;
    // A cleared point leaves no marker and keeps the current view.
    if (!point) return;
    marker.current = pointMarker(point, MARKER_COLOUR).addTo(map);
    map.setView([point.latitude, point.longitude], CLOSE_ZOOM);
  }, [map, point]);

  return (
    <div
      ref={element}
      data-testid="location-picker-map"
      style={{ width: '100%', height: '100%', minHeight: 240, flex: 1 }}
    />
  );
}
