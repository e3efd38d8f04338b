import { type MouseEvent, useRef } from 'react';

import { DOUBLE_CLICK_WINDOW_MS } from '@/core/navigation/QelPreventDoubleClick';
import { DownloadTileFace } from '@/ui/files/DownloadTileFace';
import type { DownloadTileProps } from '@/ui/files/downloadTypes';

/**
 * A file the browser cannot show: a link that downloads it under its own name. A file of
 * another origin, which the browser will not download by name, opens in a tab of its own.
 */
export function DownloadTile({ uri, name }: DownloadTileProps) {
  // A quick second click would download the file twice.
  const lastClick = useRef(0);
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    const now = Date.now();
    if (now - lastClick.current < DOUBLE_CLICK_WINDOW_MS) event.preventDefault();
    lastClick.current = now;
  };
  return (
    <a
      onClick={onClick}
      href={uri}
      download={name}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={`${name} indir`}
      data-testid="download-tile"
      style={{
        flex: 1,
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textDecoration: 'none',
      }}
    >
      <DownloadTileFace name={name} />
    </a>
  );
}
