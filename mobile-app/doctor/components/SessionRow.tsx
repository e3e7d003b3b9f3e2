/*
 * Renders one session as stacked text lines with an amount at the right, and takes the user to
 * that session by its id when pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { openVisit } from '../../shell/navigation';
import { Text } from '../../ui';

/** One session of a money list; a tap opens that session's serial desk. */
export function SessionRow({ id, lines, amount }: { id: string; lines: ReactNode[]; amount: string }) {
  // Position carries meaning in the lines: the first is styled as the heading and the others
  // smaller and softer. The index also serves as the key, as the entries have no id of their own.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openVisit(id)}
      className="flex-row items-center gap-2 border-t border-line py-2.5 active:bg-page"
    >
      <View className="flex-1 gap-0.5">
        {lines.map((line, i) => (
          <Text key={i} className={i === 0 ? 'text-sm text-ink' : 'text-xs text-ink-soft'}>
            {line}
          </Text>
        ))}
      </View>
      <Text weight="bold">{amount}</Text>
    </Pressable>
  );
}
