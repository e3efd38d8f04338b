/** CSS pixels per millimetre: printing maps 96 px to the inch. */
export const PX_PER_MM = 96 / 25.4;
export const mm = (value: number): number => value * PX_PER_MM;

/** A label of the common 3 × 8 A4 stock (70 × 37 mm); the single label is the same size. */
export const LABEL_MM = { width: 70, height: 37, padding: 2.5 } as const;
export const SHEET_MM = { width: 210, height: 297, columns: 3, rows: 8, top: 0.5 } as const;
export const LABELS_PER_SHEET = SHEET_MM.columns * SHEET_MM.rows;

/** The QR's side on a label: the label's height less its padding. */
export const LABEL_QR_MM = LABEL_MM.height - 2 * LABEL_MM.padding;

/** What one label shows: the QR of the record's address, its code and name, an item's serial. */
export type LabelFace = { address: string; code: string; name: string; serial?: string };

/** The labels in A4 sheets of 24, in reading order. */
export function sheetsOf<T>(labels: readonly T[]): T[][] {
  const sheets: T[][] = [];
  for (let at = 0; at < labels.length; at += LABELS_PER_SHEET) {
    sheets.push(labels.slice(at, at + LABELS_PER_SHEET));
  }
  return sheets;
}

export type LabelLayout = 'single' | 'sheet';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The printed page of labels as HTML, for the print service of phones. */
export function labelsHtml(
  faces: readonly LabelFace[],
  layout: LabelLayout,
  qrMarkup: (text: string, sizeCss: string) => string,
): string {
  const label = (face: LabelFace) =>
    `<div class="label">${qrMarkup(face.address, `${LABEL_QR_MM}mm`)}<div class="text">` +
    `<div class="code">${escapeHtml(face.code)}</div><div class="name">${escapeHtml(face.name)}</div>` +
    (face.serial ? `<div class="serial">Seri No: ${escapeHtml(face.serial)}</div>` : '') +
    `</div></div>`;
  const page =
    layout === 'single'
      ? `@page { size: ${LABEL_MM.width}mm ${LABEL_MM.height}mm; margin: 0 }`
      : `@page { size: A4; margin: 0 }`;
  const body =
    layout === 'single'
      ? label(faces[0])
      : sheetsOf(faces)
          .map((sheet) => `<div class="sheet">${sheet.map(label).join('')}</div>`)
          .join('');
  return (
    `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><style>${page}` +
    `body{margin:0;font-family:sans-serif}` +
    `.sheet{width:${SHEET_MM.width}mm;height:${SHEET_MM.height}mm;padding-top:${SHEET_MM.top}mm;` +
    `box-sizing:border-box;display:flex;flex-wrap:wrap;align-content:flex-start;page-break-after:always}` +
    `.label{width:${LABEL_MM.width}mm;height:${LABEL_MM.height}mm;padding:${LABEL_MM.padding}mm;` +
    `box-sizing:border-box;display:flex;align-items:center;gap:2mm;overflow:hidden}` +
    `.text{flex:1;min-width:0;overflow:hidden}.code{font-weight:bold;font-size:11pt;word-break:break-all}` +
    `.name{font-size:9pt;margin-top:1mm}.serial{font-size:8pt;margin-top:1mm}` +
    `</style></head><body>${body}</body></html>`
  );
}
