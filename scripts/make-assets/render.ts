import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// The generators need these only on the machine that makes the pictures; the committed files are what the app uses.
const TOOLS = ['rsvg-convert', 'pngquant', 'ffmpeg'] as const;

export function checkTools(): void {
  const missing = TOOLS.filter((tool) => {
    try {
      execFileSync('which', [tool], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    throw new Error(
      `Missing tools: ${missing.join(', ')} (apt-get install -y librsvg2-bin pngquant ffmpeg)`,
    );
  }
}

export function svgToPng(svg: string, size: { width: number; height: number }): Buffer {
  return execFileSync(
    'rsvg-convert',
    ['--format', 'png', '--width', String(size.width), '--height', String(size.height)],
    { input: svg, maxBuffer: 64 * 1024 * 1024 },
  );
}

// Flat art survives a 256-colour palette without visible loss and shrinks several times over.
export function quantise(png: Buffer): Buffer {
  return execFileSync('pngquant', ['--quality', '65-95', '--speed', '1', '--strip', '-'], {
    input: png,
    maxBuffer: 64 * 1024 * 1024,
  });
}

export function writeAsset(path: string, content: Buffer): number {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  return statSync(path).size;
}

// Writes name.png, name@2x.png and name@3x.png, the densities the bundler picks from.
export function writeScaledPng(
  folder: string,
  name: string,
  svg: string,
  base: { width: number; height: number },
): { path: string; bytes: number }[] {
  return [1, 2, 3].map((density) => {
    const suffix = density === 1 ? '' : `@${density}x`;
    const path = `${folder}/${name}${suffix}.png`;
    const png = quantise(
      svgToPng(svg, { width: base.width * density, height: base.height * density }),
    );
    return { path, bytes: writeAsset(path, png) };
  });
}
