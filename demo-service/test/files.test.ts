import crypto from 'node:crypto';

import { ACCESS_REFUSED_MESSAGE } from '../src/auth/access';
import { SESSION_EXPIRED_MESSAGE } from '../src/auth/session';
import { FILE_MESSAGES } from '../src/files';
import { UNSUPPORTED_FILTER } from '../src/files/filter';
import { post, sessionOf } from './authHelpers';
import { startService, type RunningService } from './helpers';

/** Bytes that start like a JPEG, as the camera hands them over. */
function jpeg(size: number): Buffer {
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
    crypto.randomBytes(size),
    Buffer.from([0xff, 0xd9]),
  ]);
}

function fileRecord(dataId: string, content: Buffer | string, extension = 'jpeg'): string {
  return JSON.stringify({
    DataId: dataId,
    DataTable: 'FTM_TaskOperation',
    FilePath: typeof content === 'string' ? content : content.toString('base64'),
    FileGroup: 'Görev Dosyası',
    FileExtension: extension,
  });
}

/** The file-list body exactly as the app writes it. */
const listBody = (id: string) =>
  `{"Filter":{"Operand1":"DataId","Operator":"Equal","Operand2":"${id}"}}`;

interface FileAnswer {
  id: string;
  DataId: string;
  FilePath: string;
  FileExtension: string;
}

