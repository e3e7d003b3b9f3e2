/*
 * Draws a patient's row for the desk lists and supplies two helpers that the large row of the
 * patient inside uses as well. The patient's kind sets the colours and the label; badges and
 * details appear according to the fields that are filled.
 */
import { View } from 'react-native';

import { GENDER_LABEL } from '../../signin';
import { taka, toBn } from '../../shell/format';
import { Badge, Text } from '../../ui';
import type { DeskPatient } from '../api/visit';
import { PATIENT_KIND, patientKind } from '../workspaceRules';

export function infoLine(parts: (string | null | false | undefined)[]): string {
  // Drops null, false, undefined and empty parts before joining, so no separator is left dangling:
  // ['৩৪ বছর', null, '৬১.৫ কেজি'] becomes "৩৪ বছর · ৬১.৫ কেজি".
  return parts.filter(Boolean).join(' · ');
}

/**
 * Asks for just the two fields it reads. The prepaid note is part of the online badge, so a
 * booking that is not online gets null whatever prepaid says.
 */
export function onlineBadge(p: Pick<DeskPatient, 'online' | 'prepaid'>) {
  return p.online ? <Badge tone="blue" label={`🌐 অনলাইন${p.prepaid ? ' · পরিশোধিত' : ''}`} /> : null;
}

/** One serial in a desk list, painted in its kind's colours. */
export function PatientLine({ p }: { p: DeskPatient }) {
  // Besides the kind, two badge rules matter below. The fee is tested against null, so a free
  // visit still shows ৳০. The badge for the next person needs both approved and the waiting state,
  // so it goes away once the visit is done even though approved stays set.
  const kind = PATIENT_KIND[patientKind(p)];
  return (
    <View className="flex-row gap-3">
      <View className="w-1 rounded-full" style={{ backgroundColor: kind.color }} />
      <View
        className="h-12 w-12 items-center justify-center rounded-xl"
        style={{ backgroundColor: kind.soft }}
      >
        <Text weight="bold" className="text-xl" style={{ color: kind.color }}>
          {toBn(p.serial)}
        </Text>
      </View>
      <View className="flex-1 gap-1">
        <Text weight="semibold" style={{ color: kind.color }}>
          {p.name}
        </Text>
        <View className="flex-row flex-wrap gap-1">
          <View className="rounded-full px-2 py-0.5" style={{ backgroundColor: kind.soft }}>
            <Text className="text-xs" style={{ color: kind.color }}>
              {kind.label}
            </Text>
          </View>
          {p.severity === 'emergency' ? <Badge tone="red" label="অতি জরুরি" /> : null}
          {onlineBadge(p)}
          {p.fee != null ? <Badge tone="amber" label={taka(p.fee)} /> : null}
          {p.approved && p.state === 'waiting' ? <Badge tone="green" label="পরের জন" /> : null}
        </View>
        <Text className="text-xs text-ink-soft">
          {infoLine([
            `${toBn(p.age)} বছর`,
            p.gender ? GENDER_LABEL[p.gender] : null,
            p.weightKg ? `${toBn(p.weightKg)} কেজি` : null,
            p.mobile ? toBn(p.mobile) : null,
          ])}
        </Text>
      </View>
    </View>
  );
}
