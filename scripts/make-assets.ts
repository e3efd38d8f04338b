// Makes every packaged picture and the sign-in background video from code: `npx tsx scripts/make-assets.ts`.
// Needs rsvg-convert, pngquant and ffmpeg on this machine only; the generated files are committed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { INTRO, introFrameSvg } from './make-assets/intro';
import { PLACEHOLDERS } from './make-assets/placeholders';
import { checkTools, svgToPng, writeScaledPng } from './make-assets/render';
import { tileSvgs } from './make-assets/tiles';

const ROOT = join(__dirname, '..');
const IMAGES = join(ROOT, 'assets/images');
const VIDEO = join(ROOT, 'assets/video');

function report(path: string, bytes: number): void {
  console.log(`${path.replace(`${ROOT}/`, '')}  ${(bytes / 1024).toFixed(1)} KB`);
}

function makeStills(): void {
  for (const { name, svg } of tileSvgs()) {
    for (const out of writeScaledPng(IMAGES, name, svg, { width: 120, height: 120 }))
      report(out.path, out.bytes);
  }
  for (const { name, svg, size } of PLACEHOLDERS) {
    for (const out of writeScaledPng(IMAGES, name, svg, { width: size, height: size }))
      report(out.path, out.bytes);
  }
}

function makeIntro(): void {
  const work = mkdtempSync(join(tmpdir(), 'tandor-intro-'));
  try {
    const frames = INTRO.fps * INTRO.seconds;
    for (let i = 0; i < frames; i += 1) {
      const png = svgToPng(introFrameSvg(i / frames), { width: INTRO.width, height: INTRO.height });
      writeFileSync(join(work, `f${String(i).padStart(4, '0')}.png`), png);
    }
    const video = join(VIDEO, 'intro.mp4');
    execFileSync('mkdir', ['-p', VIDEO]);
    // Silent H.264 in yuv420p with the index up front: plays on phones and in browsers, and streams at once.
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-framerate',
      String(INTRO.fps),
      '-i',
      join(work, 'f%04d.png'),
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-tune',
      'animation',
      '-crf',
      '28',
      '-pix_fmt',
      'yuv420p',
      '-profile:v',
      'main',
      '-movflags',
      '+faststart',
      '-threads',
      '1',
      video,
    ]);
    report(video, statSync(video).size);
    // The poster is the clip's first frame, so nothing jumps when playback starts. A window of
    // ordinary density takes the half-size copy: a quarter of the pixels to decode for the
    // sign-in screen's first frame.
    for (const [suffix, scale] of [
      ['@2x', 1],
      ['', 0.5],
    ] as const) {
      const poster = join(IMAGES, `videoPoster${suffix}.jpg`);
      execFileSync('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-i',
        join(work, readdirSync(work).sort()[0] ?? 'f0000.png'),
        '-vf',
        `scale=${INTRO.width * scale}:${INTRO.height * scale}`,
        '-q:v',
        '5',
        poster,
      ]);
      report(poster, statSync(poster).size);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

checkTools();
makeStills();
if (!process.argv.includes('--stills')) makeIntro();
