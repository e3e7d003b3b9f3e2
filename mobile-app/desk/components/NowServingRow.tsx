/*
 * Shows one patient as a large tinted row: the serial in a solid block, then the name, the details
 * and the badges. The detail line and the online badge come from the helpers in PatientLine, so
 * both rows word them alike. The menu button is drawn when onMenu is given; without it the row is
 * display only.
 */
import { Pressable, View } from 'react-native';

import { GENDER_LABEL } from '../../signin';
import { toBn } from '../../shell/format';
import { Badge, reach, Text } from '../../ui';
import { EllipsisVertical } from '../../ui/icons';
import type { DeskPatient } from '../api/visit';
import { PATIENT_KIND, patientKind } from '../workspaceRules';
import { infoLine, onlineBadge } from './PatientLine';

/** The patient inside, large. */
export function NowServingRow({ p, onMenu }: { p: DeskPatient; onMenu?: () => void }) {
  // One lookup supplies the soft background, the strong colour of the serial block, name and menu
  // icon, and the label that closes the detail line. Missing details drop out of that line: age 34
  // with no gender and a weight of 0 leaves the age and the kind label, because 0 counts as no
  // weight.
  const kind = PATIENT_KIND[patientKind(p)];
  return (
    <View className="flex-row items-center gap-3 rounded-2xl p-3" style={{ backgroundColor: kind.soft }}>
      {/* At least 64 dp, growing with a long serial or large text rather than cutting it. */}
      <View
        className="min-h-16 min-w-16 items-center justify-center rounded-2xl px-2"
        style={{ backgroundColor: kind.color }}
      >
        <Text weight="bold" className="text-3xl text-white">
          {toBn(p.serial)}
        </Text>
      </View>
      <View className="flex-1 gap-1">
        <Text weight="bold" numberOfLines={1} className="text-lg" style={{ color: kind.color }}>
          {p.name}
        </Text>
        <Text className="text-xs text-ink-soft">
          {infoLine([
            `${toBn(p.age)} বছর`,
            p.gender ? GENDER_LABEL[p.gender] : null,
            p.weightKg ? `${toBn(p.weightKg)} কেজি` : null,
            kind.label,
          ])}
        </Text>
        <View className="flex-row flex-wrap items-center gap-1">
          {p.severity === 'emergency' ? <Badge tone="red" label="অতি জরুরি" /> : null}
          {onlineBadge(p)}
          {p.mobile ? <Text className="text-xs text-ink-soft">{toBn(p.mobile)}</Text> : null}
        </View>
      </View>
      {onMenu ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${p.name}: আরও কাজ`}
          {...reach(10)}
          onPress={onMenu}
          className="h-12 w-12 items-center justify-center"
        >
          <EllipsisVertical size={22} color={kind.color} />
        </Pressable>
      ) : null}
    </View>
  );
}
