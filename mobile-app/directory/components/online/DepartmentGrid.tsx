/*
 * Offers the departments that have online doctors as a wrapping grid of tiles, with a button that
 * switches between a short and a full list. Whether the grid is open is the parent's state; this
 * code just slices the groups to match. A tap on a tile reports the department's key through
 * onPick.
 */
import { Pressable, View } from 'react-native';

import type { Doctor } from '../../../places';
import { toBn } from '../../../shell/format';
import { SPECIALTIES, specialtyName } from '../../../shell/vocab';
import { Heading, Text } from '../../../ui';
import type { DepartmentGroup } from '../../onlineRules';

/**
 * How many tiles show while the grid is closed, and also the limit above which the toggle appears.
 * With 9 groups, 6 show along with the toggle; with 6 or fewer they all show and there is no
 * toggle.
 */
const GRID_FIRST = 6;

export type DepartmentGridProps = {
  groups: readonly DepartmentGroup<Doctor>[];
  /** Whether every department shows, not only the first few. */
  open: boolean;
  onToggle: () => void;
  onPick: (dept: string) => void;
};

/** The departments as tiles, the first few until "সব দেখুন". */
export function DepartmentGrid({ groups, open, onToggle, onPick }: DepartmentGridProps) {
  // Slicing keeps the order of groups, so whichever come first stay visible when closed. The
  // heading still counts the full list.
  const tiles = open ? groups : groups.slice(0, GRID_FIRST);
  return (
    <View className="gap-2">
      <View className="flex-row items-end gap-2">
        <View className="flex-1">
          <Heading weight="bold" className="text-lg">
            ডিপার্টমেন্ট অনুযায়ী ডাক্তার খুঁজুন
          </Heading>
          <Text className="text-sm text-ink-soft">{`${toBn(groups.length)}টি ডিপার্টমেন্ট থেকে ডাক্তার বেছে নিন`}</Text>
        </View>
        {groups.length > GRID_FIRST ? (
          <Pressable
            accessibilityRole="button"
            onPress={onToggle}
            className="min-h-12 min-w-12 items-center justify-center"
          >
            <Text weight="semibold" className="text-sm text-brand-700">
              {open ? 'কম দেখুন' : 'সব দেখুন'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View className="flex-row flex-wrap gap-2">
        {tiles.map((g) => {
          // Undefined for a key that the vocabulary lacks. The tile then falls back to a
          // stethoscope and the number of doctors. A known department shows its own description in
          // that place, so the count is put in the accessibility label for both cases.
          const known = SPECIALTIES.find((s) => s.key === g.key);
          const name = specialtyName(g.key);
          const count = `${toBn(g.doctors.length)} জন ডাক্তার`;
          return (
            <Pressable
              key={g.key}
              accessibilityRole="button"
              accessibilityLabel={`${name}: ${count}`}
              onPress={() => onPick(g.key)}
              className="gap-1 rounded-2xl border border-line bg-white p-3 active:bg-brand-50"
              style={{ width: '31.5%' }}
            >
              <Text className="text-2xl">{known?.icon ?? '🩺'}</Text>
              <Text weight="semibold" numberOfLines={2} className="text-sm">
                {name}
              </Text>
              <Text numberOfLines={2} className="text-xs text-ink-soft">
                {known?.about ?? count}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
