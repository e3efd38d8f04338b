/*
 * Draws records on the native map, with `panelMarkers` deciding which of them have a usable point
 * and what their callouts say. Missing or empty `data` shows the empty panel instead. The same
 * marker list feeds both the pins and the camera fit, so the view covers exactly what is drawn.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { MapPanelEmpty } from '@/ui/map/MapPanelEmpty';
import { BUBBLE_TYPE_COLOUR, type MapViewPanelProps } from '@/ui/map/mapTypes';
import { panelMarkers } from '@/ui/map/panelMarkers';
import { QelColors } from '@/ui/theme';

/** Located records as markers, all fitted into view once the map is ready. */
export function MapViewPanel({ data, bubbles = true }: MapViewPanelProps) {
  const map = useRef<MapView>(null);
  // Stays above the early return because hooks must run in the same order on every render; the `??
  // []` lets it run when `data` is missing.
  const markers = useMemo(() => panelMarkers(data ?? []), [data]);
  if (!data || data.length === 0) return <MapPanelEmpty />;

  // Called from `onMapReady`, when the native view can take camera commands. The jump is not
  // animated, so the map doesn't visibly travel from its initial region.
  const fit = () =>
    map.current?.fitToCoordinates(
      markers.map((marker) => marker.point),
      { animated: false },
    );

  return (
    <MapView
      ref={map}
      style={styles.map}
      loadingEnabled
      onMapReady={fit}
      accessibilityLabel="Harita"
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.point}>
          {bubbles ? (
            <Callout tooltip={false}>
              <View style={styles.bubble}>
                <Text style={styles.type}>{marker.type}</Text>
                <View style={styles.rule} />
                <Text>{marker.dataId}</Text>
                <View style={styles.rule} />
                <Text>{marker.createdBy}</Text>
              </View>
            </Callout>
          ) : null}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  bubble: { minWidth: 140, padding: 4 },
  type: { color: BUBBLE_TYPE_COLOUR, fontWeight: '600' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: QelColors.lightGrey,
    marginVertical: 4,
  },
});
