import { useEffect } from 'react';

import { LABEL_MM, type LabelFace, type LabelLayout } from '@/ui/labels/labelLayout';

const STYLE_ID = 'tandor-label-print';
const PATH_MARK = 'data-print-path';

/**
 * The print style sheet of a label page: on paper only the labels, at their printed size, with
 * the page the labels are cut for. Each element between the body and the labels is marked, so
 * that everything beside that path (the bar, the screens under this one) is left off the paper.
 */
function printStyle(areaId: string, layout: LabelLayout): string {
  const page =
    layout === 'single'
      ? `@page { size: ${LABEL_MM.width}mm ${LABEL_MM.height}mm; margin: 0; }`
      : '@page { size: A4; margin: 0; }';
  return [
    page,
    '@media print {',
    `  html, body, [${PATH_MARK}] { display: block !important; height: auto !important; min-height: 0 !important;` +
      ' overflow: visible !important; position: static !important; transform: none !important;' +
      ' background: #fff !important; padding: 0 !important; margin: 0 !important; }',
    `  body > *:not([${PATH_MARK}]), [${PATH_MARK}] > *:not([${PATH_MARK}]):not(#${areaId}) {` +
      ' display: none !important; }',
    `  #${areaId} { display: block !important; overflow: visible !important; border: 0 !important; }`,
    `  #${areaId} [id^="label-sheet-"]:not(:last-child) { break-after: page; }`,
    '}',
  ].join('\n');
}

/** While the label page is shown, its labels are what the browser prints. */
export function usePrintArea(areaId: string, layout: LabelLayout, shown: boolean): void {
  useEffect(() => {
    const area = shown ? document.getElementById(areaId) : null;
    if (!area) return undefined;
    const marked: Element[] = [];
    for (let node = area.parentElement; node && node !== document.body; node = node.parentElement) {
      node.setAttribute(PATH_MARK, '');
      marked.push(node);
    }
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = printStyle(areaId, layout);
    document.head.appendChild(style);
    return () => {
      style.remove();
      marked.forEach((node) => node.removeAttribute(PATH_MARK));
    };
  }, [areaId, layout, shown]);
}

/** The browser's print dialog, for the labels the page shows. */
export async function printLabels(
  _faces: readonly LabelFace[],
  _layout: LabelLayout,
): Promise<string | null> {
  window.print();
  return null;
}
