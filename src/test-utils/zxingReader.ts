import fs from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let ready: Promise<unknown> | null = null;

/** The ZXing reader in Node, its WebAssembly read from the package rather than fetched. */
export async function readCodes(image: {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}): Promise<string[]> {
  // The test environment's text decoder knows UTF-8 alone; the reader's glue needs UTF-16 too.
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  ready ??= prepareZXingModule({
    overrides: {
      wasmBinary: fs.readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'))
        .buffer as ArrayBuffer,
    },
    fireImmediately: true,
  });
  await ready;
  const results = await readBarcodes(
    { data: image.data, width: image.width, height: image.height, colorSpace: 'srgb' } as ImageData,
    { formats: ['QRCode'], tryHarder: true },
  );
  return results.filter((result) => result.isValid).map((result) => result.text);
}
