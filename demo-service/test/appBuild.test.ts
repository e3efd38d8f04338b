/*
 * Checks how the service delivers a web build: which compressed form it picks, how long browsers
 * may keep it, and when it answers that nothing changed. A tiny build is written to a temporary
 * folder, compressed by the project's own script and served by a real instance. Requests go
 * through plain http, because fetch would decompress the bodies before the tests could look at
 * them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../../scripts/precompress';
import { startService, type RunningService } from './helpers';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = 'assets/images/logo.9bc31d87343be8cf3c473efbe1ebdb67@2x.png';
/**
 * Repeats seven characters 2,000 times, which gives a script of 14,016 characters that compresses
 * extremely well; the size check below relies on that.
 */
const SCRIPT = `console.log(${JSON.stringify('Tandor '.repeat(2000))});`;
const PAGE = `<!DOCTYPE html><html><body><div id="root"></div><script src="/${BUNDLE}"></script></body></html>`;

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A raw request, so that the encoding the service chose is seen as sent. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        // Collected as raw buffers, because turning compressed bytes into text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the app build as the service sends it', () => {
  let service: RunningService;
  let buildDir: string;
  beforeAll(async () => {
    buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-build-'));
    for (const [name, content] of [
      ['index.html', PAGE],
      [BUNDLE, SCRIPT],
      [PICTURE, 'not really a picture'],
    ]) {
      // The names contain folders, which must exist before the file can be written.
      fs.mkdirSync(path.dirname(path.join(buildDir, name)), { recursive: true });
      fs.writeFileSync(path.join(buildDir, name), content);
    }
    // Has to come after the loop, since it can only compress files that are already there.
    precompress(buildDir);
    service = await startService({ TANDOR_WEB_BUILD_DIR: buildDir });
  });
  afterAll(async () => {
    // The service is unset if its start failed, and the temporary folder should be removed even
    // then.
    await service?.close();
    fs.rmSync(buildDir, { recursive: true, force: true });
  });

  // An undefined encoding means that the content-encoding header must be absent altogether.
  test.each([
    ['br, gzip', 'in brotli', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', 'in gzip', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['identity', 'uncompressed', undefined, (body: Buffer) => body],
  ])(
    'a browser accepting %s gets the bundle %s, kept for a year',
    async (accept, _label, encoding, decode) => {
      const answer = await get(`${service.url}/${BUNDLE}`, { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.headers['content-type']).toMatch(/javascript/);
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Without this header a shared cache could hand a brotli copy to a client that accepts only
      // gzip.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(answer.body).toString()).toBe(SCRIPT);
      if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 10);
    },
  );

  test('a hashed picture is kept for a year too', async () => {
    const answer = await get(`${service.url}/${PICTURE}`);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // The last address matches no file in the build and still gets the page, so a deep link can be
  // opened directly.
  test.each(['/', '/index.html', '/some/deep/link'])(
    'the page at %s is checked again on each open, and unchanged it is not sent again',
    async (address) => {
      const first = await get(`${service.url}${address}`, { 'accept-encoding': 'gzip' });
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(zlib.gunzipSync(first.body).toString()).toBe(PAGE);
      const etag = first.headers.etag;
      expect(etag).toBeTruthy();

      // Repeats the request with the same accepted encoding, so the tag is compared with the same
      // form of the page. A match must give 304 with an empty body.
      const again = await get(`${service.url}${address}`, {
        'accept-encoding': 'gzip',
        'if-none-match': String(etag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    },
  );
});
