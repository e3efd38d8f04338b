import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';

import { contentMatches, kindOfExtension } from './content';

/** A file record as the file list answers it. */
export interface FileRecord {
  id: string;
  DataId: string;
  DataTable: string;
  FilePath: string;
  FileGroup: string;
  FileExtension: string;
  created: string;
  createdby: string;
  createdby_Title: string;
}

export const FILE_WEB_PREFIX = '/Files/';

/** File names are made here, never taken from a request. */
export const STORED_FILE_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpeg|png|pdf)$/;

export function ensureFileTable(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS sys_files (
      id TEXT PRIMARY KEY,
      DataId TEXT NOT NULL,
      DataTable TEXT NOT NULL DEFAULT '',
      FileGroup TEXT NOT NULL DEFAULT '',
      FileExtension TEXT NOT NULL,
      fileName TEXT NOT NULL,
      size INTEGER NOT NULL,
      created TEXT NOT NULL,
      createdby TEXT NOT NULL DEFAULT '',
      createdby_Title TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS sys_files_data ON sys_files (DataId);
  `);
}

export function filesDir(dataDir: string): string {
  return path.join(dataDir, 'files');
}

interface FileRow {
  id: string;
  DataId: string;
  DataTable: string;
  FileGroup: string;
  FileExtension: string;
  fileName: string;
  created: string;
  createdby: string;
  createdby_Title: string;
}

function toRecord(row: FileRow): FileRecord {
  return {
    id: row.id,
    DataId: row.DataId,
    DataTable: row.DataTable,
    FilePath: FILE_WEB_PREFIX + row.fileName,
    FileGroup: row.FileGroup,
    FileExtension: row.FileExtension,
    created: row.created,
    createdby: row.createdby,
    createdby_Title: row.createdby_Title,
  };
}

/** Bytes a Base64 text of this many characters decodes to, at most. */
export function decodedSizeOf(text: string): number {
  return Math.floor((text.length * 3) / 4);
}

/**
 * Base64 as a camera delivers it, line breaks allowed; null when it is not Base64. A "data:"
 * address is not Base64: whatever media type it names is not the one the record claims.
 */
export function decodeBase64(text: string): Buffer | null {
  const body = text.replace(/\s+/g, '');
  if (body.length === 0 || body.length % 4 === 1 || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) {
    return null;
  }
  return Buffer.from(body, 'base64');
}

export interface NewFile {
  dataId: string;
  dataTable: string;
  fileGroup: string;
  extension: string;
  content: Buffer;
  createdBy?: { id: string; fullName: string };
}

export type SaveResult = { ok: true; file: FileRecord } | { ok: false; reason: 'type' | 'content' };

/**
 * A file of the record with the same bytes. The app sends a photo again when it never got the
 * answer of the first upload (a connection lost on the way back); it is stored once.
 */
function sameFileOf(
  db: Database.Database,
  dataDir: string,
  dataId: string,
  content: Buffer,
): FileRow | undefined {
  const rows = db
    .prepare('SELECT * FROM sys_files WHERE DataId = ? AND size = ?')
    .all(dataId, content.length) as FileRow[];
  return rows.find((row) => {
    try {
      return fs.readFileSync(path.join(filesDir(dataDir), row.fileName)).equals(content);
    } catch {
      return false;
    }
  });
}

/** Stores the bytes under the data folder and records them; the content must match its type. */
export function saveFile(db: Database.Database, dataDir: string, file: NewFile): SaveResult {
  const kind = kindOfExtension(file.extension);
  if (!kind) return { ok: false, reason: 'type' };
  if (!contentMatches(kind, file.content)) return { ok: false, reason: 'content' };
  const earlier = sameFileOf(db, dataDir, file.dataId, file.content);
  if (earlier) return { ok: true, file: toRecord(earlier) };
  const id = crypto.randomUUID();
  const fileName = `${id}.${kind}`;
  const dir = filesDir(dataDir);
  fs.mkdirSync(dir, { recursive: true });
  const row: FileRow = {
    id,
    DataId: file.dataId,
    DataTable: file.dataTable,
    FileGroup: file.fileGroup,
    FileExtension: kind,
    fileName,
    created: new Date().toISOString(),
    createdby: file.createdBy?.id ?? '',
    createdby_Title: file.createdBy?.fullName ?? '',
  };
  const final = path.join(dir, fileName);
  const temp = final + TEMP_SUFFIX;
  try {
    writeDurably(temp, file.content);
    // The bytes get their real name only together with their record.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO sys_files (id, DataId, DataTable, FileGroup, FileExtension, fileName, size, created, createdby, createdby_Title)
         VALUES (@id, @DataId, @DataTable, @FileGroup, @FileExtension, @fileName, @size, @created, @createdby, @createdby_Title)`,
      ).run({ ...row, size: file.content.length });
      fs.renameSync(temp, final);
    })();
  } catch (error) {
    fs.rmSync(temp, { force: true });
    fs.rmSync(final, { force: true });
    throw error;
  }
  return { ok: true, file: toRecord(row) };
}

