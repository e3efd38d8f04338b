/*
 * Registers the routes that list, add and delete file records, and turns each outcome into an ok
 * or fail envelope with a Turkish message. An upload first waits at a gate shared by all uploads,
 * then its body is parsed and checked against a schema. The handler tests page rights, place,
 * record and size, from cheap to costly, before saveFile examines the content and writes it. The
 * gate and the set of requests holding a place in it live as long as the registered routes.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ACCESS_REFUSED_MESSAGE, refusePage } from '../auth/access';
import { FILE_PAGES } from '../auth/demoAccounts';
import { DISK_FULL_MESSAGE, isDiskFull } from '../diskFull';
import { fail, ok } from '../envelope';
import { pageWindow } from '../query/listQuery';
import { RESULT_STATUS_QUERY } from '../transport';
import { answer } from '../views/respond';
import type { AppContext } from '../types';
import { kindOfExtension } from './content';
import { readFileFilter } from './filter';
import {
  countFiles,
  decodeBase64,
  decodedSizeOf,
  deleteFile,
  ensureFileTable,
  findFiles,
  saveFile,
  type SaveResult,
} from './store';
import { fileTarget, mayAddFile, UPLOAD_GROUPS } from './targets';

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
  BAD_CONTENT:
    'Dosya içeriği geçersiz: gönderilen dosya bildirilen türde (jpeg, png ya da pdf) okunabilir bir dosya değil.',
  DATA_ADDRESS:
    'Dosya içeriği "data:" adresi olarak gönderilemez; yalnızca dosyanın Base64 metni kabul edilir.',
  NO_BODY: 'İstek gövdesi boş.',
  NO_RECORD: 'Dosyanın ekleneceği kayıt bulunamadı.',
  BAD_PLACE: 'Dosya bu kayıt türüne ya da bu başlıkla eklenemez.',
  CLOSED_CALL: 'Bu çağrı kapatılmış; dosya eklenemez.',
  NOT_SAVED: 'Dosya kaydedilemedi. Lütfen daha sonra tekrar deneyiniz.',
} as const;

export function fileTooLargeMessage(limitBytes: number): string {
  // Rounds down to one decimal so the message does not promise more than is accepted: 1,650,000
  // bytes is about 1.57 MB and is shown as "1,5 MB". Limits below 1 MB are shown in KB.
  const mb = Math.floor((limitBytes / (1024 * 1024)) * 10) / 10;
  const size = mb >= 1 ? `${mb.toLocaleString('tr-TR')} MB` : `${Math.floor(limitBytes / 1024)} KB`;
  return `Dosya çok büyük: bir dosya en fazla ${size} olabilir.`;
}

export function tooManyFilesMessage(limit: number): string {
  return `Bu kayda en fazla ${limit} dosya eklenebilir.`;
}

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

/**
 * FilePath has no maximum length here because the route's body limit and the size checks in the
 * handler bound it, with a message that names the limit.
 */
