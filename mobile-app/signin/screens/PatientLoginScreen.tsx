import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';
import { MOBILE_RE } from '../shell/format';
import { Text } from '../ui';
import { MobileSignIn } from './MobileSignIn';
import { REGISTER } from './texts';

function param(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function RegisterLink({ lead, to }: { lead: string; to: '/doctor-signup' | '/pharmacy-signup' }) {
  const router = useRouter();
  return (
    <Text className="text-center text-sm text-ink-soft">
      {lead}
      <Text
        accessibilityRole="link"
        weight="semibold"
        onPress={() => router.replace(to)}
        className="text-brand-700"
      >
        {REGISTER}
      </Text>
    </Text>
  );
}

export function PatientLogin() {
  const params = useLocalSearchParams<{ next?: string; mobile?: string; ref?: string }>();
  const ref = param(params.ref);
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

export function PatientSignup() {
  const params = useLocalSearchParams<{ next?: string; mobile?: string; ref?: string }>();
  const passed: Record<string, string> = {};
  for (const key of ['next', 'ref', 'mobile'] as const) {
    const value = param(params[key]);
    if (value) passed[key] = value;
  }
  return <Redirect href={{ pathname: '/patient-login', params: passed }} />;
}

export function DoctorLogin() {
  return (
    <MobileSignIn
      mode="doctor-login"
      intro="রেজিস্ট্রেশনের সময় দেওয়া মোবাইল নম্বর দিন।"
      footer={<RegisterLink lead="নতুন ডাক্তার? " to="/doctor-signup" />}
    />
  );
}

export function AssistantLogin() {
  return (
    <MobileSignIn
      mode="assistant-login"
      intro="ডাক্তার আপনাকে যে মোবাইল নম্বর দিয়ে যোগ করেছেন, সেটা দিন। ডাক্তার যোগ না করলে লগইন করা যাবে না।"
    />
  );
}

export function PharmacyLogin() {
  return (
    <MobileSignIn
      mode="pharmacy-login"
      intro="ফার্মেসির মালিকের মোবাইল নম্বর দিন। OTP দিয়ে লগইন করে রোগীর হয়ে ভিডিও পরামর্শ বুক, রেফার আর কমিশন দেখতে পারবেন।"
      footer={<RegisterLink lead="নতুন ফার্মেসি? " to="/pharmacy-signup" />}
    />
  );
}
