/*
 * Draws one lab as a pressable tile and leaves the choice to the parent, which passes `picked` in
 * and gets `onPress` back. The name, place, test count and lowest price are shown as text and also
 * joined into one accessibility label, so a screen reader hears the tile as a single button.
 */
import { Pressable, View } from 'react-native';

import { kmText } from '../../places';
import { bnNumber, taka } from '../../shell/format';
import { Text } from '../../ui';
import { chosen } from '../../ui/chosen';
import type { LabSummary } from '../labRules';

/** One partner lab: how far, how many tests from what price; pressed, only its tests show. */
export function LabTile({ lab, picked, onPress }: { lab: LabSummary; picked: boolean; onPress: () => void }) {
  // Compared with null because a lab at 0 km must still show its distance. Without a distance the
  // area stands in; if that is empty too, `filter(Boolean)` drops it from the spoken label and the
  // visible line falls back to a space, keeping its height.
  const where = lab.km !== null ? `📍 ${kmText(lab.km)} দূরে` : lab.area;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[
        lab.name,
        where,
        `${bnNumber(lab.count)}টি টেস্ট · ${taka(lab.fromPrice)} থেকে`,
        picked ? 'শুধু এই ল্যাব' : 'টেস্ট দেখুন',
      ]
        .filter(Boolean)
        .join(', ')}
      {...chosen(picked)}
      onPress={onPress}
      className={`w-44 gap-1.5 rounded-2xl border p-3 ${picked ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'}`}
    >
      <View className="flex-row items-center gap-2">
        <View className="h-9 w-9 items-center justify-center rounded-lg bg-brand-50">
          <Text>🧪</Text>
        </View>
        <Text weight="bold" numberOfLines={2} className="flex-1 text-sm">
          {lab.name}
        </Text>
      </View>
      <Text numberOfLines={1} className="text-xs text-ink-soft">
        {where || ' '}
      </Text>
      <Text className="text-xs">{`${bnNumber(lab.count)}টি টেস্ট · ${taka(lab.fromPrice)} থেকে`}</Text>
      <Text weight="semibold" className="text-xs text-brand-700">
        {picked ? '✓ শুধু এই ল্যাব' : 'টেস্ট দেখুন →'}
      </Text>
    </Pressable>
  );
}
