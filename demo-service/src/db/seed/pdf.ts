// A one-page PDF of a few text lines, for seeded documents: enough for any PDF viewer to open.

// Helvetica's WinAnsi encoding has ç, ö and ü but not these.
const OUTSIDE_WIN_ANSI: Record<string, string> = {
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ş: 's',
  Ş: 'S',
};

function pdfText(line: string): string {
  return [...line]
    .map((c) => OUTSIDE_WIN_ANSI[c] ?? c)
    .join('')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

/** The lines, the first as a heading, on an A4 page. */
export function textPdf(lines: readonly string[]): Buffer {
  const body = lines
    .map(
      (line, i) => `/F1 ${i === 0 ? 16 : 11} Tf (${pdfText(line)}) Tj 0 -${i === 0 ? 28 : 18} Td`,
    )
    .join('\n');
  const content = Buffer.from(`BT 56 780 Td\n${body}\nET`, 'latin1');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
