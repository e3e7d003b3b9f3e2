import { SitePage, useLeave } from '../../directory';

/** The pharmacy's address and bKash number, kept on the site's own page, signed in. */
export function PharmacyDetailsScreen() {
  const leave = useLeave('/patient/profile');
  // The page keeps where the pharmacy is: it may fill the address from the phone's position.
  return <SitePage path="/pharmacy/profile" title="ফার্মেসির তথ্য" signedIn asksPosition onExit={leave} />;
}
