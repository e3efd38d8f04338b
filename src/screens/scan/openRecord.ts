import type { RecordLink } from '@/core/scan/recordLinks';
import { createScreenKey } from '@/core/navigation/routes';
import { openScreen } from '@/ui/frame/openScreen';
import { QelAuthorizationHelper } from '@/ui/gate/QelAuthorizationHelper';

/** Opens a record's screen as a row of its list would; false when the gate refuses its page. */
export function openRecord(
  link: RecordLink,
  id: string,
  record?: Readonly<Record<string, unknown>>,
): boolean {
  if (!QelAuthorizationHelper.checkPage(link.pageUrl)) return false;
  const screenKey = createScreenKey('Scan');
  openScreen(
    link.screen,
    {
      screenKey,
      pageType: link.pageType,
      id,
      ...(record ? { item: JSON.parse(JSON.stringify(record)) as unknown } : {}),
    },
    screenKey,
  );
  return true;
}
