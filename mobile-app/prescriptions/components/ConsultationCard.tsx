/*
 * Turns one consultation into a card with patient, time, problem, badge, fee and photos, plus an
 * action bar while it has a stage. The texts are worked out first and used twice, for the visible
 * parts and for the one name a screen reader hears. A null text drops out of both.
 */
import { Pressable, View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Avatar, Badge, Text } from '../../ui';
import { Paperclip, PenLine, Video } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { openConsultation } from '../../shell/navigation';
import { problemText, STAGE, STAGE_ACTION, whenText, type VideoConsultation } from '../stages';

/** One consultation in the doctor's lists; the whole card opens its page. */
export function ConsultationCard({ c }: { c: VideoConsultation }) {
  // No stage means the consultation is over: there is then no action bar and the spoken state is
  // 'সম্পন্ন'.
  const stage = c.stage ? STAGE[c.stage] : null;
  const action = c.stage ? STAGE_ACTION[c.stage] : null;
  // Puts the green dot on the avatar; a consultation that only lacks its prescription gets none.
  const live = c.stage === 'waiting' || c.stage === 'in_call';
  const problem = problemText(c.problem);
  // The stage comes first. Without one, a sent prescription gives the green badge, and null stands
  // for a visit that ended without one, drawn below as the grey 'দেখা শেষ'.
  const badge = stage ?? (c.prescribed ? { label: 'প্রেসক্রিপশন গেছে', tone: 'green' as const } : null);
  // For serial 3 with a report visit, the part after the time reads ' · সিরিয়াল ৩ · রিপোর্ট'.
  const when = `${whenText(c)} · সিরিয়াল ${toBn(c.serial)}${c.purpose === 'report' ? ' · রিপোর্ট' : ''}`;
  // Only null hides the fee. A fee of 0 is still shown, which is why the markup also compares with
  // null and does not test for truth.
  const fee = c.fee === null ? null : `ফি দেওয়া · ${taka(c.fee)}`;
  // Two photos give '২টি ছবি'; none gives null, which also hides the paperclip.
  const photos = c.photos > 0 ? `${toBn(c.photos)}টি ছবি` : null;
  // After the name and the state, the card's name reads the rest of what it shows, in order.
  const said = [
    `${c.name}, ${stage ? stage.label : 'সম্পন্ন'}`,
    `${toBn(c.age)} বছর`,
    when,
    problem,
    stage ? null : badge ? badge.label : 'দেখা শেষ',
    fee,
    photos,
    action?.label,
  ];
  // The action bar at the bottom is a plain view and not a second button, so a tap on it does the
  // same as a tap anywhere on the card. `filter(Boolean)` keeps missing parts from leaving stray
  // commas in the spoken name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={said.filter(Boolean).join(', ')}
      onPress={() => openConsultation(c)}
      className="overflow-hidden rounded-2xl border border-line bg-white active:opacity-90"
    >
      <View className="flex-row gap-3 p-4">
        <View>
          <Avatar name={c.name} size={48} />
          {live ? (
            <View className="absolute right-0 top-0 h-3 w-3 rounded-full border-2 border-white bg-success" />
          ) : null}
        </View>
        <View className="flex-1 gap-1">
          <Text numberOfLines={1}>
            <Text weight="bold">{c.name}</Text>
            <Text className="text-ink-soft">{` (${toBn(c.age)} বছর)`}</Text>
          </Text>
          <Text className="text-sm text-ink-soft">{when}</Text>
          {problem ? <Text numberOfLines={2} className="text-sm">{`“${problem}”`}</Text> : null}
          <View className="mt-1 flex-row flex-wrap items-center gap-2">
            {badge ? <Badge label={badge.label} tone={badge.tone} /> : <Badge label="দেখা শেষ" tone="gray" />}
            {fee === null ? null : (
              <Text weight="semibold" className="text-sm text-success">
                {fee}
              </Text>
            )}
            {photos ? (
              <View className="flex-row items-center gap-1">
                <Paperclip size={14} color={colors.ink.soft} />
                <Text className="text-sm text-ink-soft">{photos}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {action ? (
        <View
          className={`min-h-12 flex-row items-center justify-center gap-2 px-4 ${action.look === 'call' ? 'bg-success' : 'bg-brand-700'}`}
        >
          {action.look === 'call' ? (
            <Video size={18} color="#ffffff" />
          ) : (
            <PenLine size={18} color="#ffffff" />
          )}
          <Text weight="bold" className="text-white">
            {action.label}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
