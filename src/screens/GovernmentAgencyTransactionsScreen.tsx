/*
 * Renders the shared organisation edit screen with the agency member, passing the navigation props
 * through unchanged.
 */
import type { ScreenProps } from '@/core/navigation/routes';
import { AGENCY_MEMBER } from '@/screens/organisation/agencyMember';
import { OrganisationEditScreen } from '@/screens/organisation/OrganisationEditScreen';

export function GovernmentAgencyTransactionsScreen(props: ScreenProps) {
  return <OrganisationEditScreen {...props} member={AGENCY_MEMBER} />;
}
