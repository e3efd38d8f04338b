import type * as Leaflet from 'leaflet';
import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/navigation/useLatest';
import { type Point, QelLocationHelper } from '@/core/QelLocationHelper';
import {
  CLOSE_ZOOM,
  createMap,
  DEFAULT_VIEW,
  type LeafletModule,
  loadLeaflet,
  pointMarker,
} from '@/ui/map/leaflet.web';
import { type LocationPickerMapProps, MARKER_COLOUR, OWN_POSITION_COLOUR } from '@/ui/map/mapTypes';

type Ready = { L: LeafletModule; map: Leaflet.Map };

/** The location chooser's map: a tap marks the point; the user's own position is shown in blue. */
export function LocationPickerMap({ point, onPick }: LocationPickerMapProps) {
  const element = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState<Ready | null>(null);
  const marker = useRef<Leaflet.CircleMarker | null>(null);
  const onPickRef = useLatest(onPick);
  const firstPoint = useRef(point);

  useEffect(() => {
    let map: Leaflet.Map | null = null;
    let cancelled = false;
    void loadLeaflet().then((L) => {
      if (cancelled || !element.current) return;
      map = createMap(L, element.current);
      const start = firstPoint.current;
      if (start) map.setView([start.latitude, start.longitude], CLOSE_ZOOM, { animate: false });
      else map.setView(DEFAULT_VIEW.center, DEFAULT_VIEW.zoom, { animate: false });
      map.on('click', (event: Leaflet.LeafletMouseEvent) =>
        onPickRef.current({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
      );
      const shown = map;
      QelLocationHelper.currentLocation((own) => {
        if (cancelled) return;
        pointMarker(L, own, OWN_POSITION_COLOUR).addTo(shown);
        if (!firstPoint.current)
          shown.setView([own.latitude, own.longitude], 15, { animate: false });
      });
      setReady({ L, map });
    });
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, [onPickRef]);

  useEffect(() => {
    if (!ready) return;
    marker.current?.remove();
    marker.current = null;
    if (!point) return;
    marker.current = pointMarker(ready.L, point, MARKER_COLOUR).addTo(ready.map);
    ready.map.setView([point.latitude, point.longitude], CLOSE_ZOOM);
  }, [ready, point]);

  return (
    <div
      ref={element}
      data-testid="location-picker-map"
      style={{ width: '100%', height: '100%', minHeight: 240, flex: 1 }}
    />
  );
}

export type { Point };
