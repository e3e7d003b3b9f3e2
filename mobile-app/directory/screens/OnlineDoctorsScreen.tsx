import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ActiveConsultations, instantDraft, startBooking } from '../../booking';
import { useInstantOffers, type InstantOffer } from '../../places';
import { taka, timeLabel, toBn } from '../../shell/format';
import { SPECIALTIES, specialtyName } from '../../shell/vocab';
import { Button, Chip, EmptyState, ReadState, Screen, SkeletonList, Text } from '../../ui';
import { ChevronRight, Video, X } from '../../ui/icons';
import { FilterBox } from '../../ui/FilterBox';
import { colors } from '../../ui/palette';
import { useVideoDoctors } from '../api/videoDoctors';
import { DoctorPhotoCard } from '../DoctorPhotoCard';
import { openDoctors, openOwnBookings, openVideoTab } from '../../shell/navigation';
import { useIsPharmacy } from '../../shell/session';
import { SEARCH_MAX, byDepartment, filterDoctors, matches, passesDepartment } from '../onlineRules';
import { Row } from '../components/online/Row';
import { SpecialistCard } from '../components/online/SpecialistCard';
import { VideoDoctorCard } from '../components/online/VideoDoctorCard';
import { useBookOnce } from '../useBookOnce';

const GRID_FIRST = 6;

function TalkNowCard({ offer, onTalk }: { offer: InstantOffer; onTalk: () => void }) {
  const { doctor } = offer;
  return (
    <DoctorPhotoCard
      name={doctor.name}
      photo={doctor.photo}
      specialties={doctor.specialties}
      status="in_chamber"
      onPress={() => openVideoTab(doctor.id)}
    >
      <Text className="text-xs text-success">{`${timeLabel(offer.until)} পর্যন্ত`}</Text>
      <Button
        title={`কথা বলুন · ${taka(offer.fee)}`}
        size="sm"
        className="bg-success"
        accessibilityLabel={`${doctor.name}: এখনই কথা বলুন`}
        onPress={onTalk}
      />
    </DoctorPhotoCard>
  );
}

