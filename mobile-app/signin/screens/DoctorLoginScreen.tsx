/*
 * Shows the shared mobile-number sign-in for doctors, with a footer link to '/doctor-signup' for
 * those not yet registered.
 */
import { MobileSignIn } from '../components/MobileSignIn';
import { SwitchLink } from '../components/SwitchLink';
import { REGISTER } from '../texts';

export function DoctorLoginScreen() {
  return (
    <MobileSignIn
      mode="doctor-login"
      intro="রেজিস্ট্রেশনের সময় দেওয়া মোবাইল নম্বর দিন।"
      footer={<SwitchLink lead="নতুন ডাক্তার? " label={REGISTER} to="/doctor-signup" />}
    />
  );
}
