/*
 * Lists actions in a Sheet whose visibility follows the title: null, undefined or an empty string
 * keeps it closed. The caller opens it by setting a title and is expected to clear that in
 * `onClose`.
 */
import { Pressable } from 'react-native';

import { Sheet } from './Sheet';
import { Text } from './Text';
import { ListCard } from './ListCard';
import { useTabLook } from './ScheduleTabLook';

/**
 * `label` is also the React key, so labels must differ within one sheet. A `note` disables the
 * row, and its faint colour wins over `danger`.
 */
export type SheetAction = { label: string; onPress: () => void; danger?: boolean; note?: string };

type Props = { title: string | null | undefined; actions: readonly SheetAction[]; onClose: () => void };

/** Labelled actions in a sheet; an action with a note is shown but does nothing. */
export function ActionSheet({ title, actions, onClose }: Props) {
  const tab = useTabLook();
  return (
    <Sheet visible={!!title} onClose={onClose} title={title ?? undefined}>
      <ListCard>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            accessibilityState={{ disabled: !!a.note }}
            disabled={!!a.note}
            onPress={() => {
              // Closing comes first, so an action that sets the title again for a follow-up sheet
              // is not undone by a later `onClose`.
              onClose();
              a.onPress();
            }}
            className="min-h-[52px] justify-center px-4 py-2 active:bg-brand-50"
          >
            <Text
              weight="semibold"
              className={`${tab ? 'text-base' : 'text-[15px]'} ${a.note ? 'text-ink-faint' : a.danger ? 'text-danger' : 'text-ink'}`}
            >
              {a.label}
            </Text>
            {a.note ? (
              <Text className={`${tab ? 'text-sm' : 'text-[13px]'} text-ink-soft`}>{a.note}</Text>
            ) : null}
          </Pressable>
        ))}
      </ListCard>
    </Sheet>
  );
}
