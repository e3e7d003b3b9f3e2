/*
 * Draws one consultation as a stack of cards: who and when with a badge, then what the patient
 * gave, then the call box that fits the stage. Nothing here holds state; both call boxes run the
 * same onCall and show the same starting flag as loading, so the caller owns the call and its
 * progress. The box for waiting and in_call and the box for write_rx exclude each other, while the
 * note about the ten minutes depends on the group alone.
 */
import { View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Badge, Button, Card, Text } from '../../ui';
import { MISSED, STAGE, whenText, type VideoConsultation } from '../stages';
import { PatientReports } from './PatientReports';

/**
 * The order of the checks decides the badge: a stage wins over the group, a finished group wins
 * over a missed reason, and what is left reads as still ahead. A consultation in stage 'waiting'
 * thus shows STAGE.waiting whatever its group says.
 */
function badgeOf(c: VideoConsultation) {
  if (c.stage) return STAGE[c.stage];
  if (c.group === 'finished') return { label: 'সম্পন্ন', tone: 'green' as const };
  if (c.missedBecause) return { label: MISSED[c.missedBecause], tone: 'red' as const };
  return { label: 'সামনে', tone: 'gray' as const };
}

/**
 * onCall serves the first call, the return to a running one and the repeat call after it, so the
 * handler must cope with the stages waiting, in_call and write_rx.
 */
export type CardsProps = { c: VideoConsultation; onCall: () => void; starting: boolean };

/** Who, when and where the consultation stands, what the patient gave, and its call button. */
export function ConsultationCards({ c, onCall, starting }: CardsProps) {
  const badge = badgeOf(c);
  return (
    <View className="gap-3">
      <Card>
        <View className="gap-1.5">
          <Text>
            <Text weight="bold">{c.name}</Text>
            <Text className="text-ink-soft">{` · ${toBn(c.age)} বছর`}</Text>
          </Text>
          <Text className="text-sm text-ink-soft">
            {`সিরিয়াল ${toBn(c.serial)} · ${whenText(c)}${c.purpose === 'report' ? ' · রিপোর্ট দেখানো' : ''}`}
          </Text>
          {c.fee === null ? null : <Text className="text-sm">{`ফি পরিশোধিত ${taka(c.fee)}`}</Text>}
          <Badge label={badge.label} tone={badge.tone} />
        </View>
      </Card>
      <Card>
        <View className="gap-2">
          <Text weight="bold">রোগীর লেখা ও ছবি</Text>
          <PatientReports patientId={c.id} />
        </View>
      </Card>
      {c.stage === 'waiting' || c.stage === 'in_call' ? (
        <View className="gap-2 rounded-2xl border border-violet-300 bg-white p-4">
          <Button
            title={c.stage === 'waiting' ? 'কল করুন' : 'কলে ফিরে যান'}
            className="bg-violet-600 active:bg-violet-700"
            loading={starting}
            onPress={onCall}
          />
          <Text className="text-sm text-ink-soft">
            কলে শুধু কথা বলুন। “কল শেষ” করার পরে এই পেজে প্রেসক্রিপশন লিখবেন; পাঠালে কনসালটেশন সম্পন্ন হবে।
          </Text>
        </View>
      ) : null}
      {c.stage === 'write_rx' ? (
        <View className="gap-2 rounded-2xl border border-amber-300 bg-warning-soft p-4">
          <Text>কল শেষ। প্রেসক্রিপশন পাঠালে কনসালটেশন সম্পন্ন হবে।</Text>
          <View className="self-start">
            <Button title="আবার কল করুন" variant="outline" size="sm" loading={starting} onPress={onCall} />
          </View>
        </View>
      ) : null}
      {c.group === 'upcoming' ? (
        <Text className="text-center text-sm text-ink-soft">স্লটের ১০ মিনিট আগে থেকে কল করা যাবে।</Text>
      ) : null}
    </View>
  );
}
