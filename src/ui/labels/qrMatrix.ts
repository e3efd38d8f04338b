import { create } from 'qrcode';

/** Modules of quiet zone around the symbol, as the QR standard asks. */
export const QUIET_ZONE = 4;

export type QrSymbol = {
  /** Modules per side, quiet zone included. */
  size: number;
  /** SVG path of the dark modules, one unit per module, quiet zone included. */
  path: string;
};

/**
 * The QR symbol of a text at error correction level M (a label survives a scuff or a fold of
 * up to 15 % of its modules), as one path of row runs: small to send, crisp at any size.
 */
export function qrSymbol(text: string): QrSymbol {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const inner = modules.size;
  const parts: string[] = [];
  for (let row = 0; row < inner; row += 1) {
    let col = 0;
    while (col < inner) {
      if (!modules.get(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < inner && modules.get(row, col)) col += 1;
      parts.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h-${col - start}z`);
    }
  }
  return { size: inner + 2 * QUIET_ZONE, path: parts.join('') };
}

/** The same symbol as SVG markup, for the print sheet phones hand to the print service. */
export function qrSvgMarkup(text: string, sizeCss: string): string {
  const { size, path } = qrSymbol(text);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" ` +
    `width="${sizeCss}" height="${sizeCss}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  );
}
