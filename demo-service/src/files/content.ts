/*
 * Maps a file extension to one of three kinds, then walks the bytes by that format's own
 * structure. contentMatches picks the walker; the walkers refuse by throwing through check, so a
 * rule broken at any depth ends the walk and comes out as false. The JPEG walk gathers a frame and
 * tables from segments and hands them to decodeScan when a scan begins. The PNG walk collects its
 * image data and inflates it once, after the last chunk. The PDF walk starts from the offset at
 * the end of the file, then searches for forbidden names. Nothing learned from one file is kept
 * for the next.
 */
import zlib from 'node:zlib';

/**
 * Whether uploaded bytes really are the picture or document their extension names, read from
 * the whole content: a JPEG whose scans decode, a PNG whose chunks check and whose image data
 * inflates to exactly its rows, a PDF whose cross-reference table points at its objects and that
 * carries no script, launch or embedded file. A matching first few bytes alone prove nothing.
 */
export type StoredKind = 'jpeg' | 'png' | 'pdf';

const EXTENSIONS: Record<string, StoredKind> = {
  jpeg: 'jpeg',
  jpg: 'jpeg',
  png: 'png',
  pdf: 'pdf',
};

export function kindOfExtension(extension: string): StoredKind | null {
  // Case is folded first, so "JPG" and "jpg" both give jpeg.
  return EXTENSIONS[extension.toLowerCase()] ?? null;
}

export function contentMatches(kind: StoredKind, content: Buffer): boolean {
  try {
    if (kind === 'jpeg') return isJpeg(content);
    if (kind === 'png') return isPng(content);
    return isPdf(content);
  } catch {
    // Catches more than Broken: a read outside the buffer or an inflate error from zlib also means
    // the content does not match.
    return false;
  }
}

class Broken extends Error {}

/**
 * The asserts return type lets the compiler narrow after the call, which is why later lines use a
 * checked value without testing it for null again.
 */
function check(condition: boolean): asserts condition {
  if (!condition) throw new Broken();
}

// ---------------------------------------------------------------- JPEG

interface Huffman {
  /**
   * The arrays are indexed by code length in bits, 1 to 16, so slot 0 is not a real length. A
   * maxCode of -1 marks a length that has no codes.
   */
  maxCode: Int32Array;
  valPtr: Int32Array;
  minCode: Int32Array;
  values: Uint8Array;
}

/**
 * Builds canonical codes: codes of one length are consecutive, and the first code of the next
 * length is the following number shifted left by one. With no 1-bit codes, two 2-bit codes and one
 * 3-bit code, the 2-bit codes are 0 and 1, and the 3-bit code is 2 << 1 = 4, whose symbol sits at
 * values[2].
 */
function huffman(counts: Uint8Array, values: Uint8Array): Huffman {
  const maxCode = new Int32Array(18).fill(-1);
  const minCode = new Int32Array(17);
  const valPtr = new Int32Array(17);
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    const n = counts[length - 1]!;
    valPtr[length] = k;
    minCode[length] = code;
    code += n;
    k += n;
    maxCode[length] = n ? code - 1 : -1;
    // Refuses counts that need more codes than this many bits can hold. Four 2-bit codes fill the
    // space exactly (4 <= 4); one further 3-bit code would make 9 > 8.
    check(code <= 1 << length);
    code <<= 1;
  }
  maxCode[17] = 0x7fffffff;
  return { maxCode, minCode, valPtr, values };
}

interface Component {
  id: number;
  h: number;
  v: number;
}

interface Frame {
  baseline: boolean;
  width: number;
  height: number;
  components: Component[];
  hMax: number;
  vMax: number;
}

/** Reads entropy-coded bits; a marker ends the data, and needing bits past it is a broken file. */
class Bits {
  private bit = 0;
  private byte = 0;
  constructor(
    private readonly data: Buffer,
    public pos: number,
  ) {}

