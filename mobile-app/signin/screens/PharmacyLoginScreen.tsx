import { MobileSignIn } from '../components/MobileSignIn';
import { RegisterLink } from '../components/RegisterLink';

export function PharmacyLoginScreen() {
  return (
    <MobileSignIn
      mode="pharmacy-login"
      intro="ফার্মেসির মালিকের মোবাইল নম্বর দিন। OTP দিয়ে লগইন করে রোগীর হয়ে ভিডিও পরামর্শ বুক, রেফার আর কমিশন দেখতে পারবেন।"
      footer={<RegisterLink lead="নতুন ফার্মেসি? " to="/pharmacy-signup" />}
    />
  );
}
