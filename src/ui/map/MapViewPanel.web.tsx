import { onDemandComponent } from '@/ui/frame/onDemandComponent';
import { MapPanelEmpty } from '@/ui/map/MapPanelEmpty';
import type { MapViewPanelProps } from '@/ui/map/mapTypes';

const LeafletPanelMap = onDemandComponent(
  () => import('@/ui/map/leafletMaps.web').then((module) => module.LeafletPanelMap),
  'map-view-panel-loading',
);

/** Located records as markers on Leaflet, which is fetched with the first panel that has any. */
export function MapViewPanel({ data, bubbles = true }: MapViewPanelProps) {
  if (!data || data.length === 0) return <MapPanelEmpty />;
  return <LeafletPanelMap data={data} bubbles={bubbles} />;
}
