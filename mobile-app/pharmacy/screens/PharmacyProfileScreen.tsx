/*
 * Gathers what a pharmacy reaches from its profile: its own work, the shared services, help and
 * signing out. The menus are fixed lists, where an entry is a label with a jump to a route, a site
 * page, a chat or a call. The licence card reads the dashboard itself, so this screen passes it
 * nothing. Signing out takes two steps, an entry that opens a dialog and then the dialog.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { SignOutDialog, VersionLine } from '../../health';
import { call, openSite } from '../../shell/links';
import { openChat, paths } from '../../shell/navigation';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../../shell/settings';
import { AccountCard } from '../../signin';
import { LinkList, MenuGroup, Screen, Text } from '../../ui';
import {
  BriefcaseMedical,
  ChartColumn,
  ClipboardList,
  FileText,
  FlaskConical,
  Info,
  Send,
  Video,
  Wallet,
} from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { LicenseCard } from '../components/LicenseCard';

/** A pharmacy's profile tab: the account, its licence, its work, help and sign-out. */
export function PharmacyProfileScreen() {
  const user = useSession((s) => s.user);
  const brand = useBrand();
  // Holds only whether the dialog is open: the sign-out entry sets it and cancelling clears it.
  // Confirming is left to the dialog, which gets no handler for it.
  const [askingOut, setAskingOut] = useState(false);
  // The user is null while nobody is signed in, and the tab then draws nothing. The check stands
  // after the hooks, which must run in the same order on each render.
  if (!user) return null;
  const icon = (Icon: typeof Wallet) => <Icon size={20} color={brand[700]} />;
  return (
    <Screen>
      <AccountCard plain>
        <Text className="text-sm">💊 ফার্মেসি পার্টনার</Text>
      </AccountCard>
      <LicenseCard />
      <MenuGroup
        title="ফার্মেসির কাজ"
        items={[
          {
            label: 'আমার রেকর্ড',
            note: 'রোগীর প্রেসক্রিপশন',
            icon: icon(ClipboardList),
            // The four entries of this group push the same /patient routes as the home tab's
            // shortcuts, so a renamed route has to change in both screens.
            onPress: () => router.push('/patient/records'),
          },
          {
            label: 'রেফার করুন',
            note: 'রোগীকে লিংক পাঠান',
            icon: icon(Send),
            onPress: () => router.push('/patient/refer'),
          },
          {
            label: 'রিপোর্ট',
            note: 'মাসের পরামর্শ',
            icon: icon(ChartColumn),
            onPress: () => router.push('/patient/report'),
          },
          {
            label: 'আয়',
            note: 'কমিশন ও পেমেন্ট',
            icon: icon(Wallet),
            onPress: () => router.push('/patient/income'),
          },
        ]}
      />
      <MenuGroup
        title="সেবা"
        items={[
          { label: 'এখনই ভিডিও কলে', icon: icon(Video), onPress: () => router.push(paths.instant()) },
          { label: 'ল্যাব টেস্ট', icon: icon(FlaskConical), onPress: () => router.push(paths.labTests()) },
          {
            label: 'হেলথ প্যাকেজ',
            icon: icon(BriefcaseMedical),
            onPress: () => router.push(paths.packages()),
          },
        ]}
      />
      <MenuGroup
        title="সাহায্য ও তথ্য"
        items={[
          {
            label: 'ফার্মেসির তথ্য (ঠিকানা, bKash নম্বর)',
            icon: icon(Info),
            // A route inside the app, while the terms below hand a site path to openSite.
            onPress: () => router.push('/patient/pharmacy-details'),
          },
          {
            label: 'ফার্মেসি পার্টনারের শর্তাবলি',
            icon: icon(FileText),
            onPress: () => void openSite('/pharmacy-partner-terms'),
          },
        ]}
      />
      <LinkList
        items={[
          { label: `কাস্টমার সাপোর্ট · ${SUPPORT_PHONE_LABEL}`, onPress: () => void call(SUPPORT_PHONE) },
          { label: '💬 চ্যাট সাপোর্ট', onPress: () => openChat('pharmacy/profile') },
          { label: 'অ্যাপ সম্পর্কে', onPress: () => router.push(paths.about()) },
          { label: 'প্রাইভেসি পলিসি', onPress: () => void openSite('/privacy') },
          { label: 'লগ আউট', danger: true, onPress: () => setAskingOut(true) },
        ]}
      />
      <VersionLine />
      <SignOutDialog visible={askingOut} onCancel={() => setAskingOut(false)} />
    </Screen>
  );
}
