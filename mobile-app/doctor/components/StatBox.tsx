/*
 * Shows one figure in a bordered box, with the tone choosing the colour of the value alone.
 */
import { View } from 'react-native';

import { Text } from '../../ui';

export type StatTone = 'brand' | 'success' | 'warning' | 'danger' | 'ink';

/**
 * The Record type demands a class for each tone, so adding a name to StatTone fails type checking
 * until it has an entry here.
 */
const TONE: Record<StatTone, string> = {
  brand: 'text-brand-700',
  success: 'text-success',
  warning: 'text-warning',
  danger: 'text-danger',
  ink: 'text-ink',
};

/** A bordered box with a label, a large value in its tone's colour and a note. */
export function StatBox({
  label,
  value,
  note,
  tone = 'ink',
}: {
  label: string;
  value: string;
  note?: string;
  tone?: StatTone;
}) {
  // Marked accessible so the texts are read as one phrase, such as "label: 5, note"; without a
  // note the comma goes too.
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}${note ? `, ${note}` : ''}`}
      className="flex-1 gap-1 rounded-2xl border border-line bg-white p-3"
    >
      <Text className="text-xs text-ink-soft">{label}</Text>
      <Text weight="bold" numberOfLines={1} className={`text-2xl ${TONE[tone]}`}>
        {value}
      </Text>
      {note ? (
        <Text numberOfLines={1} className="text-xs text-ink-soft">
          {note}
        </Text>
      ) : null}
    </View>
  );
}
