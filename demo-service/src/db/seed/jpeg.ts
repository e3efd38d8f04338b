/**
 * A tiny baseline JPEG encoder for the seed's photos: blocks of flat colour, so every 8x8 block has
 * only its DC term. Enough for real, decodable pictures without shipping or downloading any.
 */

type Rgb = readonly [number, number, number];

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >> i) & 1);
      if (++this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.filled = 0;
  }

  finish(): number[] {
    while (this.filled !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

// DC table: categories 0-11, every code four bits long. AC table: only end-of-block, code "0".
const DC_TABLE = [
  0x00, 0, 0, 0, 12, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
];
const AC_TABLE = [0x10, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0x00];

function category(value: number): number {
  let n = Math.abs(value);
  let bits = 0;
  while (n > 0) {
    bits++;
    n >>= 1;
  }
  return bits;
}

function ycbcr([r, g, b]: Rgb): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

/** A JPEG of `columns` x `rows` blocks of 8x8 pixels, each block the colour `colourAt` gives. */
export function flatJpeg(
  columns: number,
  rows: number,
  colourAt: (x: number, y: number) => Rgb,
): Buffer {
  const width = columns * 8;
  const height = rows * 8;
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, DC_TABLE),
    ...segment(0xc4, AC_TABLE),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
  ];
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < columns; x++) {
      const channels = ycbcr(colourAt(x, y));
      channels.forEach((level, c) => {
        // With a flat block and a quantiser of 1 the DC term is eight times the level-shifted value.
        const dc = Math.round(8 * (Math.min(255, Math.max(0, level)) - 128));
        const diff = dc - previous[c]!;
        previous[c] = dc;
        const size = category(diff);
        bits.write(size, 4);
        if (size) bits.write(diff >= 0 ? diff : diff + (1 << size) - 1, size);
        bits.write(0, 1);
      });
    }
  }
  return Buffer.from([...header, ...bits.finish(), 0xff, 0xd9]);
}
