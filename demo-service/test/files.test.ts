/*
 * Starts a real service and sends it upload, list, download and delete requests over HTTP,
 * checking both the JSON answers and what ends up in the files directory. An upload travels as a
 * form body whose text is a JSON record with the bytes in Base64, and the path in its answer is
 * then fetched under /web. The two suites run separate services: one started without overrides,
 * the other with small size and count limits and an account whose rights were changed in the
 * database. Tests within a suite share its data, so they measure counts first and compare
 * afterwards instead of expecting fixed totals.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { ACCESS_REFUSED_MESSAGE } from '../src/auth/access';
import { SESSION_EXPIRED_MESSAGE } from '../src/auth/session';
import { DATABASE_FILE } from '../src/db';
import { FILE_MESSAGES, fileTooLargeMessage, tooManyFilesMessage } from '../src/files';
import { filesDir } from '../src/files/store';
import { UNSUPPORTED_FILTER } from '../src/files/filter';
import { post, sessionOf } from './authHelpers';
import {
  compressedPdf,
  paddedJpeg,
  realJpeg,
  realPdf,
  realPng,
  scriptedPdf,
  undecodableJpeg,
} from './fileFixtures';
import { startService, type RunningService } from './helpers';

/**
 * Both buildings must already exist in the service's starting data: uploads under them succeed,
 * while an unknown id is answered with NO_RECORD.
 */
const BUILDING = 'a3000000-0000-4000-8000-000000000001';
const OTHER_BUILDING = 'a3000000-0000-4000-8000-000000000002';
const FACILITY = 'a2000000-0000-4000-8000-000000000001';

/**
 * Builds the JSON text of one upload. A Buffer is encoded to Base64, but a string goes into
 * FilePath unchanged, which lets a test send broken Base64 or a data: address. The defaults
 * describe a JPEG picture belonging to a CMP_Company row.
 */
function fileRecord(
  dataId: string,
  content: Buffer | string,
  extension = 'jpeg',
  dataTable = 'CMP_Company',
  fileGroup = 'Resim',
): string {
  return JSON.stringify({
    DataId: dataId,
    DataTable: dataTable,
    FilePath: typeof content === 'string' ? content : content.toString('base64'),
    FileGroup: fileGroup,
    FileExtension: extension,
  });
}

/** The file-list body exactly as the app writes it. */
const listBody = (id: string) =>
  `{"Filter":{"Operand1":"DataId","Operator":"Equal","Operand2":"${id}"}}`;

/**
 * The part of a file record the tests read. Answers are merely cast to it, so nothing checks the
 * shape at run time. FilePath here is the path to fetch under /web, not the Base64 content that
 * was sent in the field of the same name.
 */
interface FileAnswer {
  id: string;
  DataId: string;
  FilePath: string;
  FileExtension: string;
}

