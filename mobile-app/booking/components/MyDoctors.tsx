/*
 * Shows a sideways row of cards for the doctors seen before, each with the last visit, the
 * follow-up and one button. The list is read once at the top, and today's date goes down from
 * there to the follow-up line. The button depends on what the doctor offers: an instant call
 * starts a booking straight away, while the other two open the doctor's page. With nothing to
 * show, the whole section, heading included, is left out.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { openDoctor } from '../../shell/navigation';
import { dateBadge, dhakaToday, timeLabel, toBn } from '../../shell/format';
import { Avatar, Button, Heading, Text } from '../../ui';
import { useMyDoctors, type SeenDoctor } from '../api/records';
import { instantDraft } from '../drafts';
import { followUpDue } from '../recordRules';
import { startBooking } from '../useBooking';

/**
 * Adds the year, which dateBadge's day and month lack. It is the first four characters, so the
 * date must begin with it: 2031-05-09 gives 2031, then written in Bengali digits.
 */
function longDate(date: string): string {
  const { day, month } = dateBadge(date);
  return `${day} ${month} ${toBn(date.slice(0, 4))}`;
}

/**
 * Three outcomes in order: a serial already taken, no follow-up set, or the follow-up date, in red
 * once it is due.
 */
function FollowUpLine({ seen, today }: { seen: SeenDoctor; today: string }) {
  // Comes first, so a patient who has already booked again is not told that a follow-up is still
  // open.
  if (seen.booked) {
    return (
      <Text className="text-sm text-brand-700" numberOfLines={1}>
        ✓ সিরিয়াল নেওয়া আছে
      </Text>
    );
  }
  if (!seen.followUp) return null;
  // The date rule lives in followUpDue. At this point booked is already known to be false, so
  // today's date and the follow-up decide.
  const due = followUpDue(seen.followUp, seen.booked, today);
  return (
    <Text className="text-sm" numberOfLines={1}>
      <Text className={due ? 'text-danger' : 'text-ink-soft'}>{due ? 'ফলো-আপ বাকি' : 'ফলো-আপ'}</Text>
      <Text className="text-ink-soft">{` · ${longDate(seen.followUp)}`}</Text>
    </Text>
  );
}

/**
 * The choice runs from quickest to slowest: online now, then video by appointment, then a plain
 * serial. An online doctor also gets the status dot. The instant draft needs a full offer, so the
 * fields this card has no data for are filled in: no specialties and a wait of 0.
 */
function SeenCard({ seen, today }: { seen: SeenDoctor; today: string }) {
  const d = seen.doctor;
  const online = seen.online;
  return (
    <View className="w-[260px] overflow-hidden rounded-2xl border border-line bg-white">
      <View className="bg-slate-100 px-3 py-1.5">
        <Text className="text-xs text-ink-soft">
          {`${seen.lastVisit.video ? '🎥' : '🏥'} সর্বশেষ পরামর্শ ${longDate(seen.lastVisit.date)}`}
        </Text>
      </View>
      <View className="gap-3 p-3">
        <View className="flex-row gap-3">
          <Avatar
            name={d.name}
            photo={d.photo}
            size={44}
            status={online ? 'in_chamber' : null}
            showStatus={Boolean(online)}
          />
          <View className="flex-1 gap-0.5">
            {/* 48 dp to press around its one line, given back by its margin: the card keeps its look. */}
            <Pressable
              accessibilityRole="button"
              onPress={() => openDoctor(d.id)}
              className="-my-3 min-h-12 justify-center"
            >
              <Text weight="semibold" numberOfLines={1}>
                {d.name}
              </Text>
            </Pressable>
            <Text className="text-sm text-ink-soft" numberOfLines={1}>{`রোগী: ${seen.patientName}`}</Text>
            <FollowUpLine seen={seen} today={today} />
          </View>
        </View>
        {online ? (
          <Button
            size="sm"
            title={`📹 এখনই ডাক্তার দেখান · ~${timeLabel(online.nextSlot.start)}`}
            className="bg-success"
            onPress={() =>
              startBooking(
                instantDraft({
                  doctor: { ...d, specialties: [] },
                  fee: online.fee,
                  sessionId: online.sessionId,
                  nextSlot: online.nextSlot,
                  until: online.until,
                  waitingMinutes: 0,
                }),
              )
            }
          />
        ) : d.video ? (
          <Button
            size="sm"
            title="🎥 ভিডিও কলে দেখান"
            className="bg-success"
            onPress={() => openDoctor(d.id)}
          />
        ) : (
          <Button size="sm" variant="outline" title="আবার সিরিয়াল নিন" onPress={() => openDoctor(d.id)} />
        )}
      </View>
    </View>
  );
}

/** The doctors seen before, with their follow-ups and a quick way back to each. */
export function MyDoctors() {
  // No loading state is drawn: until data arrives the list is empty and the section stays hidden.
  const { data, isError } = useMyDoctors();
  const doctors = data?.doctors ?? [];
  // An error hides the section even when an earlier reply is still in the cache. This part is an
  // extra on its page, so it disappears instead of showing a failure.
  if (isError || doctors.length === 0) return null;
  // Taken once per render, so all the cards judge their follow-ups by the same Dhaka day, whatever
  // the phone's time zone.
  const today = dhakaToday();
  // The card key joins doctor and patient name, because one doctor may have been seen for two
  // people of the family and then has two cards.
  return (
    <View className="gap-2">
      <Heading level={2} weight="bold" className="text-lg">
        আমার ডাক্তার
      </Heading>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-3">
        {doctors.map((seen) => (
          <SeenCard key={`${seen.doctor.id}-${seen.patientName}`} seen={seen} today={today} />
        ))}
      </ScrollView>
    </View>
  );
}
