import { INVENTORY_LAST_ACTION_TYPE } from '@/core/constants';
import { field, isGiven, isPresent } from '@/ui/rows/rowValues';
import type { ListRecord, QelListTag } from '@/ui/rows/types';
import { QelColors } from '@/ui/theme';

const BACKGROUND: Readonly<Record<number, string>> = {
  [INVENTORY_LAST_ACTION_TYPE.DEPODA]: QelColors.green,
  [INVENTORY_LAST_ACTION_TYPE.PERSONELDE]: QelColors.blue,
  [INVENTORY_LAST_ACTION_TYPE.KAYBOLDU]: QelColors.red,
  [INVENTORY_LAST_ACTION_TYPE.IADE]: QelColors.yellow,
  [INVENTORY_LAST_ACTION_TYPE.HARCANDI_TUKENDI]: QelColors.black,
};

// White is unreadable on the light green and the yellow; those pills carry dark text.
const DARK_TEXT_ON: ReadonlySet<string> = new Set([QelColors.green, QelColors.yellow]);

/**
 * The inventory item's last movement as a pill coloured by its kind. A code of 0 (in a warehouse)
 * counts; without a code or a title the pill is left blank, so the row still shows its tag line.
 */
export function lastActionLabel(record: ListRecord): QelListTag {
  const code = record.lastActionType;
  const title = field(record, 'lastActionType_Title');
  if (!isGiven(code) || !isPresent(title)) return {};
  const backgroundColor = (typeof code === 'number' && BACKGROUND[code]) || QelColors.lightGray;
  return {
    value: String(title),
    backgroundColor,
    textColor: DARK_TEXT_ON.has(backgroundColor) ? QelColors.brandText : QelColors.snow,
  };
}
