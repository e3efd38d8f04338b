import type { DownloadPageProps } from '@/ui/files/downloadTypes';

/** The browser downloads from the tile's own link, so the web has no download page. */
export function DownloadPage(_props: DownloadPageProps) {
  return null;
}
