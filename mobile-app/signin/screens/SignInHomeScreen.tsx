/*
 * Renders the sign-in landing page: a mobile number form for patients, and sign-up and login
 * entries for doctors, assistants and pharmacies. The number, its messages and the busy flag live
 * in useMobileForm, and the keyboard's submit and the button share one handler, so both take the
 * same path. The role entries push their own routes, except that the assistant's sign-up just
 * explains in a toast that a doctor has to add the assistant first.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Pill, Stethoscope, UserCog } from '../../ui/icons';
import { openSite } from '../../shell/links';
import { Button, Heading, LinkPressable, reach, Text, toast } from '../../ui';
import { AuthLogo } from '../components/AuthLogo';
import { AuthScreen } from '../components/AuthScreen';
import { GlassCard } from '../components/GlassCard';
import { MobileField } from '../components/MobileField';
import { useMobileForm } from '../components/useMobileForm';
import { PRIVACY, SENDING } from '../texts';
import { RoleIcon } from '../components/RoleIcon';

export function SignInHomeScreen() {
  const router = useRouter();
  // Known and new patients both start here: this one form requests the code, and the code screen
  // asks for name and details if the number has no account yet.
  const form = useMobileForm('patient');
  // The promise is dropped because the outcome comes back through form.fieldError, form.error and
  // form.busy. The button is disabled while busy but the keyboard is not, so form.submit() has to
  // withstand a second call during the first.
  const submit = () => void form.submit();

  return (
    <AuthScreen className="py-8">
      <AuthLogo />
      <View className="items-center gap-1">
        <Heading level={1} weight="bold" className="text-3xl text-brand-950">
          সাইন আপ / লগইন
        </Heading>
        <Text className="text-center text-ink-soft">
          {'রোগী? মোবাইল নম্বর দিন, OTP আসবে।\nপাসওয়ার্ড লাগে না।'}
        </Text>
      </View>
      <GlassCard>
        <MobileField
          value={form.mobile}
          onChange={(text) => {
            // Editing the number clears both messages, so a refusal of the previous number does
            // not stand beside the new one.
            form.setMobile(text);
            form.setFieldError(undefined);
            form.setError(null);
          }}
          error={form.fieldError}
          onSubmit={submit}
        />
        {form.error ? <Text className="text-sm text-danger">{form.error}</Text> : null}
        <Button
          title={form.busy ? SENDING : 'OTP পাঠান →'}
          size="lg"
          className="rounded-2xl"
          loading={form.busy}
          disabled={form.busy}
          onPress={submit}
        />
        <Text className="text-center text-xs text-ink-faint">নতুন হলে কোডের সাথে শুধু নাম দিন।</Text>
      </GlassCard>
      <View className="flex-row items-center gap-3">
        <View className="h-px flex-1 bg-brand-300" />
        <Text weight="semibold" className="text-sm text-ink-soft">
          ডাক্তার ও পার্টনার
        </Text>
        <View className="h-px flex-1 bg-brand-300" />
      </View>
      <View className="flex-row gap-3">
        <RoleIcon
          icon={Stethoscope}
          title="ডাক্তার"
          onSignup={() => router.push('/doctor-signup')}
          onLogin={() => router.push('/doctor-login')}
        />
        <RoleIcon
          icon={UserCog}
          title="অ্যাসিস্ট্যান্ট"
          onSignup={() =>
            toast(
              'অ্যাসিস্ট্যান্টকে ডাক্তার তাঁর অ্যাপ থেকে যোগ করেন। ডাক্তার যোগ করলে সেই মোবাইল নম্বরে লগইন করুন।',
              'info',
            )
          }
          onLogin={() => router.push('/assistant-login')}
        />
        <RoleIcon
          icon={Pill}
          title="ফার্মেসি"
          onSignup={() => router.push('/pharmacy-signup')}
          onLogin={() => router.push('/pharmacy-login')}
        />
      </View>
      <View className="items-center gap-1">
        <Text className="text-xs tracking-widest text-ink-faint">সিরিয়াল • ভিডিও পরামর্শ • প্রেসক্রিপশন</Text>
        <LinkPressable {...reach(8)} onPress={() => openSite('/privacy')} className="min-h-12 justify-center">
          <Text className="text-xs text-ink-faint underline">{PRIVACY}</Text>
        </LinkPressable>
      </View>
    </AuthScreen>
  );
}
