export type DownloadTileProps = {
  /** The file's address. */
  uri: string;
  /** The file's name, shown on the tile. */
  name: string;
  /** Opens the download page for the address (where the platform needs one). */
  onDownload: (uri: string) => void;
};

export type DownloadPageProps = {
  /** The address being downloaded; none while the page is closed. */
  uri: string | null;
  title: string;
  onClose: () => void;
};
