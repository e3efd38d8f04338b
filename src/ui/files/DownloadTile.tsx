import { QelTouchable } from '@/core/navigation/QelPreventDoubleClick';
import { DownloadTileFace, downloadTileStyles } from '@/ui/files/DownloadTileFace';
import type { DownloadTileProps } from '@/ui/files/downloadTypes';

/** A file the device cannot show: a press opens the download page for it. */
export function DownloadTile({ uri, name, onDownload }: DownloadTileProps) {
  return (
    <QelTouchable
      style={downloadTileStyles.tile}
      onPress={() => onDownload(uri)}
      accessibilityRole="button"
      accessibilityLabel={`${name} indir`}
      testID="download-tile"
    >
      <DownloadTileFace name={name} />
    </QelTouchable>
  );
}
