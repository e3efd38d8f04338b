/*
 * Turns records into markers through `panelMarkers` and draws them on a Leaflet map that lives
 * outside React's tree. React renders a single empty div; the effect builds the map inside it,
 * adds one pin per marker with an optional popup, and then fits the view. A change in `data` or
 * `bubbles` tears the map down and builds a new one.
 */
import { useEffect, useMemo, useRef } from 'react';

import { createMap, fitPoints, pointMarker } from '@/ui/map/leafletKit.web';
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
export function LeafletPanelMap({
  data,
  bubbles = true,
}: {
  data: readonly MapPanelRecord[];
  bubbles?: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  const markers = useMemo(() => panelMarkers(data), [data]);

  // The cleanup has to remove the old map before the effect runs again, since Leaflet refuses to
  // initialise an element that still holds a map.
  useEffect(() => {
    if (!element.current) return undefined;
    const map = createMap(element.current);
    for (const marker of markers) {
      const pin = pointMarker(marker.point, MARKER_COLOUR);
      if (bubbles) pin.bindPopup(bubble(marker));
      pin.addTo(map);
    }
    // Sets the first view this map gets; with no markers it falls back to the default centre at
    // zoom 5.
    fitPoints(
      map,
      markers.map((marker) => marker.point),
    );
    return () => {
      map.remove();
    };
  }, [markers, bubbles]);

  return (
    <div
      ref={element}
      data-testid="map-view-panel"
      style={{ width: '100%', height: '100%', minHeight: 240, flex: 1 }}
    />
  );
}
