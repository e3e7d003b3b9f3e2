import { router } from 'expo-router';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ActiveConsultations, useRecordsList } from '../../booking';
import { greeting } from '../../shell/greeting';
import { FirstLocationAsk, useBlogPosts, useHomeFeed, useInstantOffers } from '../../places';
import { dhakaToday, toBn } from '../../shell/format';
import { openLink, openSite, call } from '../../shell/links';
import { useSession } from '../../shell/session';
import { SUPPORT_PHONE } from '../../shell/settings';
import { specialtyName } from '../../shell/vocab';
import { Chip, GreetingHeader, PhotoCard, Screen, SectionTitle, Text } from '../../ui';
import { FilterBox } from '../../ui/FilterBox';
import {
  BadgeCheck,
  Building2,
  CalendarCheck,
  ClipboardList,
  Headphones,
  MapPin,
  Play,
  Video,
} from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { homeStrip } from '../homeStrip';
import { nextSerial } from '../nextSerial';
import { openDoctors, paths } from '../../shell/navigation';
import { popularDoctors } from '../popularDoctors';
import { thumbUrl, watchUrl } from '../videoLinkRules';
import { Fade } from '../components/Fade';
import { HeroBanner } from '../components/HeroBanner';
import { LinkCard } from '../components/LinkCard';
import { MedicineCard } from '../components/MedicineCard';
import { NextSerialCard } from '../components/NextSerialCard';
import { PopularDoctors } from '../components/PopularDoctors';
import { Shortcuts } from '../components/Shortcuts';
import { TallCard } from '../components/TallCard';

const PICTURES = {
  lab: require('../../assets/home/lab.png') as number,
  packages: require('../../assets/home/packages.png') as number,
  guide: require('../../assets/home/guide.png') as number,
  posts: {
    'joor-kokhon-doctor-dekhaben': require('../../assets/home/post-fever.png') as number,
    'niyomito-rokto-chap-mapa': require('../../assets/home/post-bp.png') as number,
  } as Record<string, number>,
};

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

const GUIDE_TITLE = 'টোভিরা কীভাবে কাজ করে?';

export function PatientHomeScreen() {
  const brand = useBrand();
  const name = useSession((s) => s.user?.name ?? '');
  const [text, setText] = useState('');

  const home = useHomeFeed();
  const instant = useInstantOffers();
  const records = useRecordsList(30000);
  const blog = useBlogPosts();

  const offers = instant.data?.doctors ?? [];
  const onlineIds = new Set(offers.map((o) => o.doctor.id));
  const next = nextSerial(records.data?.records);
  const strip = homeStrip(home.data?.advice, blog.data?.posts);
  const guide = home.data?.guide ?? null;
  const icon = (Icon: typeof Video) => <Icon size={26} color={brand[700]} />;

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
        accessibilityLabel="ডাক্তার খুঁজুন"
        returnKeyType="search"
        onSubmitEditing={() => {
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
      <Shortcuts
        items={[
          { label: 'চেম্বারে\nসিরিয়াল', icon: icon(CalendarCheck), onPress: () => openDoctors() },
          {
            label: 'হাসপাতাল ও\nডায়াগনস্টিক',
            icon: icon(Building2),
            onPress: () => router.navigate({ pathname: '/patient/doctors', params: { kind: 'hospital' } }),
          },
          { label: 'আমার কাছের\nডাক্তার', icon: icon(MapPin), onPress: () => router.push('/patient/near') },
          {
            label: 'প্রেসক্রিপশন\nও রিপোর্ট',
            icon: icon(ClipboardList),
            onPress: () => router.navigate(paths.records()),
          },
        ]}
      />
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
      <SectionTitle title="টেস্ট ও চেকআপ" />
      <View className="flex-row gap-3">
        <PhotoCard
          className="flex-1"
          photo={PICTURES.lab}
          title="ল্যাব টেস্ট"
          note="বাসা থেকে নমুনা"
          onPress={() => router.push(paths.labTests())}
        />
        <PhotoCard
          className="flex-1"
          photo={PICTURES.packages}
          title="হেলথ প্যাকেজ"
          note="কম খরচে চেকআপ"
          onPress={() => router.push('/patient/packages')}
        />
      </View>
      <View className="gap-0.5">
        <Text weight="bold" accessibilityRole="header" className="text-lg">
          ডাক্তারদের ভিডিও ও পরামর্শ
        </Text>
        <View className="flex-row items-center gap-1">
          <Text className="text-sm text-ink-soft">ভেরিফাইড ডাক্তারদের পরামর্শ</Text>
          <BadgeCheck size={16} color={brand[700]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={guide ? `ভিডিও: ${GUIDE_TITLE}` : GUIDE_TITLE}
        onPress={() => void (guide ? openLink(watchUrl(guide.youtubeId)) : openSite('/'))}
        className="h-44 justify-end overflow-hidden rounded-2xl active:opacity-90"
        style={{ backgroundColor: 'rgb(7, 62, 57)' }}
      >
        <Image
          accessibilityLabel=""
          accessible={false}
          source={PICTURES.guide}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
        <Fade />
        {guide ? (
          <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
            <View className="h-14 w-14 items-center justify-center rounded-full bg-white">
              <Play size={24} color="rgb(7, 62, 57)" fill="rgb(7, 62, 57)" />
            </View>
          </View>
        ) : null}
        <Text weight="bold" className="p-3 text-lg text-white">
          {GUIDE_TITLE}
        </Text>
      </Pressable>
      {strip.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          className="-mx-4"
          contentContainerClassName="gap-3 px-4"
        >
          {strip.map((card) =>
            card.kind === 'advice' ? (
              <TallCard
                key={card.key}
                video
                photo={{ uri: thumbUrl(card.youtubeId) }}
                title={card.title}
                note={card.note}
                onPress={() => void openLink(watchUrl(card.youtubeId))}
              />
            ) : (
              <TallCard
                key={card.key}
                photo={PICTURES.posts[card.slug] ?? PICTURES.packages}
                title={card.title}
                onPress={() =>
                  router.push({ pathname: '/patient/article/[slug]', params: { slug: card.slug } })
                }
              />
            ),
          )}
        </ScrollView>
      ) : null}
    </Screen>
  );
}
