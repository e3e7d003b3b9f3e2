/*
 * Renders one scrolling account page from the session user, with navigation tiles and help links
 * whose presses go straight to the router or the shell helpers. Two local flags drive the
 * overlays: one opens the edit sheet, the other the sign-out dialog, and each overlay closes by a
 * callback that resets its flag. The family list comes from a separate query and only adds names
 * to one row, so the rest of the page does not wait for it.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { call, openSite } from '../../shell/links';
import { openChat, paths } from '../../shell/navigation';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE, SUPPORT_PHONE_LABEL } from '../../shell/settings';
import { AccountCard, DeleteAccount, detailsLine, useMembers } from '../../signin';
import { Button, LinkList, Screen, SectionTitle, Sheet, Text, Tile, TileGrid } from '../../ui';
import { Pill } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { FamilyRow } from '../components/FamilyRow';
import { LocationService } from '../components/LocationService';
import { ProfileForm } from '../components/ProfileForm';
import { SignOutDialog } from '../components/SignOutDialog';
import { VersionLine } from '../components/VersionLine';

/** The patient's "আরও" tab: who they are, their records and consultations, help and sign-out. */
export function PatientProfileScreen() {
  // All hooks run before the null return below, because React needs the same hooks in the same
  // order on each render, also when the user disappears at sign-out.
  const user = useSession((s) => s.user);
  const brand = useBrand();
  // Without a user the optional chain gives undefined, so the flag is false, as it is for any type
  // other than patient.
  const members = useMembers(user?.type === 'patient');
  // This flag both shows the sheet and mounts the form. Closing or saving unmounts the form, so
  // the next opening starts from the current user and not from abandoned input.
  const [editing, setEditing] = useState(false);
  // The log-out row only sets this flag; leaving the account is left to the dialog, and cancelling
  // just lowers the flag again.
  const [askingOut, setAskingOut] = useState(false);
  if (!user) return null;
  // While the members are loading, or if the read failed, the list is empty and the family row
  // still shows the user's own entry.
  const names = members.isSuccess ? members.data.map((m) => m.name) : [];
  const isPatient = user.type === 'patient';
  // Blank values fall back through ||, so an empty details line or an empty name gets its
  // substitute text too.
  return (
    <Screen>
      <AccountCard>
        {isPatient ? (
          <Text className="text-xs text-ink-soft">{detailsLine(user) || 'বয়স, লিঙ্গ আর ওজন দেওয়া হয়নি'}</Text>
        ) : null}
        <View className="self-start">
          <Button title="প্রোফাইল এডিট করুন" variant="ghost" size="sm" onPress={() => setEditing(true)} />
        </View>
      </AccountCard>
      <FamilyRow self={user.name || 'আমি'} names={names} />
      <SectionTitle title="রেকর্ডস" />
      <TileGrid>
        <Tile label="সকল প্রেসক্রিপশন" art="prescription" onPress={() => router.push(paths.past('rx'))} />
        <Tile label="সকল টেস্টের রিপোর্ট" art="lab" onPress={() => router.push('/patient/lab-reports')} />
        <Tile label="হেলথ রেকর্ড" art="records" onPress={() => router.push(paths.records())} />
        <Tile
          label="ওষুধের রিমাইন্ডার"
          icon={<Pill size={32} color={brand[700]} />}
          onPress={() => router.push('/patient/medicines')}
        />
      </TileGrid>
      <SectionTitle title="কনসালটেশন" />
      <TileGrid>
        <Tile label="পূর্ববর্তী কনসালটেশন" art="doctor" onPress={() => router.push(paths.past())} />
        <Tile
          label="অ্যাপয়েন্টমেন্টের সময়সূচি"
          art="calendar"
          onPress={() => router.push(paths.myConsultations('mine'))}
        />
        <Tile
          label="এখনই ভিডিও পরামর্শ"
          art="video"
          onPress={() => router.push(paths.myConsultations('now'))}
        />
      </TileGrid>
      <LocationService />
      <SectionTitle title="সাহায্য ও তথ্য" />
      <LinkList
        items={[
          { label: `কাস্টমার সাপোর্ট · ${SUPPORT_PHONE_LABEL}`, onPress: () => void call(SUPPORT_PHONE) },
          { label: 'চ্যাট সাপোর্ট', onPress: () => openChat('patient/profile') },
          { label: 'অ্যাপ সম্পর্কে', onPress: () => router.push(paths.about()) },
          { label: 'প্রাইভেসি পলিসি', onPress: () => void openSite('/privacy') },
          { label: 'লগ আউট', danger: true, onPress: () => setAskingOut(true) },
        ]}
      />
      <DeleteAccount role="patient" compact />
      <VersionLine />
      <Sheet visible={editing} onClose={() => setEditing(false)} title="প্রোফাইল এডিট করুন">
        {editing && isPatient ? <ProfileForm user={user} onSaved={() => setEditing(false)} /> : null}
      </Sheet>
      <SignOutDialog visible={askingOut} onCancel={() => setAskingOut(false)} />
    </Screen>
  );
}
