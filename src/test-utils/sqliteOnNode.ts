import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

type Params = (string | number | null)[];

/**
 * expo-sqlite's asynchronous API over a real SQLite file (better-sqlite3), for code that runs on
 * phones. It keeps what the phones do and tests depend on: every call waits its turn like a call
 * to the native side, so calls started together interleave; `withTransactionAsync` is a plain
 * BEGIN/COMMIT on the one connection (not exclusive); a file still open cannot be deleted; and a
 * file that is not a database opens, failing at its first statement.
 */
export const sqliteOnNode = {
  directory: '',
  open: new Map<string, number>(),

  file(name: string): string {
    if (!this.directory) throw new Error('sqliteOnNode.directory is not set');
    return path.join(this.directory, name);
  },

  async openDatabaseAsync(name: string) {
    const file = sqliteOnNode.file(name);
    await turn();
    const db = new Database(file);
    sqliteOnNode.open.set(file, (sqliteOnNode.open.get(file) ?? 0) + 1);
    let closed = false;
    const run = async <T>(work: () => T): Promise<T> => {
      await turn();
      if (closed) throw new Error('Access to closed resource');
      return work();
    };
    const handle = {
      execAsync: (source: string) => run(() => void db.exec(source)),
      runAsync: (source: string, ...params: Params) =>
        run(() => {
          const result = db.prepare(source).run(...params);
          return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
        }),
      getFirstAsync: <T>(source: string, ...params: Params) =>
        run(() => (db.prepare(source).get(...params) as T | undefined) ?? null),
      getAllAsync: <T>(source: string, ...params: Params) =>
        run(() => db.prepare(source).all(...params) as T[]),
      async withTransactionAsync(task: () => Promise<void>): Promise<void> {
        try {
          await handle.execAsync('BEGIN');
          await task();
          await handle.execAsync('COMMIT');
        } catch (error) {
          await handle.execAsync('ROLLBACK');
          throw error;
        }
      },
      closeAsync: () =>
        run(() => {
          closed = true;
          db.close();
          const left = (sqliteOnNode.open.get(file) ?? 1) - 1;
          if (left > 0) sqliteOnNode.open.set(file, left);
          else sqliteOnNode.open.delete(file);
        }),
    };
    return handle;
  },

  async deleteDatabaseAsync(name: string): Promise<void> {
    const file = sqliteOnNode.file(name);
    await turn();
    if (sqliteOnNode.open.has(file))
      throw new Error(`Unable to delete database '${file}' that is currently open.`);
    if (!fs.existsSync(file)) throw new Error(`Unable to delete the database file '${file}'.`);
    for (const suffix of ['', '-wal', '-shm', '-journal'])
      fs.rmSync(file + suffix, { force: true });
  },
};

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
