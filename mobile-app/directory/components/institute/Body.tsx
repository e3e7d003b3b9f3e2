import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CallCopy, instituteDraft, startBooking } from '../../../booking';
import { mapsUrl } from '../../../places';
import { instituteShare } from '../../../practice';
import { photoSrc } from '../../../shell/api';
import { dateLabel, toBn } from '../../../shell/format';
import { openLink } from '../../../shell/links';
import { Chip, LinkPressable, Screen, Text } from '../../../ui';
import { Building2, ExternalLink, MapPin } from '../../../ui/icons';
import { colors } from '../../../ui/palette';
import type { InstituteDoctor, InstituteProfile, Visit } from '../../../places';
import {
  NO_FILTER,
  byDay,
  dayStrip,
  departments,
  doctorsIn,
  filterVisits,
  nextVisitOf,
  relativeDay,
  type InstituteFilter,
} from '../../instituteRules';
import { useBookOnce } from '../../useBookOnce';
import { ShareNotice } from '../ShareNotice';
import { ChipRow } from './ChipRow';
import { DayPill } from './DayPill';
import { DoctorTile } from './DoctorTile';
import { VisitCard } from './VisitCard';

export type BodyProps = {
  data: InstituteProfile;
  visitId: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onSharedVisit: (visit: Visit, doctor: InstituteDoctor) => void;
};

