export type DocumentPageProps = {
  /** The document's address. */
  uri: string;
  /** A print document offers to print it where the platform can. */
  printable: boolean;
  /** What a screen reader says for the document. */
  label: string;
};
