/*
 * Draws the search box and the row of kind chips used to narrow a desk list. Both are controlled:
 * the current text and kind come in as props and changes go out through callbacks, so the
 * filtering itself is left to the owner.
 */
import { View } from 'react-native';

import { ChoiceStrip, Text } from '../../ui';
import { chosen } from '../../ui/chosen';
import { FilterBox } from '../../ui/FilterBox';
import { KIND_ORDER, PATIENT_KIND, type PatientKind } from '../workspaceRules';

/**
 * Built once at load. The 'all' choice has no entry in PATIENT_KIND, so it brings its own label
 * and colours; the kinds follow in KIND_ORDER with theirs spread in.
 */
const CHIPS: { value: PatientKind | 'all'; label: string; color: string; soft: string }[] = [
  { value: 'all', label: 'সব', color: '#006d60', soft: '#e3f5ee' },
  ...KIND_ORDER.map((k) => ({ value: k, ...PATIENT_KIND[k] })),
];

export type PatientFilterProps = {
  kind: PatientKind | 'all';
  onKind: (kind: PatientKind | 'all') => void;
  search: string;
  onSearch: (text: string) => void;
};

/** The search box and kind chips above a desk list; the desk keeps the state. */
export function PatientFilter({ kind, onKind, search, onSearch }: PatientFilterProps) {
  // A chip swaps its colours when chosen: its strong colour becomes the fill under white text, and
  // otherwise it is the text colour on the soft fill.
  return (
    <View className="gap-2">
      <FilterBox
        value={search}
        onChangeText={onSearch}
        placeholder="নাম, মোবাইল বা সিরিয়াল নম্বর খুঁজুন"
        shortPlaceholder="নাম, মোবাইল বা সিরিয়াল"
        accessibilityLabel="রোগী খুঁজুন"
      />
      <ChoiceStrip
        options={CHIPS}
        value={kind}
        onChange={onKind}
        marks={chosen}
        scroll
        className="gap-2"
        // The 36 dp chip drawn inside a 44 dp target on both builds.
        itemClassName={() => 'min-h-12 justify-center'}
      >
        {(chip, on) => (
          <View
            className="min-h-9 min-w-12 items-center justify-center rounded-full px-3"
            style={{ backgroundColor: on ? chip.color : chip.soft }}
          >
            <Text weight="semibold" className="text-sm" style={{ color: on ? '#ffffff' : chip.color }}>
              {chip.label}
            </Text>
          </View>
        )}
      </ChoiceStrip>
    </View>
  );
}