  read(): number {
    if (this.bit === 0) {
      check(this.pos < this.data.length);
      const value = this.data[this.pos]!;
      if (value === 0xff) {
        // Inside entropy data a 0xFF byte must be followed by a stuffed 0x00, which is skipped and
        // not returned as bits. Anything else here is a marker, so the data ended before the
        // blocks did.
        const next = this.data[this.pos + 1];
        check(next === 0x00);
        this.pos += 2;
      } else this.pos += 1;
      this.byte = value;
      this.bit = 8;
    }
    this.bit -= 1;
    // Bits come out highest first: after a fresh byte, bit drops from 8 to 7 and the top bit is
    // returned.
    return (this.byte >> this.bit) & 1;
  }

  /**
   * The values themselves are dropped; reading them only proves that the bits are there and keeps
   * the position right for the next code.
   */
  receive(length: number): void {
    for (let i = 0; i < length; i++) this.read();
  }

  decode(table: Huffman | undefined): number {
    // A scan may name a table slot that was never filled. That is refused here, when the first
    // code is needed from it.
    check(table !== undefined);
    let code = 0;
    for (let length = 1; length <= 16; length++) {
      code = (code << 1) | this.read();
      // Codes are tried from the shortest up, so the first length whose largest code is not below
      // the bits read is the match. The distance from minCode then gives the offset within that
      // length's symbols.
      if (code <= table.maxCode[length]! && table.maxCode[length]! >= 0) {
        return table.values[table.valPtr[length]! + code - table.minCode[length]!]!;
      }
    }
    // Sixteen bits were read without a match, so the bits are not a code of this table.
    throw new Broken();
  }

  /** Drops the bits left in the current byte (before a restart marker). */
  align(): void {
    this.bit = 0;
  }
}

/**
 * Walks one 8×8 block: a DC size with its extra bits, then run and size pairs for the 63 other
 * coefficients. For the pair 0x23 at k = 1, the run of 2 moves k to 3, three bits are read, and k
 * becomes 4.
 */
function decodeBlock(bits: Bits, dc: Huffman | undefined, ac: Huffman | undefined): void {
  const size = bits.decode(dc);
  check(size <= 15);
  bits.receive(size);
  for (let k = 1; k < 64;) {
    const rs = bits.decode(ac);
    const run = rs >> 4;
    const length = rs & 15;
    if (length === 0) {
      // A size of zero has two meanings: with run 15 it skips sixteen zero coefficients, otherwise
      // the block ends early.
      if (run !== 15) return;
      k += 16;
    } else {
      k += run;
      check(k < 64);
      bits.receive(length);
      k += 1;
    }
    // Reaching 64 exactly is a full block. Skipping sixteen from k = 48 is accepted, from k = 49
    // it is refused.
    check(k <= 64);
  }
}

/** Decodes one sequential Huffman scan from `start`; answers where its entropy data ends. */
function decodeScan(
  data: Buffer,
  start: number,
  frame: Frame,
  scan: { component: Component; dc: Huffman | undefined; ac: Huffman | undefined }[],
  restartInterval: number,
): number {
  // A scan of one component holds only the blocks that cover that component, one per unit, while a
  // mixed scan pads to whole units. At width 100 with h = 2 and hMax = 2, a scan of its own has
  // ceil(100 / 8) = 13 blocks per row, but a mixed scan has 7 units of 2, which is 14.
  const single = scan.length === 1;
  const only = scan[0]!.component;
  const mcusX = single
    ? Math.ceil(Math.ceil((frame.width * only.h) / frame.hMax) / 8)
    : Math.ceil(frame.width / (8 * frame.hMax));
  const mcusY = single
    ? Math.ceil(Math.ceil((frame.height * only.v) / frame.vMax) / 8)
    : Math.ceil(frame.height / (8 * frame.vMax));
  const total = mcusX * mcusY;
  const bits = new Bits(data, start);
  let expectedRestart = 0;
  for (let mcu = 0; mcu < total; mcu++) {
    // An interval of 0 means no restart markers. None is expected before the first unit, hence the
    // mcu > 0 test.
    if (restartInterval > 0 && mcu > 0 && mcu % restartInterval === 0) {
      bits.align();
      // Restart markers must come in order, 0xD0 to 0xD7 and round again, so a lost or repeated
      // stretch of data is noticed.
      check(data[bits.pos] === 0xff && data[bits.pos + 1] === 0xd0 + expectedRestart);
      bits.pos += 2;
      expectedRestart = (expectedRestart + 1) % 8;
    }
    for (const { component, dc, ac } of scan) {
      const blocks = single ? 1 : component.h * component.v;
      for (let b = 0; b < blocks; b++) decodeBlock(bits, dc, ac);
    }
  }
  // Unused bits of the last byte are already behind pos, so the caller can expect a marker right
  // here.
  return bits.pos;
}

