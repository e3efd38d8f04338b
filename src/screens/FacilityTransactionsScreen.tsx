/*
 * Renders the shared organisation edit screen with the facility member, passing the navigation
 * props through unchanged.
 */
import type { ScreenProps } from '@/core/navigation/routes';
import { FACILITY_MEMBER } from '@/screens/organisation/facilityMember';
import { OrganisationEditScreen } from '@/screens/organisation/OrganisationEditScreen';

export function FacilityTransactionsScreen(props: ScreenProps) {
  return <OrganisationEditScreen {...props} member={FACILITY_MEMBER} />;
}
