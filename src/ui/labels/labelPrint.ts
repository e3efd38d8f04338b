import * as Print from 'expo-print';

import { labelsHtml, type LabelFace, type LabelLayout } from '@/ui/labels/labelLayout';
import { qrSvgMarkup } from '@/ui/labels/qrMatrix';

export const PRINT_FAILED = 'Etiket yazdırılamadı. Lütfen tekrar deneyin.';

/** Phones print through the system's print and share sheet; nothing to prepare on the page. */
export function usePrintArea(_areaId: string, _layout: LabelLayout, _shown: boolean): void {}

/** Hands the labels to the print sheet; a message when that failed, none when it went out. */
export async function printLabels(
  faces: readonly LabelFace[],
  layout: LabelLayout,
): Promise<string | null> {
  try {
    await Print.printAsync({ html: labelsHtml(faces, layout, qrSvgMarkup) });
    return null;
  } catch (error) {
    // Closing the sheet without printing is no failure.
    if (error instanceof Error && /cancel/i.test(error.message)) return null;
    return PRINT_FAILED;
  }
}