/** Skips entropy-coded data we do not decode (progressive and arithmetic scans) to the next marker. */
function skipEntropy(data: Buffer, start: number): number {
  let pos = start;
  for (;;) {
    check(pos + 1 < data.length);
    if (data[pos] === 0xff) {
      const next = data[pos + 1]!;
      // Stuffed zeros and restart markers belong to the scan; any other byte after 0xFF ends it,
      // and pos is left on the 0xFF for the caller.
      if (next !== 0x00 && !(next >= 0xd0 && next <= 0xd7)) return pos;
      pos += 2;
    } else pos += 1;
  }
}

const SOF_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function isJpeg(data: Buffer): boolean {
  check(data.length > 4 && data[0] === 0xff && data[1] === 0xd8);
  let pos = 2;
  let frame: Frame | null = null;
  let quantTables = 0;
  let scans = 0;
  let restartInterval = 0;
  const dcTables: (Huffman | undefined)[] = [];
  const acTables: (Huffman | undefined)[] = [];
  for (;;) {
    // Each turn must start exactly on a marker. After a decoded scan this also proves that no
    // entropy data was left over.
    check(pos + 1 < data.length && data[pos] === 0xff);
    let marker = data[pos + 1]!;
    // Fill bytes may come before a marker.
    while (marker === 0xff) {
      pos += 1;
      check(pos + 1 < data.length);
      marker = data[pos + 1]!;
    }
    pos += 2;
    if (marker === 0xd9) break;
    // These markers carry no length and have no place between segments; reading a length after
    // them would misplace everything that follows.
    check(marker !== 0x00 && marker !== 0xd8 && !(marker >= 0xd0 && marker <= 0xd7));
    if (marker === 0x01) continue;
    check(pos + 2 <= data.length);
    const length = data.readUInt16BE(pos);
    // The stored length counts its own two bytes, so 2 is an empty segment and the body starts at
    // pos + 2.
    check(length >= 2 && pos + length <= data.length);
    const body = data.subarray(pos + 2, pos + length);
    const next = pos + length;
    if (SOF_MARKERS.has(marker)) {
      // Only one frame header is accepted, since scans are measured against a single size.
      check(frame === null && body.length >= 6);
      const count = body[5]!;
      check(count >= 1 && count <= 4 && body.length === 6 + 3 * count);
      const components: Component[] = [];
      for (let c = 0; c < count; c++) {
        const sampling = body[7 + 3 * c]!;
        const h = sampling >> 4;
        const v = sampling & 15;
        check(h >= 1 && h <= 4 && v >= 1 && v <= 4 && body[8 + 3 * c]! <= 3);
        components.push({ id: body[6 + 3 * c]!, h, v });
      }
      frame = {
        baseline: marker === 0xc0 || marker === 0xc1,
        height: body.readUInt16BE(1),
        width: body.readUInt16BE(3),
        components,
        hMax: Math.max(...components.map((c) => c.h)),
        vMax: Math.max(...components.map((c) => c.v)),
      };
      check(frame.width > 0 && frame.height > 0 && (body[0] === 8 || body[0] === 12));
    } else if (marker === 0xdb) {
      let at = 0;
      while (at < body.length) {
        // A non-zero high half of the first byte means 16-bit entries, so the 64 values take 128
        // bytes. One segment may hold several tables back to back.
        const size = body[at]! >> 4 ? 128 : 64;
        check(at + 1 + size <= body.length);
        at += 1 + size;
        quantTables += 1;
      }
    } else if (marker === 0xc4) {
      let at = 0;
      while (at < body.length) {
        check(at + 17 <= body.length);
        const klass = body[at]! >> 4;
        const slot = body[at]! & 15;
        check(klass <= 1 && slot <= 3);
        const counts = body.subarray(at + 1, at + 17);
        // The sixteen counts add up to the number of symbol bytes that follow, which also tells
        // where the next table in this segment begins.
        const n = counts.reduce((sum, c) => sum + c, 0);
        check(n > 0 && at + 17 + n <= body.length);
        const table = huffman(counts, body.subarray(at + 17, at + 17 + n));
        // A later table for the same slot replaces the earlier one. Scans already decoded have
        // used the old one, so segments must be handled in file order.
        (klass === 0 ? dcTables : acTables)[slot] = table;
        at += 17 + n;
      }
    } else if (marker === 0xdd) {
      check(body.length === 2);
      restartInterval = body.readUInt16BE(0);
    } else if (marker === 0xda) {
      // A scan needs the frame for its size and components, so both the frame and a quantisation
      // table must come first.
      check(frame !== null && quantTables > 0);
      const count = body[0]!;
      check(count >= 1 && count <= 4 && body.length === 4 + 2 * count);
      const scan = [];
      for (let c = 0; c < count; c++) {
        const id = body[1 + 2 * c]!;
        const tables = body[2 + 2 * c]!;
        const component = frame.components.find((k) => k.id === id);
        check(component !== undefined);
        scan.push({ component, dc: dcTables[tables >> 4], ac: acTables[tables & 15] });
      }
      scans += 1;
      // A scan's data follows its header without a stored length, so the next position comes from
      // reading the data, not from the segment length.
      pos = frame.baseline
        ? decodeScan(data, next, frame, scan, restartInterval)
        : skipEntropy(data, next);
      continue;
    } else {
      // Application data, comments and other segments: their length was checked above.
    }
    pos = next;
  }
  // An end marker alone is not a picture: a frame and at least one scan must have been seen.
  check(frame !== null && scans > 0);
  // Nothing but padding may follow the end of the picture.
  for (let i = pos; i < data.length; i++) check(data[i] === 0x00);
  return true;
}

