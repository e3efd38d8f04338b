/*
 * Measures how much memory the service takes while it accepts large uploads. The main function
 * starts the service as a child process on a free port with a temporary data directory, signs in,
 * and posts one prepared body in two rounds. The child's memory is read from /proc around the
 * rounds, so this needs Linux. The child and its directory are removed even when an upload fails.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { loadConfig } from '../demo-service/src/config';
import { paddedJpeg } from '../demo-service/test/fileFixtures';
import { post, sessionOf } from '../demo-service/test/authHelpers';
import type { RunningService } from '../demo-service/test/helpers';

// 40 uploads of a 10 MB photo, one after another and then all at once, against the reference
// service in a process of its own: its resident memory before, its peak, and the time taken.
// Figures only, no assertions.

const UPLOADS = 40;
const BUILDING = 'a3000000-0000-4000-8000-000000000003';

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick an unused port; it is handed over only after the close, so the
    // child can bind it.
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Current and peak resident memory of a process, in MB (Linux). */
function memoryOf(pid: number): { rss: number; peak: number } {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  // "VmRSS:  204800 kB" gives 204800, reported as 200 MB; a missing field counts as 0.
  const kb = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
  return { rss: Math.round(kb('VmRSS') / 1024), peak: Math.round(kb('VmHWM') / 1024) };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tandor-bench-upload-'));
  const port = await freePort();
  // Shared by the child and loadConfig below, so both see the same settings. Both rounds attach to
  // one record, 80 files in all, within the limit of 120.
  const env = {
    ...process.env,
    TANDOR_DATA_DIR: dataDir,
    TANDOR_PORT: String(port),
    TANDOR_HOST: '127.0.0.1',
    TANDOR_FILES_PER_RECORD: String(UPLOADS * 3),
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'demo-service', 'src', 'main.ts')],
    {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // The first output counts as ready; the listener stays on and keeps draining the pipe.
  await new Promise<void>((resolve) => child.stdout.on('data', () => resolve()));
  const service = { url: `http://127.0.0.1:${port}`, config: loadConfig(env) } as RunningService;
  try {
    const cookie = await sessionOf(service, 'demo.yonetici');
    const photo = paddedJpeg(10 * 1024 * 1024 - 4096).toString('base64');
    const body = JSON.stringify({
      DataId: BUILDING,
      DataTable: 'CMP_Company',
      FilePath: photo,
      FileGroup: 'Resim',
      FileExtension: 'jpeg',
    });
    const upload = async () => {
      const answer = await post(service, '/SYS_Files/Insert', { form: body, cookie });
      if (!answer.json?.result)
        throw new Error(`upload refused: ${answer.json?.message ?? answer.status}`);
    };
    const before = memoryOf(child.pid!);
    console.log(`service memory at rest: ${before.rss} MB (peak so far ${before.peak} MB)`);
    let started = Date.now();
    for (let i = 0; i < UPLOADS; i++) await upload();
    const sequential = memoryOf(child.pid!);
    console.log(
      `${UPLOADS} × 10 MB one after another: ${((Date.now() - started) / 1000).toFixed(1)} s, service memory ${sequential.rss} MB, peak ${sequential.peak} MB`,
    );
    started = Date.now();
    await Promise.all(Array.from({ length: UPLOADS }, upload));
    // The peak is a high-water mark since the child started, so it also covers the sequential
    // round.
    const together = memoryOf(child.pid!);
    console.log(
      `${UPLOADS} × 10 MB all at once: ${((Date.now() - started) / 1000).toFixed(1)} s, service memory ${together.rss} MB, peak ${together.peak} MB`,
    );
  } finally {
    child.kill('SIGTERM');
    // Waits for the exit so that the directory is not deleted under a running service.
    await new Promise((resolve) => child.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
