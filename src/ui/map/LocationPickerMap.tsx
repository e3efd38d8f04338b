/*
 * Shows the picked point on the native map and moves the camera to it. A press hands its
 * coordinate to `onPick`, and the marker follows once the parent passes it back as `point`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { type LocationPickerMapProps, PICK_SPAN } from '@/ui/map/mapTypes';

/** The location chooser's map: a tap marks the point; the user's own position is shown. */
export function LocationPickerMap({ point, onPick }: LocationPickerMapProps) {
  const map = useRef<MapView>(null);

  useEffect(() => {
    if (point)
      map.current?.animateToRegion({
        ...point,
        latitudeDelta: PICK_SPAN,
        longitudeDelta: PICK_SPAN,
      });
  }, [point]);

  // An opening point is applied here again with duration 0, as the effect can run before the
  // native map is ready to move. Without a point, the map fits whatever elements it holds.
  const onReady = () => {
    if (point) {
      map.current?.animateToRegion(
        { ...point, latitudeDelta: PICK_SPAN, longitudeDelta: PICK_SPAN },
        0,
      );
    } else {
      map.current?.fitToElements({ animated: false });
    }
  };

  return (
    <MapView
      ref={map}
      style={styles.map}
      showsUserLocation
      onMapReady={onReady}
      onPress={(event) => onPick(event.nativeEvent.coordinate)}
      accessibilityLabel="Harita"
    >
      {point ? <Marker coordinate={point} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, minHeight: 240 } });
