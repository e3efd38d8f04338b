import fs from 'node:fs';

import type { Page } from 'playwright-core';
import { prepareZXingModule, readBarcodes, writeBarcode } from 'zxing-wasm/full';

/** The size of the fake camera's picture. */
export const CAMERA = { width: 640, height: 480 } as const;

let ready: Promise<unknown> | null = null;
function zxing(): Promise<unknown> {
  ready ??= prepareZXingModule({
    overrides: {
      wasmBinary: fs.readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'))
        .buffer as ArrayBuffer,
    },
    fireImmediately: true,
  });
  return ready;
}

/** The texts of the codes in a picture file (PNG), read in Node. */
export async function codesInPicture(png: Buffer): Promise<string[]> {
  await zxing();
  const found = await readBarcodes(new Uint8Array(png), { tryHarder: true });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

/** Grey levels, one byte a pixel, row by row. */
export type GreyFrame = { grey: Uint8Array; width: number; height: number };

/**
 * A camera file of the picture: YUV 4:2:0 frames with a blank colour, as Chromium's fake
 * camera plays it in a loop.
 */
export function writeCameraFile(file: string, frame: GreyFrame, frames = 3): void {
  const { width, height, grey } = frame;
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let at = 0; at < frames; at += 1) {
    parts.push(Buffer.from('FRAME\n'), Buffer.from(grey), chroma);
  }
  fs.writeFileSync(file, Buffer.concat(parts));
}

/**
 * The label's QR code as the label page draws it, filmed: the page's own SVG painted centred
 * on a white camera picture, read back as grey levels.
 */
// Run in the page as written: the test's compiler would turn an async function into helpers the
// page does not have.
const FILM_SVG = `async (svg, camera) => {
  const markup = new XMLSerializer().serializeToString(svg);
  const picture = new Image();
  const loaded = new Promise((resolve, reject) => {
    picture.onload = resolve;
    picture.onerror = reject;
  });
  picture.src = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
  await loaded;
  const canvas = document.createElement('canvas');
  canvas.width = camera.width;
  canvas.height = camera.height;
  const context = canvas.getContext('2d');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, camera.width, camera.height);
  const side = Math.round(camera.height * 0.7);
  context.imageSmoothingEnabled = false;
  context.drawImage(picture, (camera.width - side) / 2, (camera.height - side) / 2, side, side);
  const { data } = context.getImageData(0, 0, camera.width, camera.height);
  const levels = [];
  for (let at = 0; at < data.length; at += 4) levels.push(data[at + 1]);
  return levels;
}`;

export async function filmedLabel(page: Page, qrTestId: string): Promise<GreyFrame> {
  await page.getByTestId(qrTestId).waitFor();
  const grey = (await page.evaluate(
    `(${FILM_SVG})(document.querySelector('[data-testid="${qrTestId}"]'), ${JSON.stringify(CAMERA)})`,
  )) as number[];
  return { grey: Uint8Array.from(grey), ...CAMERA };
}

/** A code made in Node (a Code 128 of a serial number, a QR of a foreign address), filmed. */
export async function filmedCode(text: string, format: 'Code128' | 'QRCode'): Promise<GreyFrame> {
  await zxing();
  const written = await writeBarcode(text, { format, scale: 1, addQuietZones: true });
  const symbol = written.symbol;
  if (!symbol) throw new Error(`could not write ${format} of ${text}`);
  const { width, height } = CAMERA;
  // The symbol's modules scaled to fill most of the picture, centred.
  const scale = Math.max(
    1,
    Math.floor(Math.min((width * 0.85) / symbol.width, (height * 0.6) / symbol.height)),
  );
  const rows = format === 'Code128' ? Math.floor((height * 0.4) / scale) : symbol.height;
  const left = Math.floor((width - symbol.width * scale) / 2);
  const top = Math.floor((height - rows * scale) / 2);
  const grey = new Uint8Array(width * height).fill(255);
  for (let y = 0; y < rows * scale; y += 1) {
    const row = format === 'Code128' ? 0 : Math.floor(y / scale);
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const dark = symbol.data[row * symbol.width + Math.floor(x / scale)] < 128;
      if (dark) grey[(top + y) * width + left + x] = 0;
    }
  }
  return { grey, width, height };
}
