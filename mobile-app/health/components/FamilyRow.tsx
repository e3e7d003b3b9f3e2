/*
 * Shows the patient's family as one pressable card that leads to the family screen. The number of
 * members decides both the visible texts and the spoken label, so the two switch together between
 * an invitation to add people and a count. The initials are spread with the hidden props, as the
 * label already speaks for the whole card.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { initialOf, Text } from '../../ui';
import { hidden } from '../../ui/hidden';
import { ChevronRight } from '../../ui/icons';
import { colors } from '../../ui/palette';

type Props = { self: string; names: readonly string[] };

/** The patient and the first three members as overlapping initials, and the way to the family screen. */
export function FamilyRow({ self, names }: Props) {
  // The patient always takes the first place. With five names the row holds the patient and the
  // first three, while the text still counts five. Two people can share a name, so each key below
  // also carries the position.
  const faces = [self, ...names].slice(0, 4);
  // Leaves the patient out: a patient alone gives 0 and with it the invitation.
  const n = names.length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        n > 0
          ? `পরিবারের সদস্য · ${toBn(n)}, সবাইকে দেখতে ট্যাপ করুন`
          : 'পরিবারের সদস্য, যোগ করুন, সিরিয়ালের সময় আর লিখতে হবে না'
      }
      onPress={() => router.push('/patient/family')}
      className="flex-row items-center gap-3 rounded-2xl border border-line bg-white p-4 active:bg-page"
    >
      <View className="flex-row" {...hidden}>
        {faces.map((face, i) => (
          <View
            key={`${i}-${face}`}
            style={i > 0 ? { marginLeft: -12 } : undefined}
            className={`h-10 w-10 items-center justify-center rounded-full border-2 border-white ${
              i % 2 === 0 ? 'bg-brand-700' : 'bg-success'
            }`}
          >
            <Text weight="bold" className="text-white">
              {initialOf(face)}
            </Text>
          </View>
        ))}
      </View>
      <View className="flex-1">
        <Text weight="semibold">{n > 0 ? `পরিবারের সদস্য · ${toBn(n)}` : 'পরিবারের সদস্য'}</Text>
        <Text className="text-sm text-ink-soft">
          {n > 0 ? 'সবাইকে দেখতে ট্যাপ করুন' : 'যোগ করুন, সিরিয়ালের সময় আর লিখতে হবে না'}
        </Text>
      </View>
      <ChevronRight size={20} color={colors.ink.faint} />
    </Pressable>
  );
}
