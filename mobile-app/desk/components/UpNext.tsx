/*
 * Lists the first three patients of the array it is given, each with a serial tile coloured by
 * kind, the name and the kind's label. It neither sorts nor filters, so the caller must pass the
 * patients in calling order.
 */
import { View } from 'react-native';

import { toBn } from '../../shell/format';
import { Heading, Text } from '../../ui';
import type { DeskPatient } from '../api/visit';
import { PATIENT_KIND, patientKind } from '../workspaceRules';

/** The next three of a list. */
export function UpNext({ patients }: { patients: readonly DeskPatient[] }) {
  // An empty list draws nothing, so the heading never stands alone.
  if (patients.length === 0) return null;
  return (
    <View className="gap-1">
      <Heading level={2} weight="semibold" className="text-xs text-ink-soft">
        পরের সিরিয়াল
      </Heading>
      {patients.slice(0, 3).map((p, i) => {
        // One lookup supplies the tile's soft background, the digit colour and the label, which
        // keeps the three in agreement.
        const kind = PATIENT_KIND[patientKind(p)];
        return (
          <View
            key={p.id}
            className={`flex-row items-center gap-2 py-1 ${i > 0 ? 'border-t border-line' : ''}`}
          >
            <View
              className="h-7 w-7 items-center justify-center rounded-lg"
              style={{ backgroundColor: kind.soft }}
            >
              <Text weight="semibold" className="text-sm" style={{ color: kind.color }}>
                {toBn(p.serial)}
              </Text>
            </View>
            <Text numberOfLines={1} className="flex-1 text-sm">
              {p.name}
            </Text>
            <Text className="text-xs text-ink-soft">{kind.label}</Text>
          </View>
        );
      })}
    </View>
  );
}
