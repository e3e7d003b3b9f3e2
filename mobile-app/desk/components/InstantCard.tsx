/*
 * Lets a doctor open or end a period of instant video visits. The profile decides first whether
 * this is possible at all; if not, the card is just a link to the fee settings. Otherwise the
 * session query picks the view: nothing while pending, the booking count and an offline button
 * while live, or the form with hours and minutes. Both switches share one busy flag and one
 * message line under the card's content.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useInstant, useInstantSwitch, type DoctorAccount } from '../../practice';
import { errorMessage } from '../../shell/api';
import { timeLabel, toBn } from '../../shell/format';
import { PushPrompt } from '../../shell/screens/PushPrompt';
import { Button, Card, Chip, Heading, LinkPressable, Text } from '../../ui';

/**
 * The hours a doctor can choose from; the first one is also the starting value of the state below.
 */
const HOURS = [1, 2, 3] as const;
/**
 * Minutes per patient. With 1 hour chosen, 10 minutes divides it into 6 turns and 15 minutes into
 * 4.
 */
const MINUTES = [10, 15] as const;

export type InstantCardProps = { profile: DoctorAccount; onOpenProfile: () => void };

/** Going online for instant video patients for one to three hours, or offline. */
export function InstantCard({ profile, onOpenProfile }: InstantCardProps) {
  // Needs video switched on and a fee that is neither missing nor 0. A fee of 500 with video off
  // fails just as a fee of 0 with video on does.
  const can = !!profile.videoEnabled && profile.videoFee != null && profile.videoFee !== 0;
  // Passing the condition in keeps the session from being read for a profile that cannot go
  // online, while the hook itself still runs on each render as React requires.
  const session = useInstant(can);
  // Kept in the card and not in the form, so the choices outlast the online view: after 2 hours
  // online, the form comes back with 2 still chosen.
  const [hours, setHours] = useState<number>(1);
  const [minutes, setMinutes] = useState<number>(10);
  const [message, setMessage] = useState<string | null>(null);
  const { busy, online, offline } = useInstantSwitch();
  const failed = (e: unknown) => setMessage(errorMessage(e));

  // Checks the condition again, so session data still held cannot paint the card as online once
  // the profile stops qualifying.
  const live = can ? session.data : null;
  return (
    <Card className={`gap-3 p-4 ${live ? 'border-success bg-success-soft/40' : ''}`}>
      <View className="flex-row items-center justify-between">
        <Heading level={2} weight="bold" className="text-lg">
          এখনই ভিডিও পরামর্শ
        </Heading>
        {live ? (
          <View className="rounded-full bg-success px-2 py-0.5">
            <Text className="text-xs text-white">অনলাইনে</Text>
          </View>
        ) : null}
      </View>
      {!can ? (
        <LinkPressable onPress={onOpenProfile}>
          <Text className="text-sm text-ink-soft">
            এখনই অনলাইনে থেকে রোগী দেখতে আগে{' '}
            <Text weight="semibold" className="text-brand-700">
              ফি ও সেটিং-এ ভিডিও পরামর্শের ফি লিখুন
            </Text>
            ।
          </Text>
        </LinkPressable>
      ) : session.isPending ? null : live ? (
        <View className="gap-2">
          <Text>
            {`আপনি ${timeLabel(live.end)} পর্যন্ত অনলাইনে। রোগীরা “এখনই ডাক্তার” থেকে বুক করছেন: ${toBn(live.booked)}/${toBn(live.slots)} জন।`}
          </Text>
          <Text className="text-sm text-ink-soft">
            রোগী ফি দিলেই ফোনে নোটিফিকেশন আসবে, আর ওপরে “কল করুন” দেখাবে।
          </Text>
          <PushPrompt reason="রোগী ভিডিও পরামর্শের ফি দিলে অ্যাপ বন্ধ থাকলেও ফোন বাজবে, যাতে সাথে সাথে কল করতে পারেন।" />
          <Button
            variant="danger"
            title="অফলাইনে যান"
            loading={busy}
            onPress={() => {
              // Clears the previous message first, or an old error would stay on screen during the
              // new attempt.
              setMessage(null);
              offline.mutate(undefined, {
                onSuccess: (reply) => {
                  // A reply without a count is taken as 0, which leaves the message empty. With 2
                  // booked, the doctor is told that two patients still have to be seen although
                  // the card is now offline.
                  const left = reply.booked ?? 0;
                  setMessage(
                    left > 0
                      ? `অফলাইনে গেছেন। আগে বুক করা ${toBn(left)} জন রোগী এখনো আছেন, তাদের দেখে নিন।`
                      : null,
                  );
                },
                onError: failed,
              });
            }}
          />
        </View>
      ) : (
        <View className="gap-2">
          <Text className="text-sm text-ink-soft">
            অনলাইনে গেলে রোগীরা “এখনই ডাক্তার” পাতায় আপনাকে দেখবেন, পরের খালি সময় বুক করে ফি দেবেন, আর আপনি কলে
            রোগী দেখবেন।
          </Text>
          <Text weight="semibold">কতক্ষণ</Text>
          <View className="flex-row flex-wrap gap-2">
            {HOURS.map((h) => (
              <Chip key={h} label={`${toBn(h)} ঘণ্টা`} active={hours === h} onPress={() => setHours(h)} />
            ))}
          </View>
          <Text weight="semibold">প্রতি রোগী</Text>
          <View className="flex-row flex-wrap gap-2">
            {MINUTES.map((m) => (
              <Chip key={m} label={`${toBn(m)} মিনিট`} active={minutes === m} onPress={() => setMinutes(m)} />
            ))}
          </View>
          <Button
            title="অনলাইনে যান"
            className="bg-success"
            loading={busy}
            onPress={() => {
              setMessage(null);
              // Success needs no handler here: the online view appears when the session data says
              // so, not when the button is pressed.
              online.mutate({ hours, minutes }, { onError: failed });
            }}
          />
        </View>
      )}
      {message ? <Text className="text-sm text-danger">{message}</Text> : null}
    </Card>
  );
}
