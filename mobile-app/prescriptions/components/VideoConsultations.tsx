/*
 * Shows one group of video consultations at a time, with a segmented control to switch between
 * groups. The chosen group is the only local state; it drives useConsultations, whose reply
 * supplies the rows, the total and the counts for all the labels. The card shows an error, a
 * loading text, the group's own empty text or the rows, tested in that order. A tap on a row opens
 * that consultation.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { openConsultation } from '../../shell/navigation';
import { Badge, Card, Segmented, Text } from '../../ui';
import { CARD_MS, useConsultations } from '../api/consultations';
import { GROUPS, MISSED, shownOfTotal, whenText, type VideoConsultation, type VideoGroup } from '../stages';

/**
 * The spoken name is built from the same values as the visible row, and empty parts are filtered
 * out so that no stray commas are read.
 */
function Row({ c }: { c: VideoConsultation }) {
  const when = `${whenText(c)}${c.purpose === 'report' ? ' · রিপোর্ট' : ''}`;
  const missed = c.missedBecause ? MISSED[c.missedBecause] : null;
  // Only null means no fee to show; a fee of 0 still goes through taka.
  const fee = c.fee === null ? null : taka(c.fee);
  // After the serial and the name, the row's name reads the rest of what it shows, in order.
  const said = [
    `সিরিয়াল ${toBn(c.serial)}, ${c.name}`,
    `${toBn(c.age)} বছর`,
    when,
    c.state === 'called' ? 'কলে' : null,
    missed,
    fee,
  ];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={said.filter(Boolean).join(', ')}
      onPress={() => openConsultation(c)}
      className="flex-row items-center gap-3 rounded-xl py-2 active:bg-page"
    >
      <View className="h-9 w-9 items-center justify-center rounded-full bg-brand-50">
        <Text weight="bold" className="text-brand-800">
          {toBn(c.serial)}
        </Text>
      </View>
      <View className="flex-1">
        <Text weight="semibold" numberOfLines={1}>{`${c.name} · ${toBn(c.age)} বছর`}</Text>
        <Text className="text-sm text-ink-soft">{when}</Text>
      </View>
      <View className="items-end gap-1">
        {c.state === 'called' ? <Badge label="কলে" tone="green" /> : null}
        {missed ? <Badge label={missed} tone="red" /> : null}
        {fee === null ? null : <Text className="text-sm">{fee}</Text>}
      </View>
    </Pressable>
  );
}

/** All four groups of video consultations in one card. */
export function VideoConsultations() {
  const [group, setGroup] = useState<VideoGroup>('upcoming');
  const list = useConsultations(group, CARD_MS);
  // The error test comes first below, so a failed read hides the rows even if an earlier reply is
  // still here.
  const reply = list.data;
  // Before a reply the labels stand without a number; afterwards a group missing from the counts
  // shows zero.
  const options = GROUPS.map((g) => ({
    value: g.value,
    label: reply ? `${g.label} ${toBn(reply.counts[g.value] ?? 0)}` : g.label,
  }));
  // Compares the group's total with the number of rows received; the line under the rows appears
  // only if this gives a text.
  const more = reply ? shownOfTotal(reply.total, reply.consultations.length) : null;
  return (
    <Card>
      <View className="gap-3">
        <Text weight="bold" className="text-lg">
          ভিডিও পরামর্শ
        </Text>
        <Segmented options={options} value={group} onChange={(value) => setGroup(value as VideoGroup)} />
        {list.isError ? (
          <Text className="text-danger">লোড করা যায়নি। একটু পরে আবার দেখুন।</Text>
        ) : !reply ? (
          <Text className="text-ink-soft">তালিকা আসছে…</Text>
        ) : reply.consultations.length === 0 ? (
          <Text className="text-ink-soft">{GROUPS.find((g) => g.value === group)?.empty}</Text>
        ) : (
          <>
            {reply.consultations.map((c) => (
              <Row key={c.id} c={c} />
            ))}
            {more ? <Text className="text-center text-sm text-ink-soft">{more}</Text> : null}
          </>
        )}
      </View>
    </Card>
  );
}
