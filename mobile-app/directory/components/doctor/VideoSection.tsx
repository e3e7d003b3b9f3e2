/*
 * Shows the fee text of a video offer and a card per session, each with its time slots as buttons.
 * A press on a free slot passes the session and the slot's serial through VideoSessionCard
 * straight up to the caller; no selection is kept here. The online badge depends only on
 * instantSessionId and changes nothing about the sessions listed.
 */
import { Pressable, View } from 'react-native';

import { dateLabel, taka, timeLabel, toBn } from '../../../shell/format';
import { Text } from '../../../ui';
import type { VideoOffer, VideoSession } from '../../../places';

/**
 * Taken slots stay visible but are disabled, struck through and named as booked in their label, so
 * the reader sees the whole session.
 */
function VideoSessionCard({
  session,
  onBook,
}: {
  session: VideoSession;
  /**
   * The serial identifies the slot within its session, so both are needed to book.
   */
  onBook: (session: VideoSession, serial: number) => void;
}) {
  // False for a session without slots as well, which would then read as fully booked; VideoSection
  // filters such sessions out before they get here.
  const anyFree = session.slots.some((s) => s.free);
  return (
    <View className="gap-2 rounded-2xl border border-line bg-white p-4">
      <Text weight="semibold">
        {`${dateLabel(session.date)} · ${timeLabel(session.start)} – ${timeLabel(session.end)}`}
      </Text>
      <Text className="text-sm text-ink-soft">{`প্রতি জন ${toBn(session.slotMinutes)} মিনিট`}</Text>
      <View className="flex-row flex-wrap gap-2">
        {session.slots.map((slot) => {
          // Only the start is printed, since the line above the slots already gives the minutes
          // per patient.
          const time = timeLabel(slot.start);
          return (
            <Pressable
              key={slot.serial}
              accessibilityRole="button"
              accessibilityLabel={slot.free ? time : `${time} (বুক হয়ে গেছে)`}
              accessibilityState={{ disabled: !slot.free }}
              disabled={!slot.free}
              onPress={() => onBook(session, slot.serial)}
              className={`min-h-12 justify-center rounded-xl border px-3 ${
                slot.free ? 'border-brand-700 bg-white active:bg-brand-50' : 'border-line bg-page'
              }`}
            >
              <Text
                className={`text-sm ${slot.free ? 'text-brand-700' : 'text-ink-faint line-through'}`}
                style={slot.free ? undefined : { textDecorationLine: 'line-through' }}
              >
                {time}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {anyFree ? null : <Text className="text-sm text-danger">এই সেশনের সব সময় বুক হয়ে গেছে।</Text>}
    </View>
  );
}

/** The video tab: the offer's fee and its sessions' slots. */
export function VideoSection({
  offer,
  onBook,
}: {
  /**
   * Its fee goes into the sentence above the sessions and applies to them all.
   */
  offer: VideoOffer;
  onBook: (session: VideoSession, serial: number) => void;
}) {
  // Sessions without slots offer nothing to press. With slot counts 0 and 4 one card is left; if
  // every count is 0, the list is empty and the "no session" sentence shows instead. A fully
  // booked session still has slots and so stays.
  const sessions = offer.sessions.filter((s) => s.slots.length > 0);
  return (
    <View className="gap-3">
      {offer.instantSessionId ? (
        <View className="self-start rounded-full bg-success-soft px-3 py-1">
          <Text weight="semibold" className="text-xs text-success">
            ● এখন অনলাইনে
          </Text>
        </View>
      ) : null}
      <Text className="text-sm text-ink-soft">
        {`ঘরে বসে ভিডিও কলে ডাক্তার দেখান। ফি ${taka(offer.fee)}, পুরোটা অগ্রিম bKash/Nagad-এ। একটা সময় বেছে নিন।`}
      </Text>
      {sessions.length === 0 ? (
        <Text className="py-4 text-center text-ink-soft">আগামী ১৪ দিনে কোনো ভিডিও সেশন নেই।</Text>
      ) : (
        sessions.map((s) => <VideoSessionCard key={s.id} session={s} onBook={onBook} />)
      )}
    </View>
  );
}
