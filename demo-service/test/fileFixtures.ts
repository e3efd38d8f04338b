import zlib from 'node:zlib';

import { flatJpeg } from '../src/db/seed/jpeg';
import { textPdf } from '../src/db/seed/pdf';

/** A real JPEG of `columns` x `rows` blocks, each a colour of its own. */
export function realJpeg(columns = 4, rows = 3): Buffer {
  return flatJpeg(columns, rows, (x, y) => [(x * 37) % 256, (y * 91) % 256, ((x + y) * 53) % 256]);
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body, zlib.crc32(type)), 0);
  return Buffer.concat([head, body, crc]);
}

/** A real RGB PNG of the given size; `rawExtra` bytes of image data beyond its rows make it wrong. */
export function realPng(width = 3, height = 2, rawExtra = 0): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = Buffer.alloc(height * (1 + width * 3) + rawExtra, 0x40);
  for (let y = 0; y < height; y++) rows[y * (1 + width * 3)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const realPdf = (): Buffer => textPdf(['Teslim Tutanağı', 'Satır 1']);

/** A PDF of the given objects (numbered from 1, the first the catalogue), offsets all right. */
export function pdfOf(objects: readonly (string | Buffer)[]): Buffer {
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  let size = parts[0]!.length;
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(size);
    const bytes = Buffer.concat([
      Buffer.from(`${i + 1} 0 obj\n`, 'latin1'),
      typeof object === 'string' ? Buffer.from(object, 'latin1') : object,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(bytes);
    size += bytes.length;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${size}\n%%EOF\n`;
  return Buffer.concat([...parts, Buffer.from(xref, 'latin1')]);
}

const PAGES = [
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
];

/** A PDF whose catalogue runs a script when opened; `escaped` writes the names with #-escapes. */
export function scriptedPdf(escaped = false): Buffer {
  const action = escaped
    ? '/Open#41ction << /S /J#61vaScript /J#53 (app.alert(1)) >>'
    : '/OpenAction << /S /JavaScript /JS (app.alert(1)) >>';
  return pdfOf([`<< /Type /Catalog /Pages 2 0 R ${action} >>`, ...PAGES]);
}

/**
 * A PDF with one compressed stream holding `hidden`: an object stream (where dictionaries, a
 * script's among them, may be packed) or page content whose bytes are never names.
 */
export function compressedPdf(hidden: string, kind: 'objects' | 'content' = 'objects'): Buffer {
  const packed = zlib.deflateSync(Buffer.from(hidden, 'latin1'));
  const type = kind === 'objects' ? '/Type /ObjStm /N 1 /First 0 ' : '';
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    ...PAGES,
    Buffer.concat([
      Buffer.from(`<< ${type}/Length ${packed.length} /Filter /FlateDecode >>\nstream\n`, 'latin1'),
      packed,
      Buffer.from('\nendstream', 'latin1'),
    ]),
  ]);
}

/** A real JPEG grown to about `bytes` with application segments of random data. */
export function paddedJpeg(bytes: number): Buffer {
  const picture = realJpeg();
  const segments: Buffer[] = [];
  for (let left = bytes - picture.length; left > 0; left -= 65_535) {
    const body = Buffer.alloc(Math.min(65_533, Math.max(1, left - 2)), 0x5a);
    const head = Buffer.from([0xff, 0xe9, 0, 0]);
    head.writeUInt16BE(body.length + 2, 2);
    segments.push(head, body);
  }
  return Buffer.concat([picture.subarray(0, 2), ...segments, picture.subarray(2)]);
}

/** A JPEG whose headers are all right but whose scan holds codes its tables do not have. */
export function undecodableJpeg(): Buffer {
  const picture = Buffer.from(realJpeg());
  const sos = picture.indexOf(Buffer.from([0xff, 0xda]));
  const scan = sos + 2 + picture.readUInt16BE(sos + 2);
  picture.fill(0xfe, scan, picture.length - 2);
  return picture;
}
