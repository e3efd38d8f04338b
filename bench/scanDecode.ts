/*
 * Times the decoding of a QR code inside a browser page and prints the result beside download
 * sizes taken from the web build. A loopback server hands the page, the reader script and its
 * WebAssembly binary to Chromium, where one evaluated script draws two canvas frames and decodes
 * each repeatedly. The times and the last text read come back to Node, which reduces them to
 * medians and a slowest run. The build has to exist before its scripts are scanned, so main
 * ensures it first.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { DECODER_WASM, DIST_DIR, ensureWebBuild } from '../scripts/webBuild';
import { ZXING_READER_OPTIONS } from '../src/ui/scan/frameDecoder.web';
import { qrSvgMarkup } from '../src/ui/labels/qrMatrix';
import { benchChromium, launchBench } from './_chromium';

// The web scanner's decoding of one 640×480 camera frame in this machine's Chromium, with the
// ZXing WebAssembly reader the scanner falls back to (Chromium on Linux has no BarcodeDetector)
// and the scanner's own reader options: a frame holding a label's QR code and a frame without
// any code (most frames while the camera is being aimed). Also what the decoder adds to the first
// load: nothing, as its chunk and binary are fetched when the scanner opens. Figures only.
const RUNS = 40;
/**
 * The text put into the QR code and compared with what the decoder reads; nothing is requested
 * from it.
 */
const ADDRESS = 'http://127.0.0.1:8080/envanter/3f2b8c1e-9a4d-4e7b-8c21-5d6e7f809a1b';
const root = path.resolve(__dirname, '..');
const READER = path.join(root, 'node_modules/zxing-wasm/dist/iife/reader/index.js');

/**
 * The canvas size has to match the 640 and 480 that the evaluated script fills and reads back.
 */
const PAGE = `<!DOCTYPE html><html><body><canvas id="c" width="640" height="480"></canvas>
<script src="/reader.js"></script></body></html>`;

/**
 * With the 40 runs here, middle is 20 and the result averages sorted[19] and sorted[20]. An empty
 * list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number): string => `${value.toFixed(1).padStart(7)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0).padStart(6)} KiB`;

function serve(): Promise<http.Server> {
  // Read into memory before the server listens, so no request waits on the disk.
  const files: Record<string, [string, Buffer | string]> = {
    '/': ['text/html', PAGE],
    '/reader.js': ['text/javascript', fs.readFileSync(READER)],
    '/zxing_reader.wasm': ['application/wasm', fs.readFileSync(DECODER_WASM)],
  };
  const server = http.createServer((request, response) => {
    const file = files[request.url ?? '/'];
    if (!file) return void response.writeHead(404).end();
    response.writeHead(200, { 'content-type': file[0] }).end(file[1]);
  });
  // Port 0 lets the system pick a free port, which main reads back from server.address() once this
  // resolves.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The first page's scripts, and whether any of them carries the decoder. */
function firstLoad(): { bytes: number; decoder: boolean } {
  const html = fs.readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
  let bytes = 0;
  let decoder = false;
  // Only script tags with a src count, so chunks that the running code imports later stay out of
  // the sum.
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const content = fs.readFileSync(path.join(DIST_DIR, src.replace(/^\//, '')));
    bytes += zlib.gzipSync(content, { level: 9 }).length;
    // A script counts as carrying the decoder when it contains the binary's file name.
    decoder ||= content.includes('zxing_reader.wasm');
  }
  return { bytes, decoder };
}

async function main(): Promise<void> {
  const executablePath = benchChromium('scanDecode');
  if (!executablePath) return;
  if (!ensureWebBuild({ quiet: true })) throw new Error('web build failed');
  const server = await serve();
  const browser = await launchBench(executablePath);
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    // The code is drawn 300 pixels square at (170, 90), which centres it: (640 − 300) / 2 = 170
    // and (480 − 300) / 2 = 90. The script's first round of runs is thrown away, so loading the
    // module and warming up stay out of both figures.
    const svg = qrSvgMarkup(ADDRESS, '300px');
    // A plain script: the page runs it as written, without the bench's compiled helpers.
    const figures = (await page.evaluate(`(async () => {
      const Z = window.ZXingWASM;
      await Z.prepareZXingModule({
        overrides: { locateFile: (file, prefix) => file.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + file },
        fireImmediately: true,
      });
      const options = ${JSON.stringify(ZXING_READER_OPTIONS)};
      const canvas = document.getElementById('c');
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const picture = new Image();
      picture.src = URL.createObjectURL(new Blob([${JSON.stringify(svg)}], { type: 'image/svg+xml' }));
      await new Promise((resolve) => (picture.onload = resolve));
      const frame = (withCode) => {
        context.fillStyle = '#8a8a8a';
        context.fillRect(0, 0, 640, 480);
        if (withCode) context.drawImage(picture, 170, 90, 300, 300);
        return context.getImageData(0, 0, 640, 480);
      };
      const time = async (withCode) => {
        const image = frame(withCode);
        const times = [];
        let read = '';
        for (let run = 0; run < ${RUNS}; run += 1) {
          const started = performance.now();
          const found = await Z.readBarcodes(image, { ...options, formats: [...options.formats] });
          times.push(performance.now() - started);
          read = found[0] ? found[0].text : '';
        }
        return { times, read };
      };
      await time(true);
      return { code: await time(true), blank: await time(false) };
    })()`)) as Record<'code' | 'blank', { times: number[]; read: string }>;

    const load = firstLoad();
    // The text in brackets comes from the last run alone; an empty one means that run found no
    // code.
    console.log(`decoding one 640×480 frame, ZXing WebAssembly in Chromium, median of ${RUNS}:`);
    console.log(
      `  frame with a label's QR code ${ms(median(figures.code.times))}   (read ${figures.code.read === ADDRESS ? 'the address' : `"${figures.code.read}"`})`,
    );
    console.log(`  frame without a code         ${ms(median(figures.blank.times))}`);
    console.log(`  slowest frame with the code  ${ms(Math.max(...figures.code.times))}`);
    console.log(
      `first load (gzip): ${kb(load.bytes)}, decoder in it: ${load.decoder ? 'YES' : 'no'}`,
    );
    const wasm = fs.readFileSync(DECODER_WASM);
    console.log(
      `fetched when the scanner opens: decoder binary ${kb(wasm.length)} (${kb(zlib.brotliCompressSync(wasm).length)} brotli)`,
    );
  } finally {
    // Both are closed on failure too, as a listening server would keep the process alive.
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
