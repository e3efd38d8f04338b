import { FILE_TYPE_CONSTANT, type FileKind } from '@/core/constants';
import { getFileType } from '@/service/requestBuilders';

/** A file of a record as the file list answers it. */
export type FileRecord = { id: string | number; FilePath: string; FileExtension: string };

/** A file shown by the viewer, with its place in the answer. */
export type FileEntry = { data: FileRecord; index: number };

/** The pages of an answer: its non-empty entries in order, each with its index. */
export function filePathsOf(data: unknown): FileEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((record: unknown, index) =>
    record ? [{ data: record as FileRecord, index }] : [],
  );
}

export function fileKindOf(record: FileRecord): FileKind {
  return getFileType(String(record.FileExtension ?? ''));
}

// Anything up to and including "user:password@" right after the scheme.
const USER_INFO = /^([a-z][a-z\d+.-]*:\/\/)[^/?#@]*@/i;

/**
 * The file's address: the web address followed by its path, encoded as a URI (characters outside
 * the URI set percent-encoded, reserved ones kept). A user name or password written into the
 * web address is left out, so no credential ever travels with a file address.
 */
export function fileAddress(webUrl: string | null | undefined, filePath: string): string {
  return encodeURI(`${webUrl ?? ''}${filePath ?? ''}`.replace(USER_INFO, '$1'));
}

/** The address of a print document: cut before the first "print"; empty when it starts with it. */
export function printAddress(address: string): string {
  const at = address.indexOf('print');
  return at < 0 ? address : address.slice(0, at);
}

/** The file's name: the address after its last "/", decoded for display. */
export function fileNameOf(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The address a page of this kind shows. */
export function pageAddress(kind: FileKind, address: string): string {
  return kind === FILE_TYPE_CONSTANT.PRINT ? printAddress(address) : address;
}
