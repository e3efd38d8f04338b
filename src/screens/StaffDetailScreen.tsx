import { MODULE_ITEM_ENUMS, SCREEN_ENUMS, TRANSACTIONS_TYPE } from '@/core/constants';
import type { ScreenProps } from '@/core/navigation/routes';
import { deleteEntry, openEntry, summaryTab } from '@/screens/detail/detailBuilders';
import { DetailScreenFrame } from '@/screens/detail/DetailScreenFrame';
import type { DetailDefinition } from '@/screens/detail/detailTypes';
import { type SummaryField, summaryPairs } from '@/screens/detail/recordSummary';
import { QelColors } from '@/ui/theme';
import { SummaryView } from '@/ui/summary/SummaryView';

// Labels as the screen shows them; the first one ends in a blank.
const SUMMARY: readonly SummaryField[] = [
  ['İsim ', 'firstname'],
  ['Soyisim', 'lastname'],
  ['Ünvan', 'title'],
  ['Eposta Adresi', 'email'],
  ['Durumu', 'Status_Title'],
  ['Kurum', 'Company_Title'],
];

export const STAFF_DETAIL: DetailDefinition = {
  moduleItem: MODULE_ITEM_ENUMS.STAFF_INSERT,
  cacheKeySuffix: 'STAFF_DETAIL',
  routeKeyPrefix: 'Staff',
  deleteType: TRANSACTIONS_TYPE.STAFF_DELETE,
  titleField: 'FullName',
  tabs: () => [summaryTab()],
  // No files and no map: the summary gets neither the id nor a location.
  summary: (record) => <SummaryView data={summaryPairs(record, SUMMARY)} />,
  menu: () => [
    openEntry(
      'pencil',
      QelColors.yellow,
      'UPDATE_STAFF_TITLE',
      '/SH/VWSH_User/Update',
      SCREEN_ENUMS.INSERT.STAFF,
      MODULE_ITEM_ENUMS.STAFF_UPDATE,
    ),
    deleteEntry('DELETE_STAFF_TITLE', '/SH/VWSH_User/Delete'),
  ],
};

/** A staff user: the fields, with editing and deleting in the header's menu. */
export function StaffDetailScreen(props: ScreenProps) {
  return <DetailScreenFrame {...props} definition={STAFF_DETAIL} />;
}
