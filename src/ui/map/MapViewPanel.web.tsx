import type * as Leaflet from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';

import { MapPanelEmpty } from '@/ui/map/MapPanelEmpty';
import { createMap, DEFAULT_VIEW, loadLeaflet, pointMarker } from '@/ui/map/leaflet.web';
import { BUBBLE_TYPE_COLOUR, MARKER_COLOUR, type MapPanelRecord } from '@/ui/map/mapTypes';
import { type PanelMarker, panelMarkers } from '@/ui/map/panelMarkers';

/** The bubble of a marker, built as elements so that record texts are never read as markup. */
function bubble(marker: PanelMarker): HTMLElement {
  const box = document.createElement('div');
  const line = (text: string, colour?: string) => {
    const element = document.createElement('div');
    element.textContent = text;
    if (colour) element.style.color = colour;
    box.appendChild(element);
  };
  const rule = () => {
    const element = document.createElement('hr');
    element.style.cssText = 'border:0;border-top:1px solid #d3d3d3;margin:4px 0';
    box.appendChild(element);
  };
  line(marker.type, BUBBLE_TYPE_COLOUR);
  rule();
  line(marker.dataId);
  rule();
  line(marker.createdBy);
  return box;
}

/** Located records as markers on Leaflet, all fitted into view once drawn. */
export function MapViewPanel({ data }: { data?: readonly MapPanelRecord[] | null }) {
  const element = useRef<HTMLDivElement>(null);
  const markers = useMemo(() => panelMarkers(data ?? []), [data]);
  const hasData = Boolean(data && data.length > 0);

  useEffect(() => {
    if (!hasData) return undefined;
    let map: Leaflet.Map | null = null;
    let cancelled = false;
    void loadLeaflet().then((L) => {
      if (cancelled || !element.current) return;
      map = createMap(L, element.current);
      for (const marker of markers) {
        pointMarker(L, marker.point, MARKER_COLOUR).bindPopup(bubble(marker)).addTo(map);
      }
      if (markers.length === 0) map.setView(DEFAULT_VIEW.center, DEFAULT_VIEW.zoom);
      else {
        const bounds = L.latLngBounds(markers.map((m) => [m.point.latitude, m.point.longitude]));
        map.fitBounds(bounds, { animate: false, padding: [30, 30], maxZoom: 17 });
      }
    });
    return () => {
      cancelled = true;
      map?.remove();
    };
  }, [hasData, markers]);

  if (!hasData) return <MapPanelEmpty />;
  return (
    <div
      ref={element}
      data-testid="map-view-panel"
      style={{ width: '100%', height: '100%', minHeight: 240, flex: 1 }}
    />
  );
}
