/*
 * Lets the doctor pick one chamber by chip, with the choice held by the parent. With no chambers
 * there is nothing to pick, so a card leads to the chamber form instead.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { paths } from '../../shell/navigation';
import { Button, Card, Chip, Text } from '../../ui';
import type { Chamber } from '../api/chambers';

export type ChamberChoiceProps = {
  chambers: readonly Chamber[];
  /**
   * Id of the chosen chamber; a value that matches no chamber leaves all chips inactive.
   */
  chamberId: string;
  onChamber: (id: string) => void;
};

/** The chamber a visit is held at, or the way to add one when there is none to pick. */
export function ChamberChoice({ chambers, chamberId, onChamber }: ChamberChoiceProps) {
  // An empty list is read as "no chambers yet", so a parent still loading them should hold this
  // component back, or the card shows too early.
  if (chambers.length === 0)
    return (
      <Card className="gap-2 p-4">
        <Text>চেম্বার ভিজিট দেওয়ার আগে একটা চেম্বার যোগ করুন।</Text>
        <Button title="+ চেম্বার যোগ করুন" onPress={() => router.push(paths.chamberForm())} />
      </Card>
    );
  return (
    <View className="gap-2">
      <Text weight="medium" className="text-sm text-ink-soft">
        চেম্বার
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {chambers.map((c) => (
          <Chip key={c.id} label={c.name} active={chamberId === c.id} onPress={() => onChamber(c.id)} />
        ))}
      </View>
    </View>
  );
}
