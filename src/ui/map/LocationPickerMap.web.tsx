import { useEffect, useState } from 'react';

import { type Point, QelLocationHelper } from '@/core/QelLocationHelper';
import { onDemandComponent } from '@/ui/frame/onDemandComponent';
import type { LocationPickerMapProps } from '@/ui/map/mapTypes';

const LeafletPickerMap = onDemandComponent(
  () => import('@/ui/map/leafletMaps.web').then((module) => module.LeafletPickerMap),
  'location-picker-map-loading',
);

/**
 * The location chooser's map on Leaflet, which is fetched with the first map shown. The user's
 * own position is asked for here, so that the map's module carries no positioning code.
 */
export function LocationPickerMap(props: LocationPickerMapProps) {
  const [own, setOwn] = useState<Point | null>(null);
  useEffect(() => {
    let shown = true;
    QelLocationHelper.currentLocation((point) => {
      if (shown) setOwn(point);
    });
    return () => {
      shown = false;
    };
  }, []);
  return <LeafletPickerMap {...props} ownPosition={own} />;
}
