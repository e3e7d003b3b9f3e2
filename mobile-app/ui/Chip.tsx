/*
 * Draws a pill-shaped button whose colours follow its active flag and the current skin. It holds
 * no state of its own, so the caller must change active after a press.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { chosen } from './chosen';
import { Check } from './icons';
import { useSkin } from './skin';
import { Text } from './Text';

export type ChipProps = {
  label: string;
  /**
   * Undefined is not the same as false: false announces a toggle that is off, undefined a button
   * with no state.
   */
  active?: boolean;
  onPress?: () => void;
  icon?: ReactElement;
  /** Shown but not pressable, as while the form it belongs to is being sent. */
  disabled?: boolean;
};

export function Chip({ label, active, onPress, icon, disabled = false }: ChipProps) {
  const doctor = useSkin() === 'doctor';
  const look = active
    ? 'border-brand-700 bg-brand-700'
    : doctor
      ? 'border-chip-line bg-chip active:bg-brand-50'
      : 'border-line bg-white active:bg-brand-50';
  const labelColour = active ? 'text-white' : doctor ? 'text-chip-ink' : 'text-ink-soft';
  // The caller's icon wins. Only an active chip in the doctor skin with no icon falls back to the
  // check mark.
  const lead = icon ?? (doctor && active ? <Check size={16} strokeWidth={2.5} color="#ffffff" /> : null);
  // The accessibilityState below comes after the chosen(active) spread and replaces any state in
  // it, so it has to carry selected as well as disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A chip with no on/off ("+ সদস্য যোগ") is a plain button.
      {...(active === undefined ? null : chosen(active))}
      accessibilityState={{ ...(active === undefined ? null : { selected: active }), disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      className={`min-h-12 min-w-12 flex-row justify-center items-center gap-1.5 rounded-full border ${doctor ? 'px-3 active:scale-95' : 'px-4'} ${look} ${disabled ? 'opacity-60' : ''}`}
    >
      {lead}
      <Text weight={doctor ? 'medium' : 'semibold'} className={`text-sm ${labelColour}`}>
        {label}
      </Text>
    </Pressable>
  );
}
