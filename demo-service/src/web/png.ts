/*
 * Draws small square icons in code and returns them as PNG bytes, with zlib as the sole
 * dependency. A request by name picks a shape, and the encoder asks a callback for the colour of
 * one pixel after another, then wraps the deflated rows in checksummed chunks. Finished buffers
 * stay in a module-wide map, so a name is drawn once per process.
 */
import zlib from 'node:zlib';

type Rgba = readonly [number, number, number, number];
type Paint = (x: number, y: number) => Rgba | null;

/**
 * CRC-32 remainders for the 256 byte values, so that crc32 handles a whole byte per step. The
 * final shift by 0 turns the signed result of the XOR back into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. Empty data is valid:
 * IEND has length 0 and still carries a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGBA PNG painted pixel by pixel; transparent where `paint` gives null. */
export function encodePng(size: number, paint: Paint): Buffer {
  // Each row is one filter byte plus four bytes per pixel: at size 128 that is 513 bytes a row and
  // 65,664 in total.
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x += 1) {
      const colour = paint(x / size, y / size);
      if (colour) raw.set(colour, row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression, standard filtering
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgba = [255, 255, 255, 255];
const inBox = (x: number, y: number, l: number, t: number, r: number, b: number) =>
  x >= l && x <= r && y >= t && y <= b;
const inCircle = (x: number, y: number, cx: number, cy: number, r: number) =>
  (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const SHAPES: Record<string, { colour: Rgba; mark: (x: number, y: number) => boolean }> = {
  // The tenant logo: a white "T" on a round badge.
  logo: {
    colour: [0, 105, 92, 255],
    mark: (x, y) => inBox(x, y, 0.25, 0.26, 0.75, 0.38) || inBox(x, y, 0.44, 0.26, 0.56, 0.76),
  },
  user: {
    colour: [158, 158, 158, 255],
    mark: (x, y) => inCircle(x, y, 0.5, 0.38, 0.17) || (y > 0.6 && inCircle(x, y, 0.5, 0.95, 0.32)),
  },
  // Buildings, facilities, agencies, warehouses, products: a house.
  place: {
    colour: [21, 101, 192, 255],
    // Walls below, roof above. The roof widens with y: at y = 0.37 it reaches 0.13 to either side
    // of the middle, so x runs from 0.37 to 0.63.
    mark: (x, y) =>
      inBox(x, y, 0.3, 0.5, 0.7, 0.76) ||
      (y >= 0.24 && y < 0.5 && Math.abs(x - 0.5) <= (y - 0.24) * 1.0),
  },
};

const cache = new Map<string, Buffer>();

/** The pictures the web application serves under "/Content/images/". */
export const PICTURE_NAMES = [
  'logo',
  'user',
  'building',
  'facility',
  'agency',
  'storage',
  'product',
];

export function picture(name: string): Buffer | null {
  if (!PICTURE_NAMES.includes(name)) return null;
  const cached = cache.get(name);
  if (cached) return cached;
  // Names without a shape of their own, such as "building", get the house. Unknown names were
  // already turned away above.
  const shape = SHAPES[name] ?? SHAPES.place;
  const png = encodePng(128, (x, y) =>
    inCircle(x, y, 0.5, 0.5, 0.48) ? (shape.mark(x, y) ? WHITE : shape.colour) : null,
  );
  cache.set(name, png);
  return png;
}
