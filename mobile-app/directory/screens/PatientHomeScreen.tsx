/*
 * Draws the patient's home from four independent reads: the home feed, the instant offers, the
 * patient's records and the blog posts. Each block takes its data through a fallback, so the
 * screen is drawn at once and fills in as the reads arrive, in whatever order. Plain helpers
 * (nextSerial, homeStrip, popularDoctors) turn raw replies into what the cards show, and taps
 * leave through the router or openDoctors. The only state kept here is the text of the search box.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { ActiveConsultations, useRecordsList } from '../../booking';
import { greeting } from '../../shell/greeting';
import { FirstLocationAsk, useBlogPosts, useHomeFeed, useInstantOffers } from '../../places';
import { dhakaToday, toBn } from '../../shell/format';
import { call } from '../../shell/links';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE } from '../../shell/settings';
import { specialtyName } from '../../shell/vocab';
import { Chip, GreetingHeader, Screen } from '../../ui';
import { FilterBox } from '../../ui/FilterBox';
import { Headphones, Video } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { homeStrip } from '../homeStrip';
import { nextSerial } from '../nextSerial';
import { openDoctors, paths } from '../../shell/navigation';
import { popularDoctors } from '../popularDoctors';
import { CheckupCards } from '../components/CheckupCards';
import { DoctorVideos } from '../components/DoctorVideos';
import { HeroBanner } from '../components/HeroBanner';
import { HomeShortcuts } from '../components/HomeShortcuts';
import { LinkCard } from '../components/LinkCard';
import { MedicineCard } from '../components/MedicineCard';
import { NextSerialCard } from '../components/NextSerialCard';
import { PopularDoctors } from '../components/PopularDoctors';

/**
 * The chips appear in this order, and each key is used twice: specialtyName words it for the label
 * and openDoctors takes it as the filter. The const assertion keeps the keys as literal types
 * instead of plain strings.
 */
export const HOME_SPECIALTIES = [
  'general_physician',
  'pediatrics',
  'gynae_obs',
  'cardiology',
  'dermatology',
  'orthopedics',
  'ophthalmology',
  'ent',
  'neurology',
] as const;

export function PatientHomeScreen() {
  const brand = useBrand();
  const name = useSession((s) => s.user?.name ?? '');
  const [text, setText] = useState('');

  const home = useHomeFeed();
  const instant = useInstantOffers();
  const records = useRecordsList(30000);
  const blog = useBlogPosts();

  // Until the offers have been read this is an empty list, so the booking banner is drawn first
  // and gives way to the online one when at least one offer arrives.
  const offers = instant.data?.doctors ?? [];
  // PopularDoctors gets its doctors from the home feed and its online marks from the offers, so
  // the two reads are joined by doctor id here.
  const onlineIds = new Set(offers.map((o) => o.doctor.id));
  const next = nextSerial(records.data?.records);
  const strip = homeStrip(home.data?.advice, blog.data?.posts);
  const guide = home.data?.guide ?? null;

  // Starts all four reads again without waiting for them. The pull indicator follows
  // home.isRefetching alone, so it can disappear while the other three are still loading.
  const refresh = () => {
    void home.refetch();
    void instant.refetch();
    void records.refetch();
    void blog.refetch();
  };

  return (
    <Screen refreshing={home.isRefetching} onRefresh={refresh}>
      <FirstLocationAsk />
      <GreetingHeader
        hello={`${greeting()},`}
        name={name}
        onAvatar={() => router.navigate(paths.patientProfile())}
        actions={[
          {
            label: 'কাস্টমার সাপোর্টে কল করুন',
            icon: <Headphones size={20} color={brand[700]} />,
            onPress: () => void call(SUPPORT_PHONE),
          },
        ]}
      />
      <FilterBox
        value={text}
        onChangeText={setText}
        placeholder="ডাক্তার, ডিপার্টমেন্ট বা হাসপাতাল খুঁজুন"
        shortPlaceholder="ডাক্তার বা হাসপাতাল খুঁজুন"
        accessibilityLabel="ডাক্তার খুঁজুন"
        returnKeyType="search"
        onSubmitEditing={() => {
          // A box holding only spaces counts as empty and opens the doctor list without a filter,
          // while " ঢাকা " opens it with q set to "ঢাকা".
          const q = text.trim();
          openDoctors(q ? { q } : {});
        }}
      />
      <ActiveConsultations />
      {offers.length > 0 ? (
        <HeroBanner
          title="ঘরে বসেই ডাক্তার দেখান"
          note={`এখন অনলাইনে ${toBn(offers.length)} জন ডাক্তার`}
          action="এখনই কথা বলুন"
          onPress={() => router.navigate(paths.myConsultations('now'))}
        />
      ) : (
        <HeroBanner
          title="ভিডিও কলে ডাক্তার দেখান"
          note="এখন কেউ অনলাইনে নেই, সময় বুক করুন"
          action="সময় বুক করুন"
          onPress={() => router.navigate('/patient/online')}
        />
      )}
      {next ? (
        <NextSerialCard {...next} onPress={() => router.navigate(paths.myConsultations('mine'))} />
      ) : null}
      <HomeShortcuts />
      <MedicineCard />
      <PopularDoctors
        doctors={popularDoctors(home.data?.doctors)}
        onlineIds={onlineIds}
        today={dhakaToday()}
        onAll={() => openDoctors()}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        className="-mx-4"
        contentContainerClassName="gap-2 px-4"
      >
        {HOME_SPECIALTIES.map((key) => (
          <Chip key={key} label={specialtyName(key)} onPress={() => openDoctors({ specialty: key })} />
        ))}
      </ScrollView>
      <LinkCard
        title="আমার কনসালটেশন"
        note="চলমান, আসন্ন আর আগের সব পরামর্শ"
        icon={<Video size={22} color={brand[700]} />}
        onPress={() => router.navigate(paths.myConsultations('mine'))}
      />
      <CheckupCards />
      <DoctorVideos guide={guide} strip={strip} />
    </Screen>
  );
}
