export type ZoomablePhotoProps = {
  /** The picture's address. */
  uri: string;
  /** What a screen reader says for the picture. */
  label: string;
};
