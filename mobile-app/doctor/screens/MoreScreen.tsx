/*
 * Draws the doctor's menu: a profile card on top, tiles grouped from a constant table, then
 * support, account deletion, links and sign-out. The name comes from the session and is there at
 * once, while the qualification and registration number wait for the profile read. Tiles and the
 * profile card push routes; the terms and privacy links open the site instead. Signing out takes
 * two steps, a button that opens a dialog and a confirmation there that ends the session.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useDoctorProfile } from '../../practice';
import { DeleteAccount } from '../../signin';
import { openSite } from '../../shell/links';
import { SupportCard } from '../../shell/screens/SupportCard';
import { useSession } from '../../shell/session';
import { Avatar, ConfirmDialog, MenuGroup, Screen, SectionTitle, Text } from '../../ui';
import type { ArtName } from '../../ui/art';
import { ChevronRight, LogOut } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { ArtTile } from '../components/ArtTile';
import { TileRow } from '../components/TileRow';
import { TabHeader } from '../../ui/TabHeader';
import { paths } from '../../shell/navigation';

/**
 * `href` is either a plain path or an object with `pathname` and `params`; the earnings tile uses
 * the second form to open the money route with view 'earnings'.
 */
type Tool = { art: ArtName; label: string; note: string; href: Href };

/**
 * Sections and tiles are drawn in this order. A section's title is its React key and a tile's
 * label is its key within the section, so titles must differ from each other, as must the labels
 * inside one section. Nothing here depends on the user, which is why the table can sit outside the
 * component.
 */
const SECTIONS: readonly { title: string; tools: readonly Tool[] }[] = [
  {
    title: 'রোগী ও কাজ',
    tools: [
      { art: 'records', label: 'আমার ভিজিট', note: 'আজকের রোগী ও সিরিয়াল', href: '/doctor/today' },
      { art: 'team', label: 'অ্যাসিস্ট্যান্ট', note: 'যোগ, চেম্বার, অনুমতি', href: '/doctor/assistants' },
      { art: 'review', label: 'রিভিউ ও রেটিং', note: 'রোগীরা যা বলছেন', href: '/doctor/reviews' },
      { art: 'robot', label: 'AI সহকারী', note: 'শিডিউল বলে দিন', href: '/doctor/assistant' },
    ],
  },
  {
    title: 'আয় ও প্রচার',
    tools: [
      {
        art: 'wallet',
        label: 'আয় ও পেমেন্ট',
        note: 'আয়, রিপোর্ট, ব্যালেন্স',
        href: { pathname: '/doctor/money', params: { view: 'earnings' } },
      },
      {
        art: 'megaphone',
        label: 'নোটিফিকেশন ক্যাম্পেইন',
        note: 'এলাকার রোগীদের জানান',
        href: '/doctor/campaigns',
      },
    ],
  },
  {
    title: 'অ্যাকাউন্ট',
    tools: [
      { art: 'idCard', label: 'আমার প্রোফাইল', note: 'ছবি, ডিগ্রি, ভিডিও, স্বাক্ষর', href: '/doctor/profile' },
      { art: 'feedback', label: 'মতামত দিন', note: 'আমাদের জানান', href: '/doctor/feedback' },
    ],
  },
];

export function MoreScreen() {
  const router = useRouter();
  const user = useSession((s) => s.user);
  const signOut = useSession((s) => s.signOut);
  // Pulling the screen down reads only this again; the session user and the table of tiles stay as
  // they are.
  const profile = useDoctorProfile();
  const [asking, setAsking] = useState(false);
  const [leaving, setLeaving] = useState(false);

  // Stands below the hooks because React needs the same hooks in the same order at every drawing.
  // Past this line `user` is known to be a doctor; without one the screen draws nothing.
  if (!user || user.type !== 'doctor') return null;
  const account = profile.data;
  // `||` rather than `??` lets an empty photo fall through too. Until the profile is read, or when
  // it has no photo, the session's is used: undefined, then 'a.jpg', gives 'a.jpg'. With neither,
  // the Avatar gets null.
  const photo = account?.photo || user.photo || null;

  const leave = async () => {
    // Set before the wait, so the dialog shows its loading state while the sign-out runs.
    setLeaving(true);
    await signOut();
  };

  return (
    <View className="flex-1 bg-page">
      <TabHeader title="আরও অপশন ও সেটিংস">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="আমার প্রোফাইল খুলুন"
          onPress={() => router.push('/doctor/profile')}
          className="flex-row items-center gap-3 rounded-2xl bg-white p-3 active:opacity-90"
        >
          <Avatar name={user.name} photo={photo} size={60} />
          <View className="flex-1">
            <Text weight="bold" numberOfLines={1} className="text-lg">
              {user.name}
            </Text>
            {account?.qualification ? (
              <Text latin numberOfLines={1} className="text-sm text-ink-soft">
                {account.qualification}
              </Text>
            ) : null}
            {account?.bmdcRegNo ? (
              <Text latin numberOfLines={1} className="text-sm text-ink-soft">
                BMDC Reg:{' '}
                <Text latin weight="semibold" className="text-sm">
                  {account.bmdcRegNo}
                </Text>
              </Text>
            ) : null}
          </View>
          <ChevronRight size={20} color={colors.ink.faint} />
        </Pressable>
      </TabHeader>
      <Screen
        edges={['left', 'right']}
        refreshing={profile.isRefetching}
        onRefresh={() => void profile.refetch()}
      >
        {SECTIONS.map((section) => (
          <View key={section.title} className="gap-2">
            <SectionTitle title={section.title} />
            <TileRow>
              {section.tools.map((tool) => (
                <ArtTile
                  key={tool.label}
                  art={tool.art}
                  label={tool.label}
                  note={tool.note}
                  onPress={() => router.push(tool.href)}
                />
              ))}
            </TileRow>
          </View>
        ))}
        <SupportCard />
        <DeleteAccount role="doctor" />
        <MenuGroup
          items={[
            { label: 'ডাক্তারদের শর্তাবলি', onPress: () => void openSite('/doctor-terms') },
            { label: 'প্রাইভেসি পলিসি', onPress: () => void openSite('/privacy') },
            { label: 'অ্যাপ সম্পর্কে', onPress: () => router.push(paths.about()) },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="লগআউট"
          onPress={() => setAsking(true)}
          className="min-h-12 flex-row items-center justify-center gap-2 rounded-xl border border-danger bg-white active:bg-danger-soft"
        >
          <LogOut size={20} color={colors.danger.DEFAULT} />
          <Text weight="bold" className="text-danger">
            লগআউট
          </Text>
        </Pressable>
      </Screen>
      <ConfirmDialog
        visible={asking}
        title="লগআউট করবেন?"
        cancelLabel="থাক"
        confirmLabel="লগআউট"
        loading={leaving}
        onCancel={() => setAsking(false)}
        onConfirm={() => void leave()}
      />
    </View>
  );
}
