import { t } from '@/core/i18n';
import { QelLocationHelper } from '@/core/QelLocationHelper';
import type { DetailDefinition, DetailMenuEntry, DetailRecord } from '@/screens/detail/detailTypes';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';
import { QelColors } from '@/ui/theme';

/** The map entry: only for a record with a location, and only for a screen with a map label. */
export function mapEntry(
  record: DetailRecord,
  mapLabel: DetailDefinition['mapLabel'],
): DetailMenuEntry | null {
  const location = record.location;
  if (!mapLabel || typeof location !== 'string' || !location) return null;
  return {
    button: 'map',
    color: QelColors.grey,
    title: t('OPEN_MAPS'),
    // The service writes the longitude first.
    onPress: () =>
      QelLocationHelper.openMap(QelLocationHelper.wktToCoordinates(location, true), t(mapLabel)),
  };
}

/** The screen's entries in order, the map entry last, then only those the user may open and use. */
export function gatedMenu(
  entries: readonly DetailMenuEntry[],
  record: DetailRecord,
  mapLabel: DetailDefinition['mapLabel'],
): DetailMenuEntry[] {
  const map = mapEntry(record, mapLabel);
  return QelAuthorizationHelper.checkArrayRole(
    QelAuthorizationHelper.checkArray(map ? [...entries, map] : entries),
  );
}
