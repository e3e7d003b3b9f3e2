/*
 * Shows how much money the session has taken, with a row for each paying patient. Which patients
 * count and what they add up to is decided by the desk rules; this component only folds and
 * formats the result. The total and the head count in the header come from the full list, so
 * folding never changes them.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Button, Card, Heading, Text } from '../../ui';
import type { DeskQueue } from '../api/visit';
import { paidList } from '../deskRules';

/** The money taken in the session; folded to the ten highest serials. */
export function FeeSummary({ queue }: { queue: DeskQueue }) {
  const [open, setOpen] = useState(false);
  const { paid, total } = paidList(queue);
  // Takes the last ten, which are the highest serials only while the list arrives in ascending
  // order. With serials 1 to 10 and 12, the folded view starts at 2. A list of ten or fewer is
  // shown whole, which is why the toggle button appears only from eleven.
  const rows = open ? paid : paid.slice(-10);
  return (
    <Card className="gap-2 border-amber-300 p-3">
      <View className="flex-row items-center justify-between">
        <Heading level={2} weight="bold">
          💰 টাকার হিসাব
        </Heading>
        <Text weight="semibold">
          {`মোট ${taka(total)} `}
          <Text className="text-sm text-ink-soft">{`(${toBn(paid.length)} জন)`}</Text>
        </Text>
      </View>
      {paid.length === 0 ? <Text className="text-sm text-ink-soft">এখনো কোনো টাকা নেওয়া হয়নি।</Text> : null}
      {rows.map((p) => (
        <View key={p.id} className="flex-row items-center gap-2">
          <Text weight="semibold" className="w-10">
            {toBn(p.serial)}
          </Text>
          <View className="flex-1">
            <Text className="text-sm">{p.name}</Text>
            <Text className="text-xs text-ink-soft">{p.prepaid ? 'অনলাইনে' : (p.feeReceivedBy ?? '—')}</Text>
          </View>
          <Text weight="semibold">{taka(p.fee ?? 0)}</Text>
        </View>
      ))}
      {paid.length > 10 ? (
        <Button
          variant="ghost"
          title={open ? 'কম দেখান' : `সব ${toBn(paid.length)} জন দেখুন`}
          onPress={() => setOpen((o) => !o)}
        />
      ) : null}
    </Card>
  );
}