describe('files', () => {
  let service: RunningService;
  let db: Database.Database;
  let admin: string;
  let staff: string;
  let teacher: string;
  let technician: string;
  let closedCall: string;
  let closingOperation: string;
  // The order matters: the service has to be up before its database is opened and before the
  // accounts can sign in. The longer 30 second limit covers the start and four sign-ins.
  beforeAll(async () => {
    service = await startService();
    // A second connection to the service's own database file. It is read-only, so the suite can
    // look up ids but cannot change rows behind the service's back.
    db = new Database(path.join(service.config.dataDir, DATABASE_FILE), { readonly: true });
    admin = await sessionOf(service, 'demo.yonetici');
    staff = await sessionOf(service, 'demo.personel');
    teacher = await sessionOf(service, 'demo.ogretmen');
    technician = await sessionOf(service, 'demo.teknisyen');
    // Picks an operation with status 33 whose call has a closing date. Both ids come from one row,
    // so closingOperation belongs to closedCall. With no such row, get() returns undefined and the
    // setup fails at the next line.
    const closed = db
      .prepare(
        `SELECT o.id, o.taskId FROM FTM_TaskOperation o JOIN FTM_Task t ON t.id = o.taskId
         WHERE o.status = 33 AND t.closingDate IS NOT NULL LIMIT 1`,
      )
      .get() as { id: string; taskId: string };
    closedCall = closed.taskId;
    closingOperation = closed.id;
  }, 30_000);
  afterAll(async () => {
    db.close();
    await service.close();
  });

  // The cast hides a missing answer: if the request is refused, the result is null or undefined,
  // and reading its length throws instead of passing for an empty list.
  const list = async (id: string, cookie = admin) =>
    (await post(service, '/SYS_Files/GetAll?resultStatus=1', { json: listBody(id), cookie })).json
      ?.objects as FileAnswer[];
  const upload = (form: string, cookie = admin) =>
    post(service, '/SYS_Files/Insert', { form, cookie });
  // Sorted because the order of a directory listing is not guaranteed, and tests compare two
  // snapshots for equality.
  const stored = () => fs.readdirSync(filesDir(service.config.dataDir)).sort();
  // Unlike list and upload, this has no default account. Leaving the cookie out sends no cookie
  // header at all, which is how the anonymous case is made.
  const fetchFile = (filePath: string, cookie?: string) =>
    fetch(`${service.url}/web${filePath}`, { headers: cookie ? { cookie } : {} });

  test('a photo goes up, is listed, is served to a session under /web and is deleted', async () => {
    const photo = realJpeg(6, 4);
    const sent = await upload(fileRecord(OTHER_BUILDING, photo));
    expect(sent.json).toMatchObject({ result: true, message: FILE_MESSAGES.UPLOADED });

    const files = await list(OTHER_BUILDING);
    // The list is searched by the id the insert answered with, since the building may hold other
    // files. If the record is not listed, file is undefined and the next expectation fails.
    const file = files.find((one) => one.id === (sent.json?.objects as FileAnswer).id)!;
    expect(file).toEqual(
      expect.objectContaining({ DataId: OTHER_BUILDING, FileExtension: 'jpeg' }),
    );
    // Admin uploaded the photo but staff fetches it, so the download depends on having a session
    // and not on being the uploader.
    const served = await fetchFile(file.FilePath, staff);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('content-disposition')).toMatch(
      /^inline; filename="[0-9a-f-]+\.jpeg"$/,
    );
    // Comparing the raw bytes proves that the trip through Base64, disk and HTTP changed nothing,
    // which a matching type or length would not.
    expect(Buffer.from(await served.arrayBuffer()).equals(photo)).toBe(true);

    const anonymous = await fetchFile(file.FilePath);
    expect(anonymous.status).toBe(401);
    expect(((await anonymous.json()) as { message: string }).message).toBe(SESSION_EXPIRED_MESSAGE);

    const removed = await post(service, '/SYS_Files/Delete', {
      form: `id=${file.id}`,
      cookie: admin,
    });
    expect(removed.json).toEqual({ result: true, message: FILE_MESSAGES.DELETED, objects: null });
    // Deletion has to remove both the list entry and the served file. The fetch uses a valid
    // session, so the 404 means the file is gone and is not a sign-in refusal.
    expect((await list(OTHER_BUILDING)).some((one) => one.id === file.id)).toBe(false);
    expect((await fetchFile(file.FilePath, admin)).status).toBe(404);
    const again = await post(service, '/SYS_Files/Delete', {
      form: `id=${file.id}`,
      cookie: admin,
    });
    expect(again.json?.message).toBe(FILE_MESSAGES.NOT_FOUND);
  });

  test('the same photo sent again for its record is stored once; another photo or record is not', async () => {
    const count = async (id: string) => (await list(id)).length;
    // Earlier tests may have left files under these buildings, so the starting counts are the
    // base. If here is 4, the first photo makes 5, its repeat leaves 5, and the photo with other
    // bytes makes 6.
    const [here, there] = [await count(BUILDING), await count(OTHER_BUILDING)];
    const photo = realJpeg(7, 5);
    const first = await upload(fileRecord(BUILDING, photo));
    const again = await upload(fileRecord(BUILDING, photo));
    expect(again.json).toMatchObject({ result: true, message: FILE_MESSAGES.UPLOADED });
    // A repeated upload answers success with the id of the record already stored, so a client that
    // sends again after a lost answer gets the same result as the first time.
    expect((again.json?.objects as FileAnswer).id).toBe((first.json?.objects as FileAnswer).id);
    expect(await count(BUILDING)).toBe(here + 1);

    // Other bytes are another photo; the same bytes under another record are that record's own.
    await upload(fileRecord(BUILDING, realJpeg(8, 5)));
    expect(await count(BUILDING)).toBe(here + 2);
    await upload(fileRecord(OTHER_BUILDING, photo));
    expect(await count(OTHER_BUILDING)).toBe(there + 1);
  });

  test('a photo of several megabytes fits the default limits', async () => {
    // Base64 turns 3 bytes into 4 characters, so these 6 MiB travel as 8 MiB of text. The limit on
    // the request body therefore has to leave room for the encoded size, not just the file size.
    const answer = await upload(fileRecord(BUILDING, paddedJpeg(6 * 1024 * 1024)), staff);
    expect(answer.json?.result).toBe(true);
  });

  // Each of these is refused with its message and leaves nothing on disk or in the list.
  const HOSTILE: [string, () => string, string, 'admin' | 'teacher'][] = [
    [
      'a text that is not Base64',
      () => fileRecord(BUILDING, 'bu bir resim değil'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a 3-byte "jpeg"',
      () => fileRecord(BUILDING, Buffer.from([0xff, 0xd8, 0xff])),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a cut JPEG',
      () => fileRecord(BUILDING, realJpeg().subarray(0, 200)),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a JPEG whose scan does not decode',
      () => fileRecord(BUILDING, undecodableJpeg()),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a JPEG with a page after its end',
      () =>
        fileRecord(
          BUILDING,
          Buffer.concat([realJpeg(), Buffer.from('<html><script>alert(1)</script>')]),
        ),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'PNG bytes called jpeg',
      () => fileRecord(BUILDING, realPng()),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'PNG magic followed by HTML',
      () =>
        fileRecord(
          BUILDING,
          Buffer.concat([realPng().subarray(0, 8), Buffer.from('<html><script>alert(1)</script>')]),
          'png',
        ),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a PNG whose data runs past its rows',
      () => fileRecord(BUILDING, realPng(3, 2, 9), 'png'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a 4-byte "pdf"',
      () => fileRecord(BUILDING, Buffer.from('%PDF'), 'pdf'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a PDF with an opening script',
      () => fileRecord(BUILDING, scriptedPdf(), 'pdf'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a PDF with an escaped script name',
      () => fileRecord(BUILDING, scriptedPdf(true), 'pdf'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a PDF with a script in a compressed stream',
      () => fileRecord(BUILDING, compressedPdf('<< /S /JavaScript /JS (app.alert(1)) >>'), 'pdf'),
      FILE_MESSAGES.BAD_CONTENT,
      'admin',
    ],
    [
      'a data: address',
      () =>
        fileRecord(
          BUILDING,
          `data:text/html;base64,${Buffer.from('<script>1</script>').toString('base64')}`,
        ),
      FILE_MESSAGES.DATA_ADDRESS,
      'admin',
    ],
    [
      'a data: address holding a real JPEG',
      () => fileRecord(BUILDING, `data:image/jpeg;base64,${realJpeg().toString('base64')}`),
      FILE_MESSAGES.DATA_ADDRESS,
      'admin',
    ],
    [
      'a program',
      () => fileRecord(BUILDING, Buffer.from('MZ\x90\x00'), 'exe'),
      FILE_MESSAGES.BAD_TYPE,
      'admin',
    ],
    [
      'a path in the extension',
      () => fileRecord(BUILDING, realJpeg(), '../../x'),
      FILE_MESSAGES.BAD_TYPE,
      'admin',
    ],
    [
      'a path for the table',
      () => fileRecord(BUILDING, realJpeg(), 'jpeg', '../../../etc/passwd'),
      FILE_MESSAGES.BAD_PLACE,
      'admin',
    ],
    [
      'a caption the app never sends',
      () => fileRecord(BUILDING, realJpeg(), 'jpeg', 'CMP_Company', 'Virüs'),
      FILE_MESSAGES.BAD_PLACE,
      'admin',
    ],
    [
      'a record that does not exist',
      () => fileRecord(crypto.randomUUID(), realJpeg()),
      FILE_MESSAGES.NO_RECORD,
      'admin',
    ],
    [
      'a call under the company table',
      () => fileRecord(closedCall, realJpeg()),
      FILE_MESSAGES.NO_RECORD,
      'admin',
    ],
    [
      'a photo for a closed call',
      () => fileRecord(closedCall, realJpeg(), 'jpeg', 'FTM_TaskOperation', 'Görev Dosyası'),
      FILE_MESSAGES.CLOSED_CALL,
      'admin',
    ],
    [
      "a teacher's photo of a closing operation",
      () => fileRecord(closingOperation, realJpeg(), 'jpeg', 'FTM_TaskOperation', 'Görev Dosyası'),
      ACCESS_REFUSED_MESSAGE,
      'teacher',
    ],
  ];
  test.each(HOSTILE)('%s is refused and nothing is stored', async (_name, form, message, who) => {
    // The directory and the record's list are both measured before the upload, because a refusal
    // must leave neither bytes nor a row.
    const before = stored();
    const dataId = (JSON.parse(form()) as { DataId: string }).DataId;
    const listed = (await list(dataId)).length;
    // The teacher case sends a real JPEG that the technician is allowed to upload in a later test,
    // so its refusal comes from the account and not from the content.
    const answer = await upload(form(), who === 'teacher' ? teacher : admin);
    expect(answer.status).toBe(200);
    // A refusal still answers with HTTP 200; the failure is carried by result and message. The
    // exact match also ensures that no partial record comes back in objects.
    expect(answer.json).toEqual({ result: false, message, objects: null });
    expect(stored()).toEqual(before);
    expect(await list(dataId)).toHaveLength(listed);
  });

  test('real JPEG, PNG and PDF files are taken under either JPEG extension', async () => {
    const facility = 'a2000000-0000-4000-8000-000000000002';
    // Each row holds the bytes, the extension sent and the extension expected back. The const
    // assertion keeps the extensions as literal types, which the lookup of the content type below
    // relies on.
    const cases = [
      [realJpeg(), 'JPG', 'jpeg'],
      [realJpeg(3, 3), 'jpeg', 'jpeg'],
      [realPng(), 'png', 'png'],
      [realPdf(), 'pdf', 'pdf'],
      [compressedPdf('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>'), 'pdf', 'pdf'],
      // Page content is not read for names: "/JS " there is just bytes of the page.
      [compressedPdf('BT /F1 12 Tf (Merhaba) Tj /JS 1 Tf ET', 'content'), 'pdf', 'pdf'],
    ] as const;
    // Inside this loop stored is the expected extension and hides the directory helper of the same
    // name. In the first row 'JPG' is sent, 'jpeg' is recorded, and the file is served as
    // image/jpeg.
    for (const [content, extension, stored] of cases) {
      const answer = await upload(fileRecord(facility, content, extension));
      expect(answer.json).toMatchObject({
        message: FILE_MESSAGES.UPLOADED,
        objects: { FileExtension: stored },
      });
      const file = answer.json?.objects as FileAnswer;
      const served = await fetchFile(file.FilePath, teacher);
      expect(served.headers.get('content-type')).toBe(
        { jpeg: 'image/jpeg', png: 'image/png', pdf: 'application/pdf' }[stored],
      );
      expect(Buffer.from(await served.arrayBuffer()).equals(content)).toBe(true);
    }
  });

  test('the photos of a closing go up from the account that closed the call', async () => {
    // The call is already closed, yet its closing operation still takes a photo from this account.
    // DataId is the operation's id; the id of the call itself, sent with the same table and
    // caption, is answered with CLOSED_CALL.
    const answer = await upload(
      fileRecord(closingOperation, realJpeg(), 'jpeg', 'FTM_TaskOperation', 'Görev Dosyası'),
      technician,
    );
    expect(answer.json?.result).toBe(true);
  });

  test('the file list takes only equality on its own fields', async () => {
    // In SQL, LIKE '%' matches any path that is not null, so a filter applied as sent would list
    // files across records. The service has to refuse it openly instead of dropping the condition.
    const answer = await post(service, '/SYS_Files/GetAll?resultStatus=1', {
      json: '{"Filter":{"Operand1":"FilePath","Operator":"Like","Operand2":"%"}}',
      cookie: admin,
    });
    expect(answer.json).toEqual({ result: false, message: UNSUPPORTED_FILTER, objects: null });
  });

  test('a file id with SQL in it finds nothing and harms nothing', async () => {
    const count = (await list(BUILDING)).length;
    // Pasted between the quotes of id = '...', this text would read id = 'x' OR '1'='1', which is
    // true for each row. NOT_FOUND and an unchanged count show that it was compared as one plain
    // value.
    const evil = `x' OR '1'='1`;
    const answer = await post(service, '/SYS_Files/Delete', {
      form: `id=${encodeURIComponent(evil)}`,
      cookie: admin,
    });
    expect(answer.json?.message).toBe(FILE_MESSAGES.NOT_FOUND);
    expect(await list(BUILDING)).toHaveLength(count);
  });

  test.each([
    ['/SYS_Files/GetAll?resultStatus=1', { json: listBody('x') }],
    ['/SYS_Files/Insert', { form: fileRecord(BUILDING, realJpeg()) }],
    ['/SYS_Files/Delete', { form: 'id=x' }],
  ])('%s without a session answers 401', async (route, options) => {
    // Calls post directly because list and upload fall back to the admin cookie, which would hide
    // the missing session.
    const answer = await post(service, route, options);
    expect(answer.status).toBe(401);
    expect(answer.json?.message).toBe(SESSION_EXPIRED_MESSAGE);
  });

  test('an account refused file deletes may upload but not delete', async () => {
    const sent = await upload(fileRecord(BUILDING, realJpeg()), staff);
    expect(sent.json?.result).toBe(true);
    const file = sent.json?.objects as FileAnswer;
    // Staff uploaded this very file and still may not delete it: the delete right belongs to the
    // account and does not follow from having sent the file.
    const refused = await post(service, '/SYS_Files/Delete', {
      form: `id=${file.id}`,
      cookie: staff,
    });
    expect(refused.json).toEqual({ result: false, message: ACCESS_REFUSED_MESSAGE, objects: null });
    expect((await list(BUILDING)).some((one) => one.id === file.id)).toBe(true);
  });

  test.each(['Files/../../tandor.sqlite', 'Files/tandor.sqlite', 'Files/..%2f..%2ftandor.sqlite'])(
    '/web/%s never hands out the database',
    async (name) => {
      // The URL parser behind fetch resolves plain ../ steps before sending, so the first name
      // goes out as /tandor.sqlite. It does not treat %2f as a separator, so the third name
      // reaches the service as written.
      const res = await fetch(`${service.url}/web/${name}`, { headers: { cookie: admin } });
      // An SQLite 3 database file begins with this text. The status is left open, because what
      // matters here is that the body is not the database.
      expect(await res.text()).not.toContain('SQLite format 3');
    },
  );
});

describe('file limits and the rights of a record just inserted', () => {
  let service: RunningService;
  let clerk: string;
  beforeAll(async () => {
    // 0.25 MB is 262144 bytes, small enough for the size cases to cross the limit cheaply. Two
    // files per record means a third upload already meets the count limit.
    service = await startService({
      TANDOR_FILE_SIZE_LIMIT_MB: '0.25',
      TANDOR_FILES_PER_RECORD: '2',
    });
    // An account that may insert buildings but not change them.
    const db = new Database(path.join(service.config.dataDir, DATABASE_FILE));
    // The column holds a JSON array of paths the account is refused, and the update replaces the
    // whole list. It is written before the sign-in below, so the session starts with the changed
    // rights in place.
    db.prepare('UPDATE auth_accounts SET unauthorizedPages = ? WHERE userName = ?').run(
      JSON.stringify(['/CMP/VWCMP_Building/Update']),
      'demo.teknisyen',
    );
    db.close();
    clerk = await sessionOf(service, 'demo.teknisyen');
  }, 30_000);
  afterAll(() => service.close());

  const upload = (dataId: string, content: Buffer, cookie = clerk) =>
    post(service, '/SYS_Files/Insert', { form: fileRecord(dataId, content), cookie });

  test('files go only under the building this sign-in inserted, up to the count limit', async () => {
    // This building came with the starting data. The clerk may not change buildings, so the
    // missing update right blocks the upload even though the photo itself is fine.
    expect((await upload(BUILDING, realJpeg())).json?.message).toBe(ACCESS_REFUSED_MESSAGE);
    const id = crypto.randomUUID();
    const inserted = await post(service, '/VWCMP_Building/Insert', {
      json: JSON.stringify({
        id,
        type: 30,
        code: 'B-900',
        name: 'Yeni Bina',
        pid: 'a2000000-0000-4000-8000-000000000001',
      }),
      cookie: clerk,
    });
    expect(inserted.json?.result).toBe(true);
    // The pictures differ in size on purpose: the same photo sent twice for one record is stored
    // once and would not use up a second place. The first two fill the limit of 2 and the third is
    // refused.
    expect((await upload(id, realJpeg())).json?.result).toBe(true);
    expect((await upload(id, realJpeg(2, 2))).json?.result).toBe(true);
    expect((await upload(id, realJpeg(3, 2))).json).toEqual({
      result: false,
      message: tooManyFilesMessage(2),
      objects: null,
    });
    // Another sign-in of the same account did not insert it.
    const later = await sessionOf(service, 'demo.teknisyen');
    // The record is full by now and already holds this photo, yet the answer is the access
    // refusal. The right is therefore judged before the count and before the search for a repeated
    // photo.
    expect((await upload(id, realJpeg(), later)).json?.message).toBe(ACCESS_REFUSED_MESSAGE);
  });

  // Inserts a building and returns its id after checking that the insert succeeded. A fresh one
  // for each size case keeps the count limit of 2 from being the reason for a refusal. Four
  // characters of the id go into the code to tell the buildings apart.
  const newBuilding = async (cookie: string): Promise<string> => {
    const id = crypto.randomUUID();
    const inserted = await post(service, '/VWCMP_Building/Insert', {
      json: JSON.stringify({
        id,
        type: 30,
        code: `B-${id.slice(0, 4)}`,
        name: 'Yeni Bina',
        pid: FACILITY,
      }),
      cookie,
    });
    expect(inserted.json?.result).toBe(true);
    return id;
  };

  test.each([
    ['just over the file limit', 0.25 * 1024 * 1024 + 1],
    ['well over it, still within the body limit', 2 * 1024 * 1024],
    ['over the body limit itself', 20 * 1024 * 1024],
  ])('a file %s is refused with the file limit', async (_name, size) => {
    // The admin both inserts the building and uploads to it, so no missing right can answer before
    // the size check.
    const admin = await sessionOf(service, 'demo.yonetici');
    const answer = await upload(await newBuilding(admin), paddedJpeg(size), admin);
    // Even the 20 MiB file, whose body alone is over the request limit, must come back as an
    // ordinary answer naming the file limit and not as a bare HTTP error.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      result: false,
      message: fileTooLargeMessage(service.config.fileSizeLimitBytes),
      objects: null,
    });
    // Pins the wording itself, which the comparison with the message function above cannot do. The
    // limit is 262144 / 1024 = 256, and being under one megabyte it is shown in KB.
    expect(answer.json?.message).toBe('Dosya çok büyük: bir dosya en fazla 256 KB olabilir.');
  });
});
