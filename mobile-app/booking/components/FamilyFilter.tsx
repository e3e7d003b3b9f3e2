/*
 * Builds one list of choices, everyone, the patient and then the family members, and draws it as a
 * scrolling strip of round initials with names below. The chosen value belongs to the parent: a
 * press goes out through onChange, and the highlight moves when the new value comes back.
 */
import { View } from 'react-native';

import { ChoiceStrip, initialOf, Text } from '../../ui';
import type { Who } from '../recordRules';

/**
 * Member ids share one set of values with the fixed choices 'all' and 'self', so a member's id
 * must differ from both.
 */
export type FamilyFilterProps = {
  value: Who;
  onChange: (who: Who) => void;
  selfName: string;
  members: readonly { id: string; name: string }[];
};

/** The row of person initials that chooses whose past consultations show. */
export function FamilyFilter({ value, onChange, selfName, members }: FamilyFilterProps) {
  // An empty name falls back to "আমি", which also gives initialOf a letter to draw.
  const self = selfName || 'আমি';
  // The order here is the order on screen. "সবাই" has its letters written out because it stands
  // for no single person.
  const items = [
    { value: 'all', label: 'সবাই', letter: 'সব' },
    { value: 'self', label: self, letter: initialOf(self) },
    ...members.map((m) => ({ value: m.id, label: m.name, letter: initialOf(m.name) })),
  ];
  return (
    <ChoiceStrip
      options={items}
      value={value}
      onChange={onChange}
      scroll
      className="gap-1"
      itemClassName={() => 'w-[76px] items-center gap-1 py-1'}
    >
      {(item, on) => (
        <>
          <View
            className={`h-12 w-12 items-center justify-center rounded-full ${
              on ? 'border-2 border-brand-700 bg-brand-700' : 'bg-brand-50'
            }`}
          >
            <Text weight="bold" className={on ? 'text-white' : 'text-brand-700'}>
              {item.letter}
            </Text>
          </View>
          <Text
            numberOfLines={2}
            weight={on ? 'semibold' : 'regular'}
            className={`text-center text-xs ${on ? 'text-brand-700' : 'text-ink-soft'}`}
          >
            {item.label}
          </Text>
        </>
      )}
    </ChoiceStrip>
  );
}
