import { Pressable } from 'react-native';

import { Text } from '../../ui';

export type DropRowProps = { label: string; sub?: string; add?: boolean; onPress: () => void };

/** One row of a drop-down; an add row reads "+ " and its label on a light brand ground. */
export function DropRow({ label, sub, add = false, onPress }: DropRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={`min-h-12 justify-center border-b border-line px-3 py-2 last:border-b-0 ${add ? 'bg-brand-50 active:bg-brand-100' : 'active:bg-brand-50'}`}
    >
      <Text
        weight={add ? 'semibold' : 'regular'}
        className={`text-sm ${add ? 'text-brand-800' : 'text-ink'}`}
      >
        {add ? `+ ${label}` : label}
      </Text>
      {sub ? <Text className="text-xs text-ink-soft">{sub}</Text> : null}
    </Pressable>
  );
}
