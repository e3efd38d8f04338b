/*
 * Checks the QR symbol by reading it back: the component's path is painted into pixels and decoded
 * to the address it came from. The other tests measure the symbol's version and margins, then
 * check that the printed HTML carries the same path, escapes record texts and splits labels into
 * sheets.
 */
import { render, screen } from '@testing-library/react-native';

import { QrCode } from '@/ui/labels/QrCode';
import { labelsHtml } from '@/ui/labels/labelLayout';
import { qrSvgMarkup, qrSymbol } from '@/ui/labels/qrMatrix';
import { readCodes } from '@/test-utils/zxingReader';

type Node = { props?: Record<string, unknown>; children?: Node[] | null } | string;

/**
 * Walks the rendered tree depth first, a node before its children, so the first result is the
 * outermost match in drawing order.
 */
function propsWith(node: Node | Node[] | null, name: string): Record<string, unknown>[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => propsWith(child, name));
  const own = node.props && name in node.props ? [node.props] : [];
  return [...own, ...propsWith(node.children ?? null, name)];
}

/** Paints a path of row runs ("M x y h w v1 h-w z") as black on white, `scale` pixels a module. */
function paint(path: string, modules: number, scale: number) {
  // `M4 4h7v1h-7z` at scale 4 fills rows 16 to 19, columns 16 to 43. The path's coordinates
  // already include the quiet zone, so no offset is added.
  const width = modules * scale;
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let row = Number(y) * scale; row < (Number(y) + 1) * scale; row += 1) {
      for (let col = Number(x) * scale; col < (Number(x) + Number(w)) * scale; col += 1) {
        // Three of a pixel's four bytes go to 0; the fourth, alpha, stays 255 and the module is
        // opaque black.
        data.fill(0, (row * width + col) * 4, (row * width + col) * 4 + 3);
      }
    }
  }
  return { data, width, height: width };
}

/**
 * The first address's length matters below: its 67 bytes exceed the 62 that version 4 holds at
 * level M.
 */
const ADDRESSES = [
  'http://127.0.0.1:8080/envanter/3f2b8c1e-9a4d-4e7b-8c21-5d6e7f809a1b',
  'https://tandor.example.gov.tr/bina/00000000-0000-0000-0000-000000000001',
  `https://tandor.example.gov.tr/depo/${'9'.repeat(64)}`,
];

test.each(ADDRESSES)('the drawn QR code reads back as %s', async (address) => {
  await render(<QrCode value={address} size={200} />);
  const tree = screen.toJSON() as Node;
  const [path] = propsWith(tree, 'd');
  // The white plate spans the whole symbol, quiet zone included: one unit a module.
  const [plate] = propsWith(tree, 'x');
  const modules = Number(plate?.width);
  await expect(readCodes(paint(String(path?.d), modules, 4))).resolves.toEqual([address]);
});

test('the quiet zone and level M: the symbol is the smallest M version with four blank modules around', () => {
  // 67 bytes need version 5 (37 modules) at level M; level L would fit them in version 4.
  const { size, path } = qrSymbol(ADDRESSES[0]);
  expect(size).toBe(37 + 8);
  // The finder patterns touch the symbol's left and right edges, so the runs must span exactly
  // columns 4 to 41 of 45.
  const cells = [...path.matchAll(/M(\d+) (\d+)h(\d+)/g)];
  expect(Math.min(...cells.map(([, x]) => Number(x)))).toBe(4);
  expect(Math.max(...cells.map(([, x, , w]) => Number(x) + Number(w)))).toBe(size - 4);
});

test('the printed page carries the same symbol and escapes the record texts', () => {
  const html = labelsHtml(
    [{ address: ADDRESSES[0], code: 'DMB<1>', name: 'Projeksiyon "A" & perde', serial: "S'1" }],
    'single',
    qrSvgMarkup,
  );
  expect(html).toContain(`d="${qrSymbol(ADDRESSES[0]).path}"`);
  expect(html).toContain('DMB&#60;1&#62;');
  expect(html).toContain('Projeksiyon &#34;A&#34; &#38; perde');
  expect(html).toContain('Seri No: S&#39;1');
  // The raw forms must be absent too, since a page could hold both an escaped and an unescaped
  // copy.
  expect(html).not.toMatch(/<1>|"A"/);
});

test('a sheet puts 24 labels on each A4 page', () => {
  const faces = Array.from({ length: 25 }, (_, at) => ({
    address: `${ADDRESSES[1]}${at}`,
    code: `B${at}`,
    name: 'Bina',
  }));
  // 25 labels are one more than a sheet holds, so the last stands alone on a second sheet. The
  // stub markup keeps QR drawing out of the count.
  const html = labelsHtml(faces, 'sheet', () => '<svg/>');
  expect(html.match(/class="sheet"/g)).toHaveLength(2);
  expect(html.match(/class="label"/g)).toHaveLength(25);
  expect(html).toContain('size: A4');
});
