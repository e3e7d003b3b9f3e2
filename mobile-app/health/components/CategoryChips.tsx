import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Chip } from '../../ui';
import { LAB_CATEGORIES } from '../labRules';

/** A row that scrolls sideways out to the screen's edges, past the list's own margin. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      className="-mx-4 flex-grow-0"
      contentContainerClassName="gap-2 px-4"
    >
      {children}
    </ScrollView>
  );
}

type Props = { value: string; onChange: (category: string) => void };

export function CategoryChips({ value, onChange }: Props) {
  return (
    <ChipRow>
      <Chip label="সব টেস্ট" active={value === ''} onPress={() => onChange('')} />
      {LAB_CATEGORIES.map((row) => (
        <Chip
          key={row.key}
          label={`${row.icon} ${row.name}`}
          active={value === row.key}
          onPress={() => onChange(row.key)}
        />
      ))}
    </ChipRow>
  );
}
