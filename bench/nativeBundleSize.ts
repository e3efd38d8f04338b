import { exportNativeBundles } from '../scripts/nativeExport';

// The Hermes bytecode a phone build ships, per platform (raw bytes, and gzip as a store
// download would shrink it). Figures only.
async function main(): Promise<void> {
  const exported = await exportNativeBundles();
  if (!exported.ok) {
    process.stderr.write(exported.output);
    process.exit(1);
  }
  console.log('native bundles (Hermes bytecode; bytes, gzip bytes)');
  for (const bundle of exported.bundles) {
    console.log(
      `  ${bundle.platform.padEnd(8)}${bundle.bytes.toLocaleString('en-US').padStart(12)}${bundle.gzip.toLocaleString('en-US').padStart(12)}  ${bundle.name}`,
    );
  }
}

void main();
