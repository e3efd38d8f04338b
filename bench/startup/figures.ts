import fs from 'node:fs';
import path from 'node:path';

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, so the caller's array keeps its order; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The time covered by at least one of the intervals, counted once where they overlap. */
export function unionLength(intervals: readonly (readonly [number, number])[]): number {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = Number.NEGATIVE_INFINITY;
  for (const [from, to] of sorted) {
    if (to <= end) continue;
    // Adds only the part past the covered end: [0, 10], [10, 12], [20, 25] add 10, 2 and 5, so 17.
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

export type Sizes = { raw: number; gzip: number; brotli: number };

/** Sizes of build files by their address paths, from the build's own precompressed copies. */
export function sizesOf(buildDir: string, addressPaths: readonly string[]): Sizes {
  const size = (file: string) => fs.statSync(file).size;
  return addressPaths.reduce<Sizes>(
    (sum, address) => {
      // Addresses are percent-encoded, file names are not. A missing .gz or .br copy makes
      // statSync throw.
      const file = path.join(buildDir, decodeURIComponent(address));
      return {
        raw: sum.raw + size(file),
        gzip: sum.gzip + size(`${file}.gz`),
        brotli: sum.brotli + size(`${file}.br`),
      };
    },
    { raw: 0, gzip: 0, brotli: 0 },
  );
}

export type Kind = 'script' | 'font' | 'picture' | 'other';

export function kindOf(address: string): Kind {
  const extension = path.extname(new URL(address).pathname).toLowerCase();
  if (extension === '.js') return 'script';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg'].includes(extension)) return 'picture';
  return 'other';
}

/** The address paths of the scripts a build's page loads by its own script tags. */
export function pageScripts(buildDir: string): string[] {
  const page = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return Array.from(page.matchAll(/<script src="([^"]+)"/g), (match) => match[1]);
}

export type Goal = { most: number; unit: 'ratio' | 'ms' };

/** The goal as printed beside a figure, with whether the figure reaches it. */
export function goalText(goal: Goal | null, value: number): string {
  if (!goal) return '–';
  const limit = goal.unit === 'ratio' ? `≤ ${goal.most.toFixed(2)}×` : `≤ ${goal.most} ms`;
  if (!Number.isFinite(value)) return `${limit} (no figure)`;
  return `${limit} ${value <= goal.most ? 'reached' : 'NOT reached'}`;
}
