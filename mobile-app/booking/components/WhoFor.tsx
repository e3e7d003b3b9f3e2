/*
 * Shows one chip for the account holder, one for each family member, and one that leads to the
 * family page. It holds no selection itself: the parent passes the chosen ids and decides in
 * onPick what a tap does.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { MAX_SERIALS_PER_VISIT, RELATION_LABEL, type FamilyMember, type Relation } from '../../signin';
import { Chip, Text } from '../../ui';

export type WhoForProps = {
  members: readonly FamilyMember[];
  /** The member ids on the form, '' for the account holder. */
  chosen: readonly string[];
  /**
   * Changes only the hint and the tick on chosen chips; the limit in the hint is text here and is
   * not enforced by this component.
   */
  many: boolean;
  busy: boolean;
  /** null: the account holder. */
  onPick: (member: FamilyMember | null) => void;
};

/** "কার জন্য?": the account holder and each family member, one or several at once. */
export function WhoFor({ members, chosen, many, busy, onPick }: WhoForProps) {
  return (
    <View className="gap-2">
      <Text weight="semibold">কার জন্য?</Text>
      {many ? (
        <Text className="text-sm text-ink-soft">
          {`একসাথে সর্বোচ্চ ${toBn(MAX_SERIALS_PER_VISIT)} জন বাছতে পারেন, প্রত্যেকে আলাদা সিরিয়াল পাবেন।`}
        </Text>
      ) : null}
      <View className="flex-row flex-wrap gap-2">
        {[null, ...members].map((m) => {
          // The account holder is the null entry and gets the id '', matching the form. Since ''
          // is falsy, the chip's key falls back to "self".
          const id = m?.id ?? '';
          const active = chosen.includes(id);
          // A relation without a label is shown as its raw value.
          const base = m ? `${m.name} · ${RELATION_LABEL[m.relation as Relation] ?? m.relation}` : 'আমি নিজে';
          return (
            <Chip
              key={id || 'self'}
              label={many && active ? `✓ ${base}` : base}
              active={active}
              disabled={busy}
              onPress={() => onPick(m)}
            />
          );
        })}
        <Chip label="+ সদস্য যোগ" disabled={busy} onPress={() => router.push('/patient/family')} />
      </View>
    </View>
  );
}