// ---------------------------------------------------------------- PNG

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Decoded image data above this is refused: it would only cost memory to look at. */
const MAX_PNG_RAW_BYTES = 128 * 1024 * 1024;
const CHANNELS: Partial<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Partial<Record<number, readonly number[]>> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

/**
 * Each row takes one filter byte plus its pixels rounded up to whole bytes: 10 pixels of 1 bit
 * over 5 rows need 5 × (1 + 2) = 15. An empty pass has no rows and no filter bytes, hence the 0.
 */
function rowsSize(width: number, height: number, bitsPerPixel: number): number {
  return width > 0 && height > 0 ? height * (1 + Math.ceil((width * bitsPerPixel) / 8)) : 0;
}

function pngRawSize(width: number, height: number, bitsPerPixel: number, interlaced: boolean) {
  if (!interlaced) return rowsSize(width, height, bitsPerPixel);
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ] as const;
  // Every pass is a small picture with its own rows. A 1×1 image at 8 bits has one pixel in the
  // first pass and none in the others, so the sum is 2 bytes.
  return passes.reduce(
    (sum, [x0, y0, dx, dy]) =>
      sum + rowsSize(Math.ceil((width - x0) / dx), Math.ceil((height - y0) / dy), bitsPerPixel),
    0,
  );
}

