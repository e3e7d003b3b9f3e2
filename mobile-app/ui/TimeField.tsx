/*
 * Shows a time as a field that opens into chips for AM or PM, hour and minute. The time itself
 * lives with the caller: each chip merges its one part into the current `value` and passes the
 * result to `onChange`. Which field is open lives in a small store shared by all the TimeFields.
 */
import { useId } from 'react';
import { Pressable, View } from 'react-native';
import { create } from 'zustand';

import { timeLabel, toBn, from24, to24 } from '../shell/format';
import { Chip } from './Chip';
import { Text } from './Text';
import { PickerField } from './PickerField';

type Props = { label: string; value: string; onChange: (time: string) => void };

const HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Steps of five, 0 to 55. A value such as 10:07 lights no minute chip, yet its 7 is kept until a
 * minute is tapped.
 */
const MINUTES = Array.from({ length: 12 }, (_, i) => i * 5);

// One clock open at a time: the start and end clocks of a form would otherwise stand open together.
const useOpenField = create<{ open: string | null }>(() => ({ open: null }));

/** A time on a 12-hour clock; every chip tap hands over a whole 24-hour time at once. */
export function TimeField({ label, value, onChange }: Props) {
  // Tells this field apart from the others in the shared store.
  const id = useId();
  const open = useOpenField((s) => s.open === id);
  // Opening writes this id over another field's, which closes that one in the same step.
  const setOpen = (next: boolean) => useOpenField.setState({ open: next ? id : null });
  // With no value, `hour12: 0` stands for "no hour chosen", as the hour chips start at 1.
  const parts = value ? from24(value) : { hour12: 0, minute: 0, pm: false };
  const set = (next: Partial<typeof parts>) => {
    const p = { ...parts, ...next };
    // An unset hour becomes 12, so a first tap on PM yields `to24(12, 0, true)`, while a first tap
    // on hour 3 yields `to24(3, 0, false)`.
    onChange(to24(p.hour12 || 12, p.minute, p.pm));
  };
  // Keeps AM and minute 00 from looking chosen while there is no value, since the placeholder
  // parts would match them.
  const has = !!value;
  return (
    <PickerField
      label={label}
      text={value ? timeLabel(value) : null}
      placeholder="সময় বেছে নিন"
      open={open}
      onToggle={() => setOpen(!open)}
    >
      <View className="gap-2">
        <View className="flex-row gap-2">
          <Chip label="AM" active={has && !parts.pm} onPress={() => set({ pm: false })} />
          <Chip label="PM" active={has && parts.pm} onPress={() => set({ pm: true })} />
        </View>
        <Text className="text-xs text-ink-soft">ঘণ্টা</Text>
        <View className="flex-row flex-wrap gap-1.5">
          {HOURS.map((h) => (
            <Chip
              key={h}
              label={toBn(h)}
              active={has && parts.hour12 === h}
              onPress={() => set({ hour12: h })}
            />
          ))}
        </View>
        <Text className="text-xs text-ink-soft">মিনিট</Text>
        <View className="flex-row flex-wrap gap-1.5">
          {MINUTES.map((m) => (
            <Chip
              key={m}
              label={toBn(String(m).padStart(2, '0'))}
              active={has && parts.minute === m}
              onPress={() => set({ minute: m })}
            />
          ))}
        </View>
        {value ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            className="min-h-12 justify-center"
          >
            <Text weight="semibold" className="text-center text-brand-700">
              {timeLabel(value)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </PickerField>
  );
}
