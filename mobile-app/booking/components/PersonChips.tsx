import { ScrollView } from 'react-native';

import { Chip } from '../../ui';
import { RELATION_LABEL, type FamilyMember, type Relation } from '../api/members';
import type { Who } from '../recordRules';

function relationLabel(relation: string): string {
  return Object.hasOwn(RELATION_LABEL, relation) ? RELATION_LABEL[relation as Relation] : '';
}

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
  if (members.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2">
      <Chip label="সবার" active={value === 'all'} onPress={() => onChange('all')} />
      <Chip label={selfName || 'আমি'} active={value === 'self'} onPress={() => onChange('self')} />
      {members.map((m) => {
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
