import { StyleSheet, View } from 'react-native';

import { checkLocationValid, wktToCoordinates } from '@/core/wktPoint';
import { OnDemandWait } from '@/ui/frame/OnDemandWait';
import { useAfterFirstPaint } from '@/ui/frame/useAfterFirstPaint';
import { MapViewPanel } from '@/ui/map/MapViewPanel';

const noRetry = () => undefined;

/**
 * The record's position as one marker; an unreadable point draws no map at all. The map (and on
 * the web its code) comes after the fields beside it are on the screen, in a box of its own size.
 */
export function SummaryMap({ location }: { location: string }) {
  const painted = useAfterFirstPaint();
  if (!checkLocationValid(wktToCoordinates(location, true))) return null;
  return (
    <View style={styles.map} testID="summary-map">
      {painted ? (
        <MapViewPanel data={[{ location }]} bubbles={false} />
      ) : (
        <OnDemandWait failed={false} retry={noRetry} testID="summary-map-waiting" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: 250, alignSelf: 'stretch' } });
