import { View } from 'react-native';

import { Chip } from '../../ui';
import type { Kind } from '../dateRules';

const KINDS: readonly [Kind, string][] = [
  ['visit', 'চেম্বার ভিজিট'],
  ['video', 'ভিডিও সেশন'],
  ['task', 'অন্যান্য কাজ'],
];

export type ScheduleKindsProps = { kind: Kind; onKind: (kind: Kind) => void };

/** What a new schedule is: a chamber visit, a video session or another task. */
export function ScheduleKinds({ kind, onKind }: ScheduleKindsProps) {
  return (
    <View className="flex-row flex-wrap gap-2">
      {KINDS.map(([k, label]) => (
        <Chip key={k} label={label} active={kind === k} onPress={() => onKind(k)} />
      ))}
    </View>
  );
}
