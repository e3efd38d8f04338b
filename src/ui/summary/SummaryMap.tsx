import { StyleSheet, View } from 'react-native';

import { checkLocationValid, wktToCoordinates } from '@/core/wktPoint';
import { MapViewPanel } from '@/ui/map/MapViewPanel';

/** The record's position as one marker; an unreadable point draws no map at all. */
export function SummaryMap({ location }: { location: string }) {
  if (!checkLocationValid(wktToCoordinates(location, true))) return null;
  return (
    <View style={styles.map} testID="summary-map">
      <MapViewPanel data={[{ location }]} bubbles={false} />
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: 250, alignSelf: 'stretch' } });
