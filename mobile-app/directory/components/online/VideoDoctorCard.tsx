/*
 * Wraps a doctor's photo card around a price label, a rating, the years of experience and a
 * schedule button. The photo card and the button share one handler, which opens the video tab for
 * the doctor's id, so a tap on either leads to the same place.
 */
import { Pressable, View } from 'react-native';

import type { Doctor } from '../../../places';
import { taka, toBn } from '../../../shell/format';
import { Text } from '../../../ui';
import { ChevronRight } from '../../../ui/icons';
import { colors } from '../../../ui/palette';
import { DoctorPhotoCard } from '../DoctorPhotoCard';
import { openVideoTab } from '../../../shell/navigation';
import { Rating } from './Rating';

/**
 * A fee of 0 or none shows ভিডিও in place of an amount, and 0 or missing years leave the
 * experience line out.
 */
export function VideoDoctorCard({ d }: { d: Doctor }) {
  const open = () => openVideoTab(d.id);
  return (
    <DoctorPhotoCard
      name={d.name}
      photo={d.photo}
      specialties={d.specialties}
      status={d.status}
      onPress={open}
    >
      <View className="flex-row items-center justify-between gap-1">
        <Text weight="semibold" className="text-sm text-brand-700">
          {d.videoFee ? taka(d.videoFee) : 'ভিডিও'}
        </Text>
        <Rating d={d} />
      </View>
      {d.experienceYears ? (
        <Text className="text-xs text-ink-soft">{`${toBn(d.experienceYears)}+ বছর অভিজ্ঞতা`}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${d.name}: সময়সূচি দেখুন`}
        onPress={open}
        className="min-h-12 flex-row items-center gap-0.5 self-start"
      >
        <Text weight="semibold" className="text-xs text-brand-700">
          সময়সূচি দেখুন
        </Text>
        <ChevronRight size={14} color={colors.brand[700]} />
      </Pressable>
    </DoctorPhotoCard>
  );
}
