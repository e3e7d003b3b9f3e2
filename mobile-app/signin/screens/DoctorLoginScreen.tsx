import { MobileSignIn } from '../components/MobileSignIn';
import { RegisterLink } from '../components/RegisterLink';

export function DoctorLoginScreen() {
  return (
    <MobileSignIn
      mode="doctor-login"
      intro="রেজিস্ট্রেশনের সময় দেওয়া মোবাইল নম্বর দিন।"
      footer={<RegisterLink lead="নতুন ডাক্তার? " to="/doctor-signup" />}
    />
  );
}
