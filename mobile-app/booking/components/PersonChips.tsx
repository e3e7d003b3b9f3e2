/*
 * Offers a sideways-scrolling row of chips for choosing a person; the parent holds the choice, and
 * a tap passes 'all', 'self' or a member's id to onChange.
 */
import { ScrollView } from 'react-native';

import { Chip } from '../../ui';
import { relationLabel, type FamilyMember } from '../../signin';
import type { Who } from '../recordRules';

/** "সবার", the account holder and one chip per family member. */
export function PersonChips({
  value,
  onChange,
  selfName,
  members,
}: {
  value: Who;
  onChange: (who: Who) => void;
  selfName: string;
  members: readonly FamilyMember[];
}) {
  // Without family members there is nobody to tell apart, so the row vanishes; value stays as the
  // parent left it.
  if (members.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
      <Chip label="সবার" active={value === 'all'} onPress={() => onChange('all')} />
      <Chip label={selfName || 'আমি'} active={value === 'self'} onPress={() => onChange('self')} />
      {members.map((m) => {
        // An empty relation label leaves the name alone, without the dot.
        const relation = relationLabel(m.relation);
        return (
          <Chip
            key={m.id}
            label={relation ? `${m.name} · ${relation}` : m.name}
            active={value === m.id}
            onPress={() => onChange(m.id)}
          />
        );
      })}
    </ScrollView>
  );
}
