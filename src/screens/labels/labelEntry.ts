/*
 * Builds the menu entry that opens the label page for one record, passing the link's segment as
 * the page's kind and the record's id as text.
 */
import { SCREEN_ENUMS } from '@/core/constants';
import { createScreenKey } from '@/core/navigation/routes';
import type { RecordLink } from '@/core/scan/recordLinks';
import type { DetailMenuEntry, DetailRecord } from '@/screens/detail/detailTypes';
import { LABEL_TEXTS } from '@/screens/labels/labelTargets';
import { openScreen } from '@/ui/frame/openScreen';
import { QelColors } from '@/ui/theme';

/** "Etiket Yazdır" of a detail screen's menu: the record's label page. */
export function labelEntry(link: RecordLink, record: DetailRecord): DetailMenuEntry {
  return {
    button: 'qrcode',
    color: QelColors.headerBackground,
    title: LABEL_TEXTS.print,
    onPress: () => {
      // Created on press, and the same key goes to both the route parameters and openScreen. A
      // missing id is passed as an empty string.
      const screenKey = createScreenKey('Label');
      openScreen(
        SCREEN_ENUMS.LABEL,
        { kind: link.segment, id: String(record.id ?? ''), screenKey },
        screenKey,
      );
    },
  };
}