/** Bytes being written; a file with this ending never has a record. */
export const TEMP_SUFFIX = '.part';

function writeDurably(file: string, content: Buffer): void {
  const fd = fs.openSync(file, 'w');
  try {
    fs.writeSync(fd, content);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Removes what a crash or a full disk left behind: unfinished writes and stored files whose
 * record never committed. Files of any other name are not ours and stay.
 */
export function sweepOrphanFiles(db: Database.Database, dataDir: string): number {
  const dir = filesDir(dataDir);
  if (!fs.existsSync(dir)) return 0;
  const known = new Set(
    db
      .prepare<[], { fileName: string }>('SELECT fileName FROM sys_files')
      .all()
      .map((row) => row.fileName),
  );
  let removed = 0;
  for (const name of fs.readdirSync(dir)) {
    const orphan =
      (name.endsWith(TEMP_SUFFIX) && STORED_FILE_NAME.test(name.slice(0, -TEMP_SUFFIX.length))) ||
      (STORED_FILE_NAME.test(name) && !known.has(name));
    if (!orphan) continue;
    fs.rmSync(path.join(dir, name), { force: true });
    removed += 1;
  }
  return removed;
}

/** Removes the record and its bytes; false when there is no such file. */
export function deleteFile(db: Database.Database, dataDir: string, id: string): boolean {
  const row = db.prepare<[string], FileRow>('SELECT * FROM sys_files WHERE id = ?').get(id);
  if (!row) return false;
  db.prepare('DELETE FROM sys_files WHERE id = ?').run(id);
  fs.rmSync(path.join(filesDir(dataDir), row.fileName), { force: true });
  return true;
}

export type FileField = 'id' | 'DataId' | 'DataTable' | 'FileGroup' | 'FileExtension';
export const FILE_FIELDS: readonly FileField[] = [
  'id',
  'DataId',
  'DataTable',
  'FileGroup',
  'FileExtension',
];

/** Files whose fields equal every given value, oldest first. */
export function findFiles(
  db: Database.Database,
  equals: Partial<Record<FileField, string>>,
  window: { startIndex?: number; count?: number } = {},
): FileRecord[] {
  const fields = FILE_FIELDS.filter((field) => equals[field] !== undefined);
  const where = fields.length ? `WHERE ${fields.map((f) => `${f} = @${f}`).join(' AND ')}` : '';
  const limit = window.count ?? -1;
  const offset = window.startIndex ?? 0;
  const rows = db
    .prepare<Record<string, string | number>, FileRow>(
      `SELECT * FROM sys_files ${where} ORDER BY created, id LIMIT @limit OFFSET @offset`,
    )
    .all({ ...equals, limit, offset });
  return rows.map(toRecord);
}

/** The record of a stored file, by the name its bytes are kept under. */
export function storedFileByName(
  db: Database.Database,
  fileName: string,
): { DataId: string; DataTable: string } | undefined {
  return db
    .prepare<[string], { DataId: string; DataTable: string }>(
      'SELECT DataId, DataTable FROM sys_files WHERE fileName = ?',
    )
    .get(fileName);
}

export function countFiles(db: Database.Database, dataId: string): number {
  const row = db
    .prepare<[string], { n: number }>('SELECT count(*) AS n FROM sys_files WHERE DataId = ?')
    .get(dataId);
  return row?.n ?? 0;
}

/** The files of one record (a building, a call, a closing operation). */
export function listFiles(db: Database.Database, dataId: string): FileRecord[] {
  return findFiles(db, { DataId: dataId });
}

/** Copies each record with its files under `into` (default "files"), in one query. */
export function attachFiles<T extends Record<string, unknown>>(
  db: Database.Database,
  records: readonly T[],
  idField = 'id',
  into = 'files',
): (T & Record<string, FileRecord[]>)[] {
  const ids = records
    .map((record) => record[idField])
    .filter((id): id is string => typeof id === 'string');
  const byId = new Map<string, FileRecord[]>();
  if (ids.length > 0) {
    const rows = db
      .prepare<string[], FileRow>(
        `SELECT * FROM sys_files WHERE DataId IN (${ids.map(() => '?').join(',')}) ORDER BY created, id`,
      )
      .all(...ids);
    for (const row of rows) {
      const list = byId.get(row.DataId) ?? [];
      list.push(toRecord(row));
      byId.set(row.DataId, list);
    }
  }
  return records.map((record) => {
    const id = record[idField];
    return { ...record, [into]: typeof id === 'string' ? (byId.get(id) ?? []) : [] };
  });
}
