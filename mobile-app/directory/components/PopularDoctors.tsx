/*
 * Draws a sideways strip of doctor cards under a heading with a link to the full list. Each card
 * shows a photo or a tinted initial, the first specialty, the rating and at most one status line,
 * and pressing it opens that doctor. The list, the online ids and today's date all come from the
 * caller; nothing is read or kept here, and the cards keep the order they are given in.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import type { Doctor } from '../../places';
import { photoSrc } from '../../shell/api';
import { ratingFigure } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { Heading, initialOf, LinkPressable, reach, Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import { openDoctor } from '../../shell/navigation';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source text and
 * would miss one joined from parts.
 */
const TINTS = [
  { box: 'bg-brand-100', ink: 'text-brand-800' },
  { box: 'bg-rose-100', ink: 'text-rose-800' },
  { box: 'bg-emerald-100', ink: 'text-emerald-800' },
  { box: 'bg-amber-100', ink: 'text-amber-800' },
] as const;

/**
 * `today` is compared as text with a visit's date, so it has to be written in the same format.
 */
type Props = { doctors: readonly Doctor[]; onlineIds: ReadonlySet<string>; today: string; onAll: () => void };

/** A rating nobody gave yet reads "নতুন", not a zero star. */
function ratingText(rating: Doctor['rating']): string {
  // A missing rating and one with a count of 0 read the same, so the average is used only when
  // somebody has rated.
  return rating && rating.count > 0 ? `★ ${ratingFigure(rating.avg)}` : 'নতুন';
}

export function PopularDoctors({ doctors, onlineIds, today, onAll }: Props) {
  const brand = useBrand();
  // Stands after useBrand because hooks have to run on every render, even when there is nothing to
  // show. An empty list hides the heading and the link too.
  if (doctors.length === 0) return null;
  return (
    <View className="gap-3">
      <View className="flex-row items-center justify-between">
        <Heading weight="bold" className="text-lg">
          জনপ্রিয় ডাক্তার
        </Heading>
        <LinkPressable {...reach(12)} onPress={onAll} className="min-h-12 flex-row items-center gap-0.5">
          <Text weight="semibold" className="text-sm text-brand-700">
            সব দেখুন
          </Text>
          <ChevronRight size={16} color={brand[700]} />
        </LinkPressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        className="-mx-4"
        contentContainerClassName="gap-3 px-4 pb-1"
      >
        {doctors.map((d, index) => {
          // The tint follows the place in the row, not the doctor: index 4 gives 4 % 4 = 0 and
          // starts again at the first tint. The 4 has to match the length of TINTS; the fallback
          // only satisfies the type checker, since the remainder stays within 0 to 3.
          const tint = TINTS[index % 4] ?? TINTS[0];
          // Being online wins over sitting today, so a doctor who is both shows only the online
          // line.
          const online = onlineIds.has(d.id);
          // Without a next visit this compares undefined with a string and is false.
          const sitsToday = d.nextVisit?.date === today;
          return (
            <Pressable
              key={d.id}
              accessibilityRole="button"
              accessibilityLabel={d.name}
              onPress={() => openDoctor(d.id)}
              className="w-[136px] overflow-hidden rounded-2xl border border-line bg-white active:bg-brand-50"
              style={{ boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.06)' }}
            >
              {d.photo ? (
                <Image
                  source={{ uri: photoSrc(d.photo) }}
                  cachePolicy="disk"
                  contentFit="cover"
                  contentPosition="top"
                  style={{ width: '100%', height: 96 }}
                />
              ) : (
                <View className={`h-24 items-center justify-center ${tint.box}`}>
                  <Text weight="bold" className={`text-3xl ${tint.ink}`}>
                    {initialOf(d.name)}
                  </Text>
                </View>
              )}
              <View className="gap-0.5 p-2.5">
                <Text weight="semibold" numberOfLines={1} className="text-sm">
                  {d.name}
                </Text>
                <Text numberOfLines={1} className="text-xs text-ink-soft">
                  {d.specialties[0] ? specialtyName(d.specialties[0]) : 'ডাক্তার'}
                </Text>
                <Text className="text-xs text-warning">{ratingText(d.rating)}</Text>
                {online ? (
                  <View className="flex-row items-center gap-1">
                    <View className="h-2 w-2 rounded-full bg-sky-500" />
                    <Text className="text-xs text-sky-600">অনলাইনে</Text>
                  </View>
                ) : sitsToday ? (
                  <View className="flex-row items-center gap-1">
                    <View className="h-2 w-2 rounded-full bg-success" />
                    <Text className="text-xs text-success">আজ বসবেন</Text>
                  </View>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