/** The online tab: doctors on video now, featured ones, departments, and a search on the phone. */
export function OnlineDoctorsScreen() {
  const [text, setText] = useState('');
  const [dept, setDept] = useState('');
  const [gridOpen, setGridOpen] = useState(false);
  const book = useBookOnce();
  const pharmacy = useIsPharmacy();

  const videos = useVideoDoctors();
  const instant = useInstantOffers();

  const list = useMemo(() => videos.data ?? [], [videos.data]);
  const groups = useMemo(() => byDepartment(list), [list]);
  const results = useMemo(() => filterDoctors(list, text, dept), [list, text, dept]);
  const featured = useMemo(() => list.filter((d) => d.featured), [list]);
  const offers = (instant.data?.doctors ?? []).filter(
    (o) => matches(o.doctor, text) && passesDepartment(o.doctor, dept),
  );
  const searching = text.trim() !== '' || dept !== '';

  const refresh = () => {
    void videos.refetch();
    void instant.refetch();
  };

  const shown = () => {
    if (searching) {
      return (
        <View className="gap-3">
          <View className="flex-row items-center gap-2">
            <Text weight="bold" accessibilityRole="header" className="flex-1 text-lg">
              {`${dept ? specialtyName(dept) : 'খোঁজার ফল'} · ${toBn(results.length)} জন ডাক্তার`}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => {
                setText('');
                setDept('');
              }}
            >
              <Text weight="semibold" className="text-sm text-brand-700">
                সব মুছুন
              </Text>
            </Pressable>
          </View>
          {results.length === 0 ? (
            <EmptyState title="এই নামে বা ডিপার্টমেন্টে অনলাইন ডাক্তার পাওয়া যায়নি।" />
          ) : (
            <View className="flex-row flex-wrap justify-evenly gap-3">
              {results.map((d, i) => (
                <VideoDoctorCard key={`${d.id}-${i}`} d={d} />
              ))}
            </View>
          )}
        </View>
      );
    }
    const tiles = gridOpen ? groups : groups.slice(0, GRID_FIRST);
    return (
      <View className="gap-6">
        {featured.length > 0 ? (
          <Row title="জনপ্রিয় বিশেষজ্ঞরা" count={featured.length}>
            {featured.map((d, i) => (
              <SpecialistCard key={`${d.id}-${i}`} d={d} />
            ))}
          </Row>
        ) : null}
        <View className="gap-2">
          <View className="flex-row items-end gap-2">
            <View className="flex-1">
              <Text weight="bold" accessibilityRole="header" className="text-lg">
                ডিপার্টমেন্ট অনুযায়ী ডাক্তার খুঁজুন
              </Text>
              <Text className="text-sm text-ink-soft">{`${toBn(groups.length)}টি ডিপার্টমেন্ট থেকে ডাক্তার বেছে নিন`}</Text>
            </View>
            {groups.length > GRID_FIRST ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setGridOpen((open) => !open)}>
                <Text weight="semibold" className="text-sm text-brand-700">
                  {gridOpen ? 'কম দেখুন' : 'সব দেখুন'}
                </Text>
              </Pressable>
            ) : null}
          </View>
          <View className="flex-row flex-wrap gap-2">
            {tiles.map((g) => {
              const known = SPECIALTIES.find((s) => s.key === g.key);
              const name = specialtyName(g.key);
              const count = `${toBn(g.doctors.length)} জন ডাক্তার`;
              return (
                <Pressable
                  key={g.key}
                  accessibilityRole="button"
                  accessibilityLabel={`${name}: ${count}`}
                  onPress={() => setDept(g.key)}
                  className="gap-1 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
                  style={{ width: '31.5%' }}
                >
                  <Text className="text-2xl">{known?.icon ?? '🩺'}</Text>
                  <Text weight="semibold" numberOfLines={2} className="text-sm">
                    {name}
                  </Text>
                  <Text numberOfLines={2} className="text-xs text-ink-soft">
                    {known?.about ?? count}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        {groups.map((g) => (
          <Row
            key={g.key}
            title={specialtyName(g.key)}
            count={g.doctors.length}
            onAll={() => openDoctors({ video: true, specialty: g.key })}
          >
            {g.doctors.map((d, i) => (
              <VideoDoctorCard key={`${d.id}-${i}`} d={d} />
            ))}
          </Row>
        ))}
      </View>
    );
  };
  const body = (
    <ReadState
      read={videos}
      loading={<SkeletonList />}
      failureReplaces
      isEmpty={() => !searching && list.length === 0}
      empty={<EmptyState title="এখনো কোনো ডাক্তার অনলাইন পরামর্শ দিচ্ছেন না।" />}
    >
      {shown}
    </ReadState>
  );

  return (
    <Screen refreshing={videos.isFetching && !videos.isPending} onRefresh={refresh}>
      <View className="flex-row items-center gap-2">
        <Video size={24} color={colors.brand[700]} />
        <Text weight="bold" accessibilityRole="header" numberOfLines={1} className="flex-1 text-xl">
          অনলাইন ডাক্তার
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="আমার কনসালটেশন"
          onPress={() => openOwnBookings(pharmacy)}
          className="flex-row items-center gap-1 rounded-full bg-brand-50 px-3 py-1.5 active:bg-brand-100"
        >
          <Text weight="semibold" className="text-sm text-brand-700">
            আমার বুকিং
          </Text>
          <ChevronRight size={16} color={colors.brand[700]} />
        </Pressable>
      </View>

      <View className="justify-center">
        <FilterBox
          value={text}
          onChangeText={(value) => setText(value.slice(0, SEARCH_MAX))}
          placeholder="নাম অথবা ডিপার্টমেন্ট দিয়ে ডাক্তার খুঁজুন"
          accessibilityLabel="অনলাইন ডাক্তার খুঁজুন"
          returnKeyType="search"
        />
        {text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="খোঁজা মুছুন"
            hitSlop={8}
            onPress={() => setText('')}
            className="absolute right-3 h-7 w-7 items-center justify-center rounded-full bg-page"
          >
            <X size={16} color={colors.ink.soft} />
          </Pressable>
        ) : null}
      </View>

      {groups.length > 1 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          className="-mx-4"
          contentContainerClassName="gap-2 px-4"
        >
          <Chip label={`সব · ${toBn(list.length)}`} active={!dept} onPress={() => setDept('')} />
          {groups.map((g) => (
            <Chip
              key={g.key}
              label={`${specialtyName(g.key)} · ${toBn(g.doctors.length)}`}
              active={dept === g.key}
              onPress={() => setDept(dept === g.key ? '' : g.key)}
            />
          ))}
        </ScrollView>
      ) : null}

      <ActiveConsultations />

      {offers.length > 0 ? (
        <Row title="এখন অনলাইনে" note="কয়েক মিনিটে ভিডিও কলে কথা বলুন" count={offers.length}>
          {offers.map((offer) => (
            <TalkNowCard
              key={offer.sessionId}
              offer={offer}
              onTalk={() => book(() => startBooking(instantDraft(offer)))}
            />
          ))}
        </Row>
      ) : null}

      {body}
    </Screen>
  );
}
