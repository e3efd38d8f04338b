/*
 * Keeps a location in the form as WKT text and lets the user choose it on a map. The stored text
 * is parsed to a point for the line and the map; a point picked on the map or in the place search
 * is turned back into text and stored at once. The modal stays open after a pick, so the user can
 * correct it, and the new point returns through the form values.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import { type Point, QelLocationHelper } from '@/core/QelLocationHelper';
import { placeSearchEnabled } from '@/core/placeSearch';
import type { ElementProps } from '@/ui/form/formTypes';
import { FieldLabel } from '@/ui/form/elements/FieldLabel';
import { PickerLine } from '@/ui/form/elements/PickerLine';
import { QelGenericModal } from '@/ui/frame/QelGenericModal';
import { LocationPickerMap } from '@/ui/map/LocationPickerMap';
import { PlaceSearchBox } from '@/ui/map/PlaceSearchBox';

const WKT_REVERSE = 'wktreverse';

/** A line saying whether a location is chosen; a tap opens the map to choose one. */
export function MapElement({
  name,
  values,
  setValue,
  isEditable,
  options,
  label,
  placeholder,
}: ElementProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // Reading and writing must share this flag, or a point would not come back as it was stored.
  const swap = options.mapReturnType === WKT_REVERSE;
  const raw = values[name];
  // A value that is not text counts as no location.
  const point = typeof raw === 'string' ? QelLocationHelper.wktToCoordinates(raw, swap) : null;
  const text = point ? t('QEL_LOCATION_SELECTED') : t('QEL_SELECT_LOCATION');

  const pick = (chosen: Point) => {
    const wkt = QelLocationHelper.coordinatesToWkt(chosen, swap);
    // A point that yields no text leaves the stored location as it was.
    if (wkt) setValue(name, wkt, true);
  };

  return (
    <View>
      <FieldLabel label={label} />
      <PickerLine
        text={text}
        icon="map-marker"
        isEditable={isEditable}
        name={placeholder || label}
        onPress={() => setOpen(true)}
        testID={`form-map-${name}`}
      />
      {open ? (
        <QelGenericModal
          isVisible
          title={t('QEL_SELECT_LOCATION')}
          toggleModal={() => setOpen(false)}
          content={
            <View style={[styles.card, { height: height * 0.6 }]}>
              {placeSearchEnabled() ? <PlaceSearchBox onPick={pick} /> : null}
              <LocationPickerMap point={point} onPick={pick} />
            </View>
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ card: { width: '100%' } });
