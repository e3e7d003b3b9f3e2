/*
 * Turns a doctor of the search results into one pressable card. The texts are worked out before
 * the markup because they are used twice: once in what the eye sees, once in the single label a
 * screen reader speaks for the whole card. A press hands the doctor's id to the caller, so the
 * card itself knows nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Doctor } from '../../places';
import { bnNumber, ratingFigure, toBn } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { Avatar, Text } from '../../ui';
import { feeText } from '../feeText';
import { whenLabel } from '../whenLabel';

/**
 * The strong form is larger, bolder and brand coloured; the card uses it for the next visit alone,
 * so that stands out among the badges.
 */
function Pill({ text, strong = false }: { text: string; strong?: boolean }) {
  return (
    <View className="rounded-full bg-brand-50 px-2.5 py-0.5">
      <Text
        weight={strong ? 'semibold' : 'regular'}
        className={strong ? 'text-sm text-brand-800' : 'text-xs text-ink-soft'}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * `onOpen` takes the id so that one function can serve all the cards. The memo compares props by
 * identity, so a caller that makes a new function or a new doctor object on each render makes the
 * cards draw again.
 */
type Props = { d: Doctor; onOpen: (id: string) => void };

/**
 * One doctor of the search results; the whole card is the button into the doctor's page.
 * Memoized: a new page of results leaves the cards already shown as they are.
 */
export const DoctorRowCard = memo(function DoctorRowCard({ d, onOpen }: Props) {
  // Without a fee, both the label and the foot of the card tell the patient to ask at the chamber.
  const fee = feeText(d);
  // A rating that nobody has given yet (count 0) is treated as no rating, so no star figure
  // appears for it.
  const counted = d.rating && d.rating.count > 0 ? d.rating : null;
  // Decides whether the badge row exists at all; without this check its top margin would leave an
  // empty gap. A new kind of badge must be added here too.
  const hasBadges = Boolean(d.nextVisit || d.video || counted);
  const specialties = d.specialties.map((key) => specialtyName(key)).join(', ');
  // Years are only ever shown behind a qualification: "MBBS" with 10 years gives both, joined by a
  // dot, but 10 years without a qualification gives an empty text. Zero years are left out as
  // well.
  const degree = d.qualification
    ? `${d.qualification}${d.experienceYears ? ` · ${toBn(d.experienceYears)} বছর` : ''}`
    : '';
  // Empty texts stand for missing parts here and in `rating`; the filter below drops them, so the
  // spoken label has no doubled commas.
  const when = d.nextVisit ? whenLabel(d.nextVisit.date, d.nextVisit.start) : '';
  const rating = counted ? `★ ${ratingFigure(counted.avg)} (${bnNumber(counted.count)})` : '';
  // The card's name reads what it shows, after the name and the action.
  const shown = [
    specialties,
    degree,
    d.districts.join(', '),
    when,
    d.video ? 'ভিডিও' : '',
    rating,
    fee ?? 'ফি চেম্বারে জানুন',
  ].filter(Boolean);
  return (
    <Pressable
      testID="doctor-row"
      accessibilityRole="button"
      accessibilityLabel={[`${d.name}: সিরিয়াল নিন`, ...shown].join(', ')}
      onPress={() => onOpen(d.id)}
      className="rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
    >
      <View className="flex-row gap-3">
        <Avatar name={d.name} photo={d.photo} size={56} status={d.status} showStatus={Boolean(d.status)} />
        <View className="flex-1 gap-0.5">
          <Text weight="bold" numberOfLines={2}>
            {d.name}
          </Text>
          {d.specialties.length > 0 ? (
            <Text weight="semibold" numberOfLines={2} className="text-sm text-brand-700">
              {specialties}
            </Text>
          ) : null}
          {d.qualification ? (
            <Text numberOfLines={1} className="text-xs text-ink-soft">
              {degree}
            </Text>
          ) : null}
          {d.districts.length > 0 ? (
            <Text numberOfLines={1} className="text-xs text-ink-soft">
              {`📍 ${d.districts.join(', ')}`}
            </Text>
          ) : null}
        </View>
      </View>
      {hasBadges ? (
        <View className="mt-2 flex-row flex-wrap gap-1.5">
          {d.nextVisit ? <Pill strong text={`🗓\uFE0F ${when}`} /> : null}
          {d.video ? <Pill text="📹 ভিডিও" /> : null}
          {counted ? <Pill text={rating} /> : null}
        </View>
      ) : null}
      <View className="mt-3 flex-row items-center justify-between border-t border-line pt-2.5">
        {fee ? (
          <Text weight="bold" className="text-lg">
            {fee}
          </Text>
        ) : (
          <Text className="text-xs text-ink-soft">ফি চেম্বারে জানুন</Text>
        )}
        <View className="rounded-xl bg-brand-700 px-3.5 py-2">
          <Text weight="semibold" className="text-sm text-white">
            সিরিয়াল নিন
          </Text>
        </View>
      </View>
    </Pressable>
  );
});
