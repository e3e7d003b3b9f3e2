/*
 * Shows a doctor as a wide card that is one single button: a press anywhere on it, the "see
 * expert" line included, opens the video tab for that doctor. Fields that may be missing are each
 * checked on their own, so a sparse profile still gives a full-width card.
 */
import { Pressable, View } from 'react-native';

import type { Doctor } from '../../../places';
import { taka, toBn } from '../../../shell/format';
import { specialtyName } from '../../../shell/vocab';
import { Badge, Text } from '../../../ui';
import { ChevronRight } from '../../../ui/icons';
import { colors } from '../../../ui/palette';
import { openVideoTab } from '../../../shell/navigation';
import { Portrait } from '../Portrait';
import { Rating } from './Rating';

/**
 * Years of experience and the fee are tested for truth, so 0 counts as missing: 0 years draws no
 * line, and a fee of 0 leaves the price text empty. The ternary with null matters for the years,
 * as a bare 0 inside a View is an error in React Native.
 */
export function SpecialistCard({ d }: { d: Doctor }) {
  // Undefined for an empty list, which leaves the badge out. Further specialties aren't shown
  // here.
  const first = d.specialties[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${d.name}: এক্সপার্ট দেখুন`}
      onPress={() => openVideoTab(d.id)}
      className="flex-row gap-3 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
      style={{ width: 290 }}
    >
      <View className="items-center gap-1">
        <Portrait name={d.name} photo={d.photo} width={96} height={112} />
        {d.experienceYears ? (
          <Text className="text-center text-xs text-ink-soft">{`${toBn(d.experienceYears)}+ বছর অভিজ্ঞতা`}</Text>
        ) : null}
      </View>
      <View className="flex-1 gap-1">
        <Text weight="bold" numberOfLines={2}>
          {d.name}
        </Text>
        <Rating d={d} />
        {first ? (
          <View className="self-start">
            <Badge label={specialtyName(first)} tone="green" />
          </View>
        ) : null}
        <Text weight="semibold" className="text-brand-700">
          {d.videoFee ? taka(d.videoFee) : ''}
        </Text>
        <View className="flex-row items-center gap-0.5">
          <Text weight="semibold" className="text-sm text-brand-700">
            এক্সপার্ট দেখুন
          </Text>
          <ChevronRight size={14} color={colors.brand[700]} />
        </View>
      </View>
    </Pressable>
  );
}