function isPng(data: Buffer): boolean {
  check(data.length > 8 && data.subarray(0, 8).equals(PNG_SIGNATURE));
  let pos = 8;
  let header: {
    width: number;
    height: number;
    bpp: number;
    colour: number;
    interlaced: boolean;
  } | null = null;
  let palette = false;
  let ended = false;
  let idatDone = false;
  const idat: Buffer[] = [];
  while (!ended) {
    // A chunk has 12 bytes around its body: length, type and checksum, four each.
    check(pos + 12 <= data.length);
    const length = data.readUInt32BE(pos);
    check(length <= 0x7fffffff && pos + 12 + length <= data.length);
    const type = data.subarray(pos + 4, pos + 8).toString('latin1');
    check(/^[A-Za-z]{4}$/.test(type));
    const body = data.subarray(pos + 8, pos + 8 + length);
    const crc = data.readUInt32BE(pos + 8 + length);
    // The checksum covers the type and then the body, so the value for the type seeds the second
    // call.
    check(zlib.crc32(body, zlib.crc32(type)) === crc);
    if (header === null) check(type === 'IHDR');
    if (type === 'IHDR') {
      check(header === null && length === 13);
      const width = body.readUInt32BE(0);
      const height = body.readUInt32BE(4);
      const depth = body[8]!;
      const colour = body[9]!;
      const channels = CHANNELS[colour];
      check(channels !== undefined && (DEPTHS[colour] ?? []).includes(depth));
      check(body[10] === 0 && body[11] === 0 && body[12]! <= 1);
      check(width > 0 && height > 0 && width <= 0x7fffffff && height <= 0x7fffffff);
      header = { width, height, bpp: channels * depth, colour, interlaced: body[12] === 1 };
    } else if (type === 'PLTE') {
      check(length > 0 && length % 3 === 0 && idat.length === 0);
      palette = true;
    } else if (type === 'IDAT') {
      // Image data chunks must be consecutive; idatDone is set by the first other chunk after
      // them.
      check(!idatDone);
      idat.push(body);
    } else if (type === 'IEND') {
      check(length === 0);
      ended = true;
    } else {
      // Critical chunks we do not know make a file no viewer can show.
      check((type.charCodeAt(0) & 0x20) !== 0);
    }
    if (idat.length > 0 && type !== 'IDAT') idatDone = true;
    pos += 12 + length;
  }
  // The last chunk must end exactly at the end of the file, so bytes appended after it are
  // refused.
  check(pos === data.length && header !== null && idat.length > 0);
  check(header.colour !== 3 || palette);
  const expected = pngRawSize(header.width, header.height, header.bpp, header.interlaced);
  // The size is worked out from the header and limited before inflating, so a small file cannot
  // ask for a huge buffer.
  check(expected > 0 && expected <= MAX_PNG_RAW_BYTES);
  // One more byte than the rows need: image data that inflates beyond them is refused too.
  const raw = zlib.inflateSync(Buffer.concat(idat), { maxOutputLength: expected + 1 });
  check(raw.length === expected);
  if (!header.interlaced) {
    // The stride is one filter byte plus the row's bytes. An RGBA picture of 100×50 at 8 bits
    // gives 20050 / 50 = 401, and each filter byte must be 0 to 4.
    const stride = expected / header.height;
    for (let row = 0; row < expected; row += stride) check(raw[row]! <= 4);
  }
  return true;
}

// ---------------------------------------------------------------- PDF

/** Names that make a document act on its own: scripts, launches, forms that send, attachments. */
const ACTIVE_NAMES = new Set([
  'JavaScript',
  'JS',
  'OpenAction',
  'AA',
  'Launch',
  'EmbeddedFile',
  'EmbeddedFiles',
  'RichMedia',
  'XFA',
  'SubmitForm',
  'ImportData',
  'GoToE',
]);
/** Inflated stream data looked at per document, at most. */
const MAX_PDF_INFLATED_BYTES = 64 * 1024 * 1024;

/**
 * A name may spell characters as # and two hex digits; "#4AS" becomes "JS", so both spellings meet
 * the same test.
 */
