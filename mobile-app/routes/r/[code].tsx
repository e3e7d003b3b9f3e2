/*
 * Shows the referral screen; the route itself does not read the code.
 */
import { ReferralScreen } from '../../pharmacy/screens/ReferralScreen';

export default function Referral() {
  return <ReferralScreen />;
}
