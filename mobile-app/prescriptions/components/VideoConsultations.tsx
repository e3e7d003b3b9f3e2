import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Badge, Card, Segmented, Text } from '../../ui';
import { CARD_MS, useConsultations } from '../api/consultations';
import { openConsultation } from '../../shell/navigation';
import { GROUPS, MISSED, shownOfTotal, whenText, type VideoGroup } from '../stages';

/** All four groups of video consultations in one card. */
export function VideoConsultations() {
  const [group, setGroup] = useState<VideoGroup>('upcoming');
  const list = useConsultations(group, CARD_MS);
  const reply = list.data;
  const options = GROUPS.map((g) => ({
    value: g.value,
    label: reply ? `${g.label} ${toBn(reply.counts[g.value] ?? 0)}` : g.label,
  }));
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
          reply.consultations.map((c) => (
            <Pressable
              key={c.id}
              accessibilityRole="button"
              accessibilityLabel={[
                `সিরিয়াল ${toBn(c.serial)}, ${c.name}`,
                `${toBn(c.age)} বছর`,
                `${whenText(c)}${c.purpose === 'report' ? ' · রিপোর্ট' : ''}`,
                c.state === 'called' ? 'কলে' : null,
                c.missedBecause ? MISSED[c.missedBecause] : null,
                c.fee === null ? null : taka(c.fee),
              ]
                .filter(Boolean)
                .join(', ')}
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
                <Text className="text-sm text-ink-soft">{`${whenText(c)}${c.purpose === 'report' ? ' · রিপোর্ট' : ''}`}</Text>
              </View>
              <View className="items-end gap-1">
                {c.state === 'called' ? <Badge label="কলে" tone="green" /> : null}
                {c.missedBecause ? <Badge label={MISSED[c.missedBecause]} tone="red" /> : null}
                {c.fee === null ? null : <Text className="text-sm">{taka(c.fee)}</Text>}
              </View>
            </Pressable>
          ))
        )}
        {more ? <Text className="text-center text-sm text-ink-soft">{more}</Text> : null}
      </View>
    </Card>
  );
}