/** The institute page's content: the centre, its departments and doctors, and visits by day. */
export function Body({ data, visitId, refreshing, onRefresh, onSharedVisit }: BodyProps) {
  const [filter, setFilter] = useState<InstituteFilter>(NO_FILTER);
  const book = useBookOnce();
  const { institute, doctors, visits } = data;

  const share = useMemo(() => instituteShare(data, visitId), [data, visitId]);
  const shared = share.book;
  useEffect(() => {
    if (shared) onSharedVisit(shared.visit, shared.doctor);
  }, [shared, onSharedVisit]);

  const depts = useMemo(() => departments(doctors), [doctors]);
  const inDept = doctorsIn(doctors, filter.dept);
  const strip = dayStrip(visits, doctors, filter);
  const groups = byDay(filterVisits(visits, doctors, filter));
  const place = [institute.address, institute.area].filter(Boolean).join(' · ');
  const location = institute.location;
  const filtered = Boolean(filter.dept || filter.doctorId || filter.date);

  const setDoctor = (doctorId: string) => setFilter((f) => ({ ...f, doctorId }));
  const toggleDay = (date: string) => setFilter((f) => ({ ...f, date: f.date === date ? '' : date }));

  return (
    <Screen edges={[]} refreshing={refreshing} onRefresh={onRefresh}>
      <View className="flex-row gap-3">
        <View className="h-20 w-20 items-center justify-center overflow-hidden rounded-2xl bg-brand-50">
          {institute.photo ? (
            <Image
              source={{ uri: photoSrc(institute.photo) }}
              cachePolicy="disk"
              contentFit="cover"
              accessibilityLabel={institute.name}
              style={{ width: 80, height: 80 }}
            />
          ) : (
            <Building2 size={36} color={colors.brand[700]} />
          )}
        </View>
        <View className="flex-1 gap-1">
          <Text weight="bold" accessibilityRole="header" className="text-lg leading-snug">
            {institute.name}
          </Text>
          {place ? (
            <View className="flex-row items-start gap-1">
              <MapPin size={14} color={colors.ink.soft} style={{ marginTop: 3 }} />
              <Text className="flex-1 text-sm text-ink-soft">{place}</Text>
            </View>
          ) : null}
          {location ? (
            <LinkPressable
              onPress={() => void openLink(mapsUrl(location))}
              className="flex-row items-center gap-1 self-start"
            >
              <Text weight="semibold" className="text-sm text-brand-700">
                Google Maps-এ দেখুন
              </Text>
              <ExternalLink size={14} color={colors.brand[700]} />
            </LinkPressable>
          ) : null}
        </View>
      </View>

      {institute.phone ? (
        <View className="flex-row items-center gap-2 rounded-2xl border border-line bg-white p-3">
          <Text className="flex-1">
            {'📞 সিরিয়াল ও তথ্য: '}
            <Text latin>{institute.phone}</Text>
          </Text>
          <CallCopy mobile={institute.phone} name={institute.name} />
        </View>
      ) : null}

      {share.notice ? <ShareNotice message={share.notice.message} contacts={share.notice.contacts} /> : null}

      {depts.length >= 2 ? (
        <View className="gap-2">
          <Text weight="bold" accessibilityRole="header">
            ডিপার্টমেন্ট
          </Text>
          <ChipRow>
            <Chip
              label="সব ডিপার্টমেন্ট"
              active={!filter.dept}
              onPress={() => setFilter((f) => ({ ...f, dept: '', doctorId: '' }))}
            />
            {depts.map((d) => (
              <Chip
                key={d.key}
                label={`${d.name} (${toBn(d.count)})`}
                active={filter.dept === d.key}
                onPress={() => setFilter((f) => ({ ...f, dept: d.key, doctorId: '' }))}
              />
            ))}
          </ChipRow>
        </View>
      ) : null}

      <View className="gap-2">
        <Text weight="bold" accessibilityRole="header">{`ডাক্তার (${toBn(inDept.length)})`}</Text>
        <ChipRow>
          {inDept.map((d) => (
            <DoctorTile
              key={d.id}
              doctor={d}
              next={nextVisitOf(visits, d.id)}
              picked={filter.doctorId === d.id}
              onSchedule={() => setDoctor(filter.doctorId === d.id ? '' : d.id)}
            />
          ))}
        </ChipRow>
      </View>

      <View className="gap-3 rounded-2xl border border-line bg-white p-3">
        <View className="flex-row items-center">
          <Text weight="bold" accessibilityRole="header" className="flex-1">
            শিডিউল
          </Text>
          {filtered ? (
            <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setFilter(NO_FILTER)}>
              <Text weight="semibold" className="text-sm text-brand-700">
                ফিল্টার মুছুন
              </Text>
            </Pressable>
          ) : null}
        </View>
        {inDept.length > 1 ? (
          <ChipRow>
            <Chip label="সব ডাক্তার" active={!filter.doctorId} onPress={() => setDoctor('')} />
            {inDept.map((d) => (
              <Chip
                key={d.id}
                label={d.name}
                active={filter.doctorId === d.id}
                onPress={() => setDoctor(d.id)}
              />
            ))}
          </ChipRow>
        ) : null}
        <ChipRow>
          <DayPill
            top="সব"
            day="দিন"
            count={null}
            active={!filter.date}
            onPress={() => setFilter((f) => ({ ...f, date: '' }))}
          />
          {strip.map((d) => (
            <DayPill
              key={d.date}
              top={d.top}
              day={d.day}
              count={d.count}
              active={filter.date === d.date}
              onPress={() => toggleDay(d.date)}
            />
          ))}
        </ChipRow>
      </View>

      {groups.length === 0 ? (
        <View className="items-center gap-1 rounded-2xl border border-dashed border-line p-6">
          <Text weight="semibold">এই ফিল্টারে কোনো শিডিউল নেই</Text>
          <Text className="text-sm text-ink-soft">অন্য দিন বা অন্য ডাক্তার বেছে দেখুন।</Text>
        </View>
      ) : (
        groups.map((group) => {
          const relative = relativeDay(group.date);
          return (
            <View key={group.date} className="gap-2">
              <View className="flex-row items-center gap-2">
                {relative ? (
                  <View className="rounded-full bg-brand-700 px-2 py-0.5">
                    <Text weight="semibold" className="text-xs text-white">
                      {relative}
                    </Text>
                  </View>
                ) : null}
                <Text weight="bold" className="flex-1">
                  {dateLabel(group.date)}
                </Text>
                <Text className="text-sm text-ink-soft">{`${toBn(group.visits.length)}টি ভিজিট`}</Text>
              </View>
              {group.visits.map((visit) => {
                const doctor = doctors.find((d) => d.id === visit.doctorId);
                if (!doctor) return null;
                return (
                  <VisitCard
                    key={visit.id}
                    visit={visit}
                    doctor={doctor}
                    onBook={() => book(() => startBooking(instituteDraft(doctor, visit)))}
                  />
                );
              })}
            </View>
          );
        })
      )}

      <Text className="text-xs text-ink-soft">
        অনলাইনে সিরিয়াল নিলে সিরিয়াল নম্বর, সময়, রুম আর ঠিকানা SMS-এ পাবেন। যে ডাক্তার অগ্রিম ফি নেন, তার ক্ষেত্রে
        bKash/Nagad-এ ফি দিতে হবে।
      </Text>
    </Screen>
  );
}
