import { Redirect, useLocalSearchParams } from 'expo-router';

import { homeOf, useSession } from '../../shell/session';
import { referralCode } from '../referralCode';
import { paths } from '../../shell/navigation';

/**
 * The landing of a referral link. Signed out: the patient sign-in, carrying the code only when it
 * has the server's shape (the router encodes it); signed in: the user's home, the code unused.
 */
export function ReferralScreen() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  const user = useSession((s) => s.user);
  if (user) return <Redirect href={homeOf(user)} />;
  const ref = referralCode(code);
  return <Redirect href={paths.patientLogin(ref ? { ref } : {})} />;
}
