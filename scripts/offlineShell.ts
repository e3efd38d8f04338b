import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

const root = path.resolve(__dirname, '..');

// The colour of the page behind the app (index.html), so the installed app opens without a flash.
const THEME_BACKGROUND = '#10131f';

export const SERVICE_WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

// The packaged logo in the sizes the stores of installed web apps ask for most.
const ICONS: readonly (readonly [source: string, size: number])[] = [
  ['assets/images/logo@2x.png', 240],
  ['assets/images/logo@3x.png', 360],
];

/** The description a browser installs the app from: Turkish names, standalone, the main screen. */
export function webManifest(): Record<string, unknown> {
  return {
    name: 'Tandor',
    short_name: 'Tandor',
    description: 'Tesis, envanter ve çağrı yönetimi',
    lang: 'tr',
    dir: 'ltr',
    start_url: '/ana-sayfa',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: THEME_BACKGROUND,
    theme_color: THEME_BACKGROUND,
    icons: ICONS.map(([, size]) => ({
      src: `/icons/tandor-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

function writeManifest(buildDir: string): void {
  const iconDir = path.join(buildDir, 'icons');
  fs.mkdirSync(iconDir, { recursive: true });
  for (const [source, size] of ICONS)
    fs.copyFileSync(path.join(root, source), path.join(iconDir, `tandor-${size}.png`));
  fs.writeFileSync(path.join(buildDir, MANIFEST_FILE), JSON.stringify(webManifest(), null, 2));
  const page = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(MANIFEST_FILE)) {
    const link = `<link rel="manifest" href="/${MANIFEST_FILE}" />`;
    fs.writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
  }
}

// Bundles and assets carry a hash of their content in their names; the page does not.
const HASHED = /[.-][0-9a-f]{20,}[.@]/;

/**
 * The service worker: the page, the script chunks, the fonts, the pictures and the scanner's
 * decoder are kept, so that the app opens and scans without a network, every address falling
 * back to the page. The service's and the
 * web application's answers are never kept by it. A new build waits until the user reloads, or
 * until every tab of the old one is closed.
 */
async function writeServiceWorker(buildDir: string): Promise<void> {
  const { warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,svg,webmanifest,wasm}'],
    globIgnores: ['**/*.br', '**/*.gz', SERVICE_WORKER_FILE],
    swDest: path.join(buildDir, SERVICE_WORKER_FILE),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/service\//, /^\/web\//],
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
}

/** Makes the web export installable and able to open offline. */
export async function addOfflineShell(buildDir: string): Promise<void> {
  writeManifest(buildDir);
  await writeServiceWorker(buildDir);
}

if (require.main === module) {
  addOfflineShell(process.argv[2] ?? path.join(root, 'dist')).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
