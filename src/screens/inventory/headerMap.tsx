import { t, type TextKey } from '@/core/i18n';
import { QelLocationHelper } from '@/core/QelLocationHelper';
import { Icon } from '@/ui/Icon';
import { QelColors } from '@/ui/theme';

const MAP_ICON_SIZE = 24;

/**
 * The header's right item for a record with a location: a white map button opening the device's
 * map at the record's point (the service writes the longitude first). Nothing without a location.
 */
export function headerMapButton(location: unknown, labelKey: TextKey) {
  if (typeof location !== 'string' || !location) return {};
  return {
    rightItem: <Icon name="map" size={MAP_ICON_SIZE} color={QelColors.white} />,
    rightItemOnPress: () =>
      QelLocationHelper.openMap(QelLocationHelper.wktToCoordinates(location, true), t(labelKey)),
    rightItemLabel: t('OPEN_MAPS'),
  };
}
