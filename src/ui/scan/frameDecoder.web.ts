/** Reads the codes in one camera frame. */
export type FrameDecoder = (frame: ImageData) => Promise<string[]>;

/** Where the web build puts the decoder's WebAssembly, served by Tandor itself. */
export const DECODER_WASM_PATH = '/decoder/zxing_reader.wasm';

const DETECTOR_FORMATS = ['qr_code', 'data_matrix', 'code_128', 'code_39', 'ean_13'];
/** What the ZXing reader looks for in a frame: the label formats, one code, trying hard. */
export const ZXING_READER_OPTIONS = {
  formats: ['QRCode', 'DataMatrix', 'Code128', 'Code39', 'EAN13'],
  tryHarder: true,
  maxNumberOfSymbols: 1,
} as const;

type Detector = { detect: (source: ImageData) => Promise<{ rawValue: string }[]> };
type DetectorClass = {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats?: () => Promise<string[]>;
};

/** The browser's own detector when it reads QR codes; none where it is missing. */
async function browserDetector(): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const supported = (await Detector.getSupportedFormats?.()) ?? DETECTOR_FORMATS;
    const formats = DETECTOR_FORMATS.filter((format) => supported.includes(format));
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats });
    return async (frame) => (await detector.detect(frame)).map((found) => found.rawValue);
  } catch {
    return null;
  }
}

let zxing: Promise<FrameDecoder> | null = null;

/**
 * The ZXing WebAssembly reader, fetched the first time a scanner opens (its own chunk and this
 * origin's copy of the binary); a failed fetch is tried again at the next opening.
 */
function zxingDecoder(): Promise<FrameDecoder> {
  zxing ??= import('zxing-wasm/reader')
    .then(async ({ prepareZXingModule, readBarcodes }) => {
      await prepareZXingModule({
        overrides: {
          locateFile: (path: string, prefix: string) =>
            path.endsWith('.wasm') ? DECODER_WASM_PATH : prefix + path,
        },
        fireImmediately: true,
      });
      const decode: FrameDecoder = async (frame) =>
        (
          await readBarcodes(frame, {
            ...ZXING_READER_OPTIONS,
            formats: [...ZXING_READER_OPTIONS.formats],
          })
        )
          .filter((found) => found.isValid)
          .map((found) => found.text);
      return decode;
    })
    .catch((error: unknown) => {
      zxing = null;
      throw error;
    });
  return zxing;
}

/** The detector of the browser where it has one, else the ZXing reader. */
export async function createFrameDecoder(): Promise<FrameDecoder> {
  return (await browserDetector()) ?? zxingDecoder();
}
