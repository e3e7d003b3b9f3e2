/*
 * Draws a status as a coloured pill whose text is the given label, else the status's own, else the
 * neutral one.
 */
import { View } from 'react-native';

import { NO_STATUS_BADGE, STATUS_BADGE, type DoctorStatus } from '../../shell/vocab';
import { Text } from '../../ui';

/** The doctor's status pill, or "আপডেট নেই" on a neutral one. */
export function StatusBadge({ status, label }: { status: DoctorStatus | null; label?: string }) {
  const look = status ? STATUS_BADGE[status] : null;
  // Takes the first two classes by position, box then text; a null status yields an empty list, so
  // both defaults apply.
  const [box = 'bg-slate-100', text = 'text-ink-soft'] = look ? look.className.split(' ') : [];
  return (
    <View className={`self-start rounded-full px-2 py-0.5 ${box}`}>
      <Text weight="semibold" numberOfLines={1} className={`text-xs ${text}`}>
        {label ?? look?.label ?? NO_STATUS_BADGE}
      </Text>
    </View>
  );
}