describe('files', () => {
  let service: RunningService;
  let admin: string;
  let staff: string;
  beforeAll(async () => {
    service = await startService();
    admin = await sessionOf(service, 'demo.yonetici');
    staff = await sessionOf(service, 'demo.personel');
  });
  afterAll(() => service.close());

  const list = async (id: string, cookie = admin) =>
    (await post(service, '/SYS_Files/GetAll?resultStatus=1', { json: listBody(id), cookie })).json
      ?.objects as FileAnswer[];

  test('a photo goes up, is listed, is served under /web and is deleted', async () => {
    const dataId = crypto.randomUUID();
    const photo = jpeg(2000);
    const upload = await post(service, '/SYS_Files/Insert', {
      form: fileRecord(dataId, photo),
      cookie: admin,
    });
    expect(upload.json).toMatchObject({ result: true, message: FILE_MESSAGES.UPLOADED });

    const files = await list(dataId);
    expect(files).toEqual([expect.objectContaining({ DataId: dataId, FileExtension: 'jpeg' })]);
    const served = await fetch(`${service.url}/web${files[0].FilePath}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);

    const removed = await post(service, '/SYS_Files/Delete', {
      form: `id=${files[0].id}`,
      cookie: admin,
    });
    expect(removed.json).toEqual({ result: true, message: FILE_MESSAGES.DELETED, objects: null });
    expect(await list(dataId)).toEqual([]);
    expect((await fetch(`${service.url}/web${files[0].FilePath}`)).status).toBe(404);
    const again = await post(service, '/SYS_Files/Delete', {
      form: `id=${files[0].id}`,
      cookie: admin,
    });
    expect(again.json?.message).toBe(FILE_MESSAGES.NOT_FOUND);
  });

  test('the same photo sent again for its record is stored once; another photo or record is not', async () => {
    const dataId = crypto.randomUUID();
    const photo = jpeg(500);
    const send = (id: string, content: Buffer) =>
      post(service, '/SYS_Files/Insert', { form: fileRecord(id, content), cookie: admin });
    const first = await send(dataId, photo);
    const again = await send(dataId, photo);
    expect(again.json).toMatchObject({ result: true, message: FILE_MESSAGES.UPLOADED });
    expect((again.json?.objects as FileAnswer).id).toBe((first.json?.objects as FileAnswer).id);
    expect(await list(dataId)).toHaveLength(1);

    // Same size, other bytes: a second photo. The same bytes under another record: its own file.
    const other = Buffer.from(photo);
    other[10] = other[10] ^ 0xff;
    await send(dataId, other);
    expect(await list(dataId)).toHaveLength(2);
    const elsewhere = crypto.randomUUID();
    await send(elsewhere, photo);
    expect(await list(elsewhere)).toHaveLength(1);
  });

  test('a photo of several megabytes fits the default body limit', async () => {
    const dataId = crypto.randomUUID();
    const upload = await post(service, '/SYS_Files/Insert', {
      form: fileRecord(dataId, jpeg(6 * 1024 * 1024)),
      cookie: staff,
    });
    expect(upload.json?.result).toBe(true);
    expect(await list(dataId)).toHaveLength(1);
  });

  test.each([
    ['a text that is not Base64', 'bu bir resim değil', 'jpeg', FILE_MESSAGES.BAD_CONTENT],
    [
      'PNG bytes called jpeg',
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]),
      'jpeg',
      FILE_MESSAGES.BAD_CONTENT,
    ],
    ['a program', Buffer.from('MZ\x90\x00'), 'exe', FILE_MESSAGES.BAD_TYPE],
    ['a path in the extension', jpeg(10), '../../x', FILE_MESSAGES.BAD_TYPE],
  ])('%s is refused and nothing is stored', async (_name, content, extension, message) => {
    const dataId = crypto.randomUUID();
    const answer = await post(service, '/SYS_Files/Insert', {
      form: fileRecord(dataId, content, extension),
      cookie: admin,
    });
    expect(answer.json).toEqual({ result: false, message, objects: null });
    expect(await list(dataId)).toEqual([]);
  });

  test('a data-URL prefix and the jpg and png extensions are taken', async () => {
    const dataId = crypto.randomUUID();
    const withPrefix = `data:image/jpeg;base64,${jpeg(50).toString('base64')}`;
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    for (const [content, extension] of [
      [withPrefix, 'jpeg'],
      [jpeg(20), 'JPG'],
      [png, 'png'],
    ] as const) {
      const answer = await post(service, '/SYS_Files/Insert', {
        form: fileRecord(dataId, content, extension),
        cookie: admin,
      });
      expect(answer.json?.result).toBe(true);
    }
    expect((await list(dataId)).map((file) => file.FileExtension)).toEqual(['jpeg', 'jpeg', 'png']);
  });

  test('the file list takes only equality on its own fields', async () => {
    const answer = await post(service, '/SYS_Files/GetAll?resultStatus=1', {
      json: '{"Filter":{"Operand1":"FilePath","Operator":"Like","Operand2":"%"}}',
      cookie: admin,
    });
    expect(answer.json).toEqual({ result: false, message: UNSUPPORTED_FILTER, objects: null });
  });

  test('a file id with SQL in it finds nothing and harms nothing', async () => {
    const dataId = crypto.randomUUID();
    await post(service, '/SYS_Files/Insert', { form: fileRecord(dataId, jpeg(10)), cookie: admin });
    const evil = `x' OR '1'='1`;
    const answer = await post(service, '/SYS_Files/Delete', {
      form: `id=${encodeURIComponent(evil)}`,
      cookie: admin,
    });
    expect(answer.json?.message).toBe(FILE_MESSAGES.NOT_FOUND);
    expect(await list(dataId)).toHaveLength(1);
  });

  test.each([
    ['/SYS_Files/GetAll?resultStatus=1', { json: listBody('x') }],
    ['/SYS_Files/Insert', { form: fileRecord('x', jpeg(10)) }],
    ['/SYS_Files/Delete', { form: 'id=x' }],
  ])('%s without a session answers 401', async (path, options) => {
    const answer = await post(service, path, options);
    expect(answer.status).toBe(401);
    expect(answer.json?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  test('an account refused file deletes may upload but not delete', async () => {
    const dataId = crypto.randomUUID();
    const upload = await post(service, '/SYS_Files/Insert', {
      form: fileRecord(dataId, jpeg(10)),
      cookie: staff,
    });
    expect(upload.json?.result).toBe(true);
    const [file] = await list(dataId, staff);
    const refused = await post(service, '/SYS_Files/Delete', {
      form: `id=${file.id}`,
      cookie: staff,
    });
    expect(refused.json).toEqual({ result: false, message: ACCESS_REFUSED_MESSAGE, objects: null });
    expect(await list(dataId)).toHaveLength(1);
  });

  test.each(['Files/../../tandor.sqlite', 'Files/tandor.sqlite', 'Files/..%2f..%2ftandor.sqlite'])(
    '/web/%s never hands out the database',
    async (name) => {
      const res = await fetch(`${service.url}/web/${name}`);
      expect(await res.text()).not.toContain('SQLite format 3');
    },
  );
});
