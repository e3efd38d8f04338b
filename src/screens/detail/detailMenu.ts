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

// A call can be changed without a connection: the change waits to be sent. Nothing is deleted.
const waitsWithoutConnection = (entry: DetailMenuEntry): boolean =>
  'open' in entry && (entry.pageUrl?.startsWith('/FTM/') ?? false);

/**
 * The screen's entries in order, the map entry last, then only those the user may open and use.
 * While the screens show copies kept on the device, a record is only read: its edit and delete
 * entries go, except a call's edit entry.
 */
export function gatedMenu(
  entries: readonly DetailMenuEntry[],
  record: DetailRecord,
  mapLabel: DetailDefinition['mapLabel'],
  readOnly = false,
): DetailMenuEntry[] {
  const map = mapEntry(record, mapLabel);
  const usable = readOnly
    ? entries.filter(
        (entry) => !('open' in entry || 'remove' in entry) || waitsWithoutConnection(entry),
      )
    : entries;
  return QelAuthorizationHelper.checkArrayRole(
    QelAuthorizationHelper.checkArray(map ? [...usable, map] : usable),
  );
}
