/*
 * Registers the routes that list, upload and delete files. Each handler checks its input, hands
 * the work to the store and wraps the outcome in an envelope; upload and delete first ask
 * refusePage whether the account may act. Refusals and expected failures come back as fail
 * envelopes with a message rather than as thrown errors.
 */
import type { FastifyInstance } from 'fastify';

import { refusePage } from '../auth/access';
import { FILE_PAGES } from '../auth/demoAccounts';
import { fail, ok } from '../envelope';
import { pageWindow } from '../query/listQuery';
import { RESULT_STATUS_QUERY } from '../transport';
import { answer } from '../views/respond';
import type { AppContext } from '../types';
import { readFileFilter } from './filter';
import {
  decodeBase64,
  deleteFile,
  ensureFileTable,
  findFiles,
  saveFile,
  type SaveResult,
} from './store';

export {
  attachFiles,
  ensureFileTable,
  listFiles,
  saveFile,
  sweepOrphanFiles,
  type FileRecord,
} from './store';

export const FILE_MESSAGES = {
  UPLOADED: 'Dosya başarıyla yüklendi.',
  DELETED: 'Dosya başarıyla silindi.',
  NOT_FOUND: 'Dosya bulunamadı.',
  BAD_TYPE: 'Bu dosya türü yüklenemez: yalnızca jpeg, jpg, png ve pdf kabul edilir.',
  BAD_CONTENT: 'Dosya içeriği geçersiz: Base64 metni bildirilen dosya türünde değil.',
  NO_BODY: 'İstek gövdesi boş.',
  NOT_SAVED: 'Dosya kaydedilemedi. Lütfen daha sonra tekrar deneyiniz.',
} as const;

const TEXT = { type: 'string', maxLength: 200 } as const;

const GET_ALL_SCHEMA = {
  querystring: RESULT_STATUS_QUERY,
  body: {
    type: ['object', 'null'],
    properties: {
      Filter: { type: ['object', 'null'] },
      startIndex: { type: 'integer', nullable: true, minimum: 0 },
      count: { type: 'integer', nullable: true, minimum: 0 },
    },
  },
} as const;

const INSERT_SCHEMA = {
  body: {
    type: 'object',
    required: ['DataId', 'FilePath', 'FileExtension'],
    properties: {
      DataId: { type: 'string', minLength: 1, maxLength: 200 },
      DataTable: TEXT,
      FilePath: { type: 'string', minLength: 1 },
      FileGroup: TEXT,
      FileExtension: { type: 'string', minLength: 1, maxLength: 10 },
    },
  },
} as const;

const DELETE_SCHEMA = {
  body: {
    type: 'object',
    required: ['id'],
    properties: { id: { type: 'string', minLength: 1, maxLength: 200 } },
  },
} as const;

interface GetAllBody {
  Filter?: unknown;
  startIndex?: unknown;
  count?: unknown;
}

/**
 * FilePath means two things: in this request it carries the file's content as Base64 text, while
 * in the returned record it is the web address of the stored file.
 */
interface InsertBody {
  DataId: string;
  DataTable?: string;
  FilePath: string;
  FileGroup?: string;
  FileExtension: string;
}

export async function registerFileRoutes(scope: FastifyInstance, ctx: AppContext): Promise<void> {
  // The handlers below query sys_files, so the table must exist before they run; repeating the
  // call does no harm.
  ensureFileTable(ctx.db);

  scope.post<{ Body: GetAllBody | undefined }>(
    '/SYS_Files/GetAll',
    { schema: GET_ALL_SCHEMA },
    async (request) => {
      // A request without a body becomes an empty one, which has no filter and so lists files of
      // every record.
      const body = request.body ?? {};
      const filter = readFileFilter(body.Filter);
      if (!filter.ok) return fail(filter.message);
      return answer(request, () => ok(findFiles(ctx.db, filter.equals, pageWindow(body))));
    },
  );

  scope.post<{ Body: InsertBody }>(
    '/SYS_Files/Insert',
    { schema: INSERT_SCHEMA },
    async (request) => {
      const refused = refusePage(request, FILE_PAGES.INSERT);
      if (refused) return fail(refused);
      if (!request.body) return fail(FILE_MESSAGES.NO_BODY);
      const { DataId, DataTable, FilePath, FileGroup, FileExtension } = request.body;
      // Decoding comes before the type check in saveFile, so text that is not Base64 answers
      // BAD_CONTENT even when the extension is unsupported too. Empty text also gives null here.
      const content = decodeBase64(FilePath);
      if (!content) return fail(FILE_MESSAGES.BAD_CONTENT);
      let saved: SaveResult;
      // saveFile returns a wrong type or mismatched content as a value, handled after this block;
      // it throws when the disk or the database fails, after removing what it wrote.
      try {
        saved = saveFile(ctx.db, ctx.config.dataDir, {
          dataId: DataId,
          dataTable: DataTable ?? '',
          fileGroup: FileGroup ?? '',
          extension: FileExtension,
          content,
          createdBy: request.account ?? undefined,
        });
      } catch (error) {
        // A full disk or a failed write: nothing is kept, and the app can send the file again.
        console.error('File upload not saved:', error instanceof Error ? error.message : error);
        return fail(FILE_MESSAGES.NOT_SAVED);
      }
      if (!saved.ok)
        return fail(saved.reason === 'type' ? FILE_MESSAGES.BAD_TYPE : FILE_MESSAGES.BAD_CONTENT);
      return ok(saved.file, FILE_MESSAGES.UPLOADED);
    },
  );

  scope.post<{ Body: { id: string } }>(
    '/SYS_Files/Delete',
    { schema: DELETE_SCHEMA },
    async (request) => {
      const refused = refusePage(request, FILE_PAGES.DELETE);
      if (refused) return fail(refused);
      if (!request.body) return fail(FILE_MESSAGES.NO_BODY);
      // An unknown id, or one already deleted, gives false, so a repeated delete answers
      // NOT_FOUND.
      return deleteFile(ctx.db, ctx.config.dataDir, request.body.id)
        ? ok(null, FILE_MESSAGES.DELETED)
        : fail(FILE_MESSAGES.NOT_FOUND);
    },
  );
}