const INSERT_SCHEMA = {
  body: {
    type: 'object',
    required: ['DataId', 'DataTable', 'FilePath', 'FileGroup', 'FileExtension'],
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

/**
 * The fields stay unknown on purpose of typing only: readFileFilter and pageWindow receive them as
 * they came.
 */
interface GetAllBody {
  Filter?: unknown;
  startIndex?: unknown;
  count?: unknown;
}

/**
 * FilePath carries the Base64 text of the file, not a path; the stored name is made in saveFile.
 */
interface InsertBody {
  DataId: string;
  DataTable: string;
  FilePath: string;
  FileGroup: string;
  FileExtension: string;
}

/** Uploads read at once: each holds its Base64 text, its parsed copy and its bytes in memory. */
const UPLOADS_AT_ONCE = 2;

/** Room for the Base64 text of the largest file and the record around it. */
function uploadBodyLimit(config: AppContext['config']): number {
  // Base64 turns 3 bytes into 4 characters. For a file limit of 10 MB this gives 3,495,254 × 4 +
  // 65,536 = 14,046,552 bytes. The larger value wins, so this route never accepts less than the
  // general body limit.
  return Math.max(config.bodyLimitBytes, Math.ceil(config.fileSizeLimitBytes / 3) * 4 + 64 * 1024);
}

/** Why this account may not add this file here, or null when it may. */
function uploadRefusal(ctx: AppContext, request: FastifyRequest, body: InsertBody): string | null {
  const { DataId, DataTable, FileGroup } = body;
  // Place and extension are judged from the request alone, before the database is asked for the
  // record.
  if (!(UPLOAD_GROUPS[DataTable] ?? []).includes(FileGroup)) return FILE_MESSAGES.BAD_PLACE;
  if (!kindOfExtension(body.FileExtension)) return FILE_MESSAGES.BAD_TYPE;
  const target = fileTarget(ctx.db, DataTable, DataId);
  if (!target) return FILE_MESSAGES.NO_RECORD;
  // Access is tested before the closed state and the file count, so an account without the right
  // is not told either of them.
  if (!mayAddFile(request, target, ctx.inserts.inserted(request.sessionKey, DataId)))
    return ACCESS_REFUSED_MESSAGE;
  if (target.closed) return FILE_MESSAGES.CLOSED_CALL;
  // The new file would be one more, so equality already refuses: with a limit of 10, a record with
  // 9 files takes another and one with 10 does not.
  if (countFiles(ctx.db, DataId) >= ctx.config.filesPerRecord)
    return tooManyFilesMessage(ctx.config.filesPerRecord);
  return null;
}

export async function registerFileRoutes(scope: FastifyInstance, ctx: AppContext): Promise<void> {
  // Runs before the routes exist, so no handler can query a missing table; it creates only what is
  // not there yet.
  ensureFileTable(ctx.db);
  const uploads = new Gate(UPLOADS_AT_ONCE);
  // Remembers which requests hold a place. Both the response and the abort hook call release, and
  // delete answers true only the first time, so one request cannot give back two places.
  const holding = new WeakSet<FastifyRequest>();
  const release = (request: FastifyRequest) => {
    if (holding.delete(request)) uploads.leave();
  };
  const tooLarge = fileTooLargeMessage(ctx.config.fileSizeLimitBytes);

  scope.post<{ Body: GetAllBody | undefined }>(
    '/SYS_Files/GetAll',
    { schema: GET_ALL_SCHEMA },
    async (request) => {
      // The schema allows a null body, which then means no filter and no paging values.
      const body = request.body ?? {};
      const filter = readFileFilter(body.Filter);
      if (!filter.ok) return fail(filter.message);
      return answer(request, () => ok(findFiles(ctx.db, filter.equals, pageWindow(body))));
    },
  );

  scope.post<{ Body: InsertBody }>(
    '/SYS_Files/Insert',
    {
      schema: INSERT_SCHEMA,
      bodyLimit: uploadBodyLimit(ctx.config),
      config: { tooLargeMessage: tooLarge },
      // The body is read only once a place is free, so that many uploads at once cannot fill memory.
      preParsing: async (request) => {
        await uploads.enter();
        // Marked only after the wait is over, so releasing a request that has no place yet does
        // not lower the count.
        holding.add(request);
      },
      // The place is kept until the response is done, because the decoded bytes are in use
      // throughout the handler.
      onResponse: async (request) => release(request),
      onRequestAbort: async (request) => release(request),
    },
    async (request) => {
      const refused = refusePage(request, FILE_PAGES.INSERT);
      if (refused) return fail(refused);
      if (!request.body) return fail(FILE_MESSAGES.NO_BODY);
      const refusal = uploadRefusal(ctx, request, request.body);
      if (refusal) return fail(refusal);
      const { DataId, DataTable, FilePath, FileGroup, FileExtension } = request.body;
      // The decoder would refuse this prefix as well, but the sender would then get the general
      // content message instead of the specific one.
      if (/^\s*data:/i.test(FilePath)) return fail(FILE_MESSAGES.DATA_ADDRESS);
      // Refused before decoding: the text alone tells the size within two bytes.
      if (decodedSizeOf(FilePath) > ctx.config.fileSizeLimitBytes + 3) return fail(tooLarge);
      const content = decodeBase64(FilePath);
      if (!content) return fail(FILE_MESSAGES.BAD_CONTENT);
      // The earlier test works on the text length and leaves a few bytes of slack; the exact size
      // is known only after decoding.
      if (content.length > ctx.config.fileSizeLimitBytes) return fail(tooLarge);
      let saved: SaveResult;
      try {
        // Wrong type or content comes back as a result, while storage errors are thrown. Bytes
        // already stored for this record return the earlier file, so a repeated upload is also
        // answered as a success.
        saved = saveFile(ctx.db, ctx.config.dataDir, {
          dataId: DataId,
          dataTable: DataTable,
          fileGroup: FileGroup,
          extension: FileExtension,
          content,
          createdBy: request.account ?? undefined,
        });
      } catch (error) {
        // A full disk or a failed write: nothing is kept, and the app can send the file again.
        console.error('File upload not saved:', error instanceof Error ? error.message : error);
        return fail(isDiskFull(error) ? DISK_FULL_MESSAGE : FILE_MESSAGES.NOT_SAVED);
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
      // A false return means no record had this id, so deleting the same file twice answers
      // NOT_FOUND the second time.
      return deleteFile(ctx.db, ctx.config.dataDir, request.body.id)
        ? ok(null, FILE_MESSAGES.DELETED)
        : fail(FILE_MESSAGES.NOT_FOUND);
    },
  );
}

/** A counting gate: at most `places` holders at once, the others wait in turn. */
class Gate {
  /**
   * Counts places in use and stays between 0 and places, provided each enter is matched by exactly
   * one leave.
   */
  private taken = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly places: number) {}

  async enter(): Promise<void> {
    if (this.taken < this.places) {
      this.taken += 1;
      return;
    }
    // The count is not raised after waking, because leave hands over a place that is still
    // counted.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  leave(): void {
    // Takes the longest waiting caller first. With 2 places taken and one caller waiting, leave
    // wakes it and taken stays 2; with nobody waiting, taken falls to 1. Lowering the count before
    // waking would let a newcomer take the same place.
    const next = this.waiting.shift();
    if (next) next();
    else this.taken -= 1;
  }
}
