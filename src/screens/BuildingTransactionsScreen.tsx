/*
 * Binds the shared organisation edit screen to the building member and passes the screen's props
 * on unchanged.
 */
import type { ScreenProps } from '@/core/navigation/routes';
import { BUILDING_MEMBER } from '@/screens/organisation/buildingMember';
import { OrganisationEditScreen } from '@/screens/organisation/OrganisationEditScreen';

export function BuildingTransactionsScreen(props: ScreenProps) {
  return <OrganisationEditScreen {...props} member={BUILDING_MEMBER} />;
}
