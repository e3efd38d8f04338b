/*
 * Renders the shared organisation edit screen for the warehouse member, passing the route props
 * through unchanged with `member` set last.
 */
import type { ScreenProps } from '@/core/navigation/routes';
import { WAREHOUSE_MEMBER } from '@/screens/organisation/warehouseMember';
import { OrganisationEditScreen } from '@/screens/organisation/OrganisationEditScreen';

export function WareHouseTransactionsScreen(props: ScreenProps) {
  return <OrganisationEditScreen {...props} member={WAREHOUSE_MEMBER} />;
}
