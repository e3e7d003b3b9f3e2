/*
 * Reads the instant offers and draws them as rows, with specialty chips above when there is
 * something to choose between. Chips, count and rows are all worked out from the latest reply at
 * each render; the one thing kept in state is the chosen key. A row leads two ways: its left side
 * opens the doctor's profile, and its button turns the offer into a draft and starts a booking.
 * Loading, failure and emptiness are left to ReadState.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { openDoctor, openDoctors } from '../../shell/navigation';
import { useInstantOffers, type InstantOffer } from '../../places';
import { taka, timeLabel, toBn } from '../../shell/format';
import { specialtyName } from '../../shell/vocab';
import { Avatar, Button, Chip, EmptyState, ReadState, SkeletonList, Text } from '../../ui';
import { Clock, Video } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { instantDraft } from '../drafts';
import { startBooking } from '../useBooking';

/** Every distinct specialty key of the offers' doctors, in the order first met. */
export function offerSpecialties(offers: readonly InstantOffer[]): string[] {
  // Specialties [a], [a, b] and [b] give [a, b]: the second a and b are already in the list. An
  // array keeps the order of the chips steady as long as the offers keep theirs.
  const keys: string[] = [];
  // A doctor without specialties adds nothing, but still counts under "সব".
  for (const o of offers) for (const k of o.doctor.specialties ?? []) if (!keys.includes(k)) keys.push(k);
  return keys;
}

/**
 * The profile area and the booking button lie side by side, not one inside the other, so a press
 * on one cannot set off the other. The first row has no top line because the box around the list
 * already draws one.
 */
function OfferRow({ offer, first }: { offer: InstantOffer; first: boolean }) {
  const d = offer.doctor;
  const names = (d.specialties ?? []).map((k) => specialtyName(k)).join(', ');
  // One minute or less counts as now; 2 gives "অপেক্ষা ~২ মি.".
  const wait = offer.waitingMinutes <= 1 ? 'এখনই' : `অপেক্ষা ~${toBn(offer.waitingMinutes)} মি.`;
  return (
    <View className={`flex-row items-center gap-3 p-3 ${first ? '' : 'border-t border-line'}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${d.name}: প্রোফাইল`}
        onPress={() => openDoctor(d.id)}
        className="flex-1 flex-row items-center gap-3"
      >
        <Avatar name={d.name} photo={d.photo} size={44} status="in_chamber" showStatus />
        <View className="flex-1 gap-0.5">
          <Text weight="semibold" numberOfLines={1}>
            {d.name}
          </Text>
          {names ? (
            // A department's name longer than the row at large text breaks as the phone breaks it.
            <Text numberOfLines={1} className="break-words text-sm text-ink-soft">
              {names}
            </Text>
          ) : null}
          <View className="flex-row items-center gap-1">
            <Clock size={13} color={colors.success.DEFAULT} />
            <Text className="text-xs text-success">{`${timeLabel(offer.until)} পর্যন্ত · ${wait}`}</Text>
          </View>
        </View>
      </Pressable>
      <View className="items-end gap-1">
        <Text weight="semibold">{taka(offer.fee)}</Text>
        <Button
          size="sm"
          title="কথা বলুন"
          accessibilityLabel={`${d.name}: এখনই কথা বলুন`}
          icon={<Video size={16} color="#ffffff" />}
          onPress={() => startBooking(instantDraft(offer))}
          className="bg-success"
        />
      </View>
    </View>
  );
}

/** The doctors who take instant video consultations now. */
export function InstantList() {
  const offers = useInstantOffers();
  // The empty string means all specialties.
  const [chosen, setChosen] = useState('');

  return (
    <ReadState
      read={offers}
      loading={<SkeletonList />}
      failureReplaces
      isEmpty={(reply) => (reply.doctors ?? []).length === 0}
      empty={
        <EmptyState
          title="এই মুহূর্তে কোনো ডাক্তার অনলাইনে নেই।"
          message="পরে আবার দেখুন, অথবা ভিডিও পরামর্শ দেন এমন ডাক্তারের সময় বুক করুন।"
          action={
            <Button
              variant="outline"
              title="ভিডিও পরামর্শের ডাক্তার দেখুন"
              onPress={() => openDoctors({ video: true })}
            />
          }
        />
      }
    >
      {(reply) => {
        // An absent doctors field counts as an empty list, the same reading as in isEmpty above.
        const list = reply.doctors ?? [];
        // Taken from the full list and not the filtered one; otherwise choosing a chip would
        // remove the others.
        const keys = offerSpecialties(list);
        // A choice no later offer holds any more falls back to all, so the list never empties for it.
        const active = keys.includes(chosen) ? chosen : '';
        // A doctor matches when any of their specialties is the active one, so the same doctor can
        // appear under several chips.
        const shown = active ? list.filter((o) => (o.doctor.specialties ?? []).includes(active)) : list;
        // The "সব" count uses the full list, so it does not shrink while a filter is on. Its chip
        // lights up by active, not chosen, and so is also right when an old choice has fallen
        // away.
        return (
          <View className="gap-3">
            {keys.length > 1 ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
                <Chip
                  label={`সব · ${toBn(list.length)}`}
                  active={active === ''}
                  onPress={() => setChosen('')}
                />
                {keys.map((k) => (
                  <Chip key={k} label={specialtyName(k)} active={active === k} onPress={() => setChosen(k)} />
                ))}
              </ScrollView>
            ) : null}
            {shown.length > 0 ? (
              <View className="overflow-hidden rounded-2xl border border-line bg-white">
                {shown.map((o, i) => (
                  <OfferRow key={o.sessionId} offer={o} first={i === 0} />
                ))}
              </View>
            ) : null}
          </View>
        );
      }}
    </ReadState>
  );
}
