/*
 * Shows the shared mobile-number sign-in for pharmacy owners, with a footer link to
 * '/pharmacy-signup' for pharmacies that are not yet registered.
 */
import { MobileSignIn } from '../components/MobileSignIn';
import { SwitchLink } from '../components/SwitchLink';
import { REGISTER } from '../texts';

export function PharmacyLoginScreen() {
  return (
    <MobileSignIn
      mode="pharmacy-login"
      intro="ফার্মেসির মালিকের মোবাইল নম্বর দিন। OTP দিয়ে লগইন করে রোগীর হয়ে ভিডিও পরামর্শ বুক, রেফার আর কমিশন দেখতে পারবেন।"
      footer={<SwitchLink lead="নতুন ফার্মেসি? " label={REGISTER} to="/pharmacy-signup" />}
    />
  );
}
