/*
 * Shows the shared mobile-number sign-in for assistants, telling them a doctor must have added
 * their number.
 */
import { MobileSignIn } from '../components/MobileSignIn';

export function AssistantLoginScreen() {
  return (
    <MobileSignIn
      mode="assistant-login"
      intro="ডাক্তার আপনাকে যে মোবাইল নম্বর দিয়ে যোগ করেছেন, সেটা দিন। ডাক্তার যোগ না করলে লগইন করা যাবে না।"
    />
  );
}
