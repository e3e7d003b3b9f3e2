/*
 * Offers chips that open the doctor search for a specialty in one district or everywhere, followed
 * by a link to the whole list. The chips come ready with label and action from `moreChips`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Chip, Heading, LinkPressable, reach, Text } from '../../ui';
import { moreChips } from '../moreChips';
import { openDoctors } from '../../shell/navigation';

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View className="gap-3">
      <Heading weight="bold" className="text-lg">
        {title}
      </Heading>
      {children}
    </View>
  );
}

/** Leads from one doctor to others of the same kind, near or anywhere. */
export function MoreDoctors({
  specialties,
  districts,
}: {
  specialties: readonly string[];
  districts: readonly string[];
}) {
  const chips = moreChips(specialties, districts);
  // No chips means no section at all: the heading and the link to all doctors go too.
  if (chips.length === 0) return null;
  // Chips are keyed by their label, so two chips with the same label would clash.
  return (
    <Section title="আরও ডাক্তার">
      <View className="flex-row flex-wrap gap-2">
        {chips.map((chip) => (
          <Chip key={chip.label} label={chip.label} onPress={chip.onPress} />
        ))}
      </View>
      <LinkPressable
        {...reach(12)}
        onPress={() => openDoctors()}
        className="min-h-12 justify-center self-start"
      >
        <Text weight="semibold" className="text-brand-700">
          সব ডাক্তার →
        </Text>
      </LinkPressable>
    </Section>
  );
}