function decodeName(raw: string): string {
  return raw.replace(/#([0-9A-Fa-f]{2})/g, (_m, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

function hasActiveName(text: string): boolean {
  for (const match of text.matchAll(/\/([^\s/[\]()<>{}%]+)/g)) {
    // The whole name must be equal, so /AA is caught but a longer name that starts with AA is not.
    if (ACTIVE_NAMES.has(decodeName(match[1]!))) return true;
  }
  return false;
}

function isPdf(data: Buffer): boolean {
  // Latin-1 gives one character per byte, so positions in the text are also byte offsets in data.
  // The offset checks and the subarray below depend on that.
  const text = data.toString('latin1');
  check(/^%PDF-[12]\.\d/.test(text));
  const tail = text.slice(Math.max(0, text.length - 2048));
  // Only whitespace may follow the final %%EOF, so the offset read here is the last one in the
  // file.
  const end = /startxref\s+(\d+)\s+%%EOF\s*$/.exec(tail);
  check(end !== null);
  const xrefAt = Number(end[1]);
  check(xrefAt > 0 && xrefAt < data.length);
  const atXref = text.slice(xrefAt, xrefAt + 64);
  if (atXref.startsWith('xref')) {
    checkXrefTable(text, xrefAt);
  } else {
    // A cross-reference stream: an object of type /XRef.
    const object = /^(\d+)\s+(\d+)\s+obj\b/.exec(atXref);
    check(object !== null);
    const dictionary = text.slice(xrefAt, text.indexOf('stream', xrefAt));
    check(/\/Type\s*\/XRef\b/.test(dictionary) && /\/Root\s+\d+\s+\d+\s+R/.test(dictionary));
  }
  check(/\d+\s+\d+\s+obj\b/.test(text) && text.includes('endobj'));
  // Actions live in dictionaries: outside stream data, or packed into object streams. The data
  // of other streams (pictures, page contents) is not read for names: its bytes are arbitrary.
  let outside = '';
  let from = 0;
  let inflated = 0;
  for (const stream of text.matchAll(/(?<!end)stream\r?\n/g)) {
    const start = stream.index + stream[0].length;
    const stop = text.indexOf('endstream', start);
    // Refuses a stream with no end, and a stream keyword that turns up inside data already passed
    // over.
    check(stop > 0 && stream.index >= from);
    const dictionary = text.slice(text.lastIndexOf('<<', stream.index), stream.index);
    outside += text.slice(from, stream.index);
    from = stop;
    if (!/\/Type\s*\/ObjStm\b/.test(dictionary)) continue;
    let content = data.subarray(start, stop);
    if (/\/FlateDecode\b/.test(dictionary)) {
      // The budget is shared by all object streams of the document: after one that inflates to 40
      // MB, the next may give at most 24 MB.
      const room = MAX_PDF_INFLATED_BYTES - inflated;
      check(room > 0);
      content = zlib.inflateSync(content, {
        maxOutputLength: room,
        finishFlush: zlib.constants.Z_SYNC_FLUSH,
      });
      inflated += content.length;
    }
    check(!hasActiveName(content.toString('latin1')));
  }
  // The text after the last stream, or the whole file when it has none, still has to be searched.
  outside += text.slice(from);
  check(!hasActiveName(outside));
  return true;
}

/** Every object the table says is in use starts where the table says it does. */
function checkXrefTable(text: string, at: number): void {
  const trailer = text.indexOf('trailer', at);
  check(trailer > at);
  check(/\/Root\s+\d+\s+\d+\s+R/.test(text.slice(trailer, trailer + 4096)));
  const lines = text
    .slice(at + 4, trailer)
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  let objectNumber = 0;
  let left = 0;
  let inUse = 0;
  for (const line of lines) {
    // When left is 0 the line must open a section: "0 3" announces three entries for objects 0, 1
    // and 2. A section of zero entries leaves left at 0, so the next line is again read as a
    // section.
    if (left === 0) {
      const section = /^(\d+)\s+(\d+)$/.exec(line);
      check(section !== null);
      objectNumber = Number(section[1]);
      left = Number(section[2]);
      continue;
    }
    const entry = /^(\d{10})\s+(\d{5})\s+([nf])$/.exec(line);
    check(entry !== null);
    if (entry[3] === 'n') {
      const offset = Number(entry[1]);
      // Number drops the leading zeros of the generation. For object 1, the entry "0000000017
      // 00000 n" requires the text at offset 17 to begin with "1 0 obj".
      const head = new RegExp(`^${objectNumber}\\s+${Number(entry[2])}\\s+obj\\b`);
      check(offset < text.length && head.test(text.slice(offset, offset + 40)));
      inUse += 1;
    }
    // Free entries are not looked up but still use up a number, otherwise the later objects would
    // be matched to the wrong entries.
    objectNumber += 1;
    left -= 1;
  }
  // A table that stops before its announced count, or lists no object in use, is refused.
  check(left === 0 && inUse > 0);
}
