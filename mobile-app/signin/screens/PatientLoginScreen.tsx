/*
 * Starts a patient's sign-in, new or returning, from a mobile number, with values taken from the
 * route.
 */
import { useLocalSearchParams } from 'expo-router';

import { MOBILE_RE } from '../../shell/format';
import { MobileSignIn } from '../components/MobileSignIn';
import { param } from '../param';

export function PatientLoginScreen() {
  const params = useLocalSearchParams<{ next?: string; mobile?: string; ref?: string }>();
  // Without a ref the extra is null, not an object with an empty field.
  const ref = param(params.ref);
  // Prefills the field only when it matches MOBILE_RE; otherwise the field starts empty.
  const mobile = param(params.mobile);
  return (
    <MobileSignIn
      mode="patient"
      intro="মোবাইল নম্বর দিন, OTP আসবে। নতুন হলে কোডের সাথে নাম, বয়স, লিঙ্গ আর ওজন দিন, সিরিয়ালের সময় আর লিখতে হবে না। তারপর অনলাইনে সিরিয়াল নিতে আর আপনার সব ভিজিট দেখতে পারবেন।"
      next={params.next ?? null}
      extra={ref ? { ref } : null}
      initialMobile={mobile && MOBILE_RE.test(mobile) ? mobile : ''}
    />
  );
}
