/*
 * Draws a field that opens a sheet of options and reports the picked value. Each render turns the
 * options into one list of value and label pairs, finds the chosen one by the value prop, and
 * filters the list by the search text. The component holds only whether the sheet is open and what
 * was searched; the choice itself belongs to the parent, which must pass the new value back for
 * the field to change.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Check, ChevronDown } from './icons';
import { FilterBox } from './FilterBox';
import { Sheet } from './Sheet';
import { Text } from './Text';
import { colors } from './palette';
import { useBrand } from './useBrand';

export type SelectValue = string | number;
export type SelectOption<V extends SelectValue = SelectValue> = { value: V; label: string };

export type SelectFieldProps<V extends SelectValue> = {
  label: string;
  /**
   * The empty string stands for no choice, and is also the value the all-option reports.
   */
  value: V | '';
  options: readonly (string | SelectOption<V>)[];
  onChange: (value: V | '') => void;
  allLabel?: string;
  placeholder?: string;
  disabled?: boolean;
  compact?: boolean;
  /** Draws the label above the box, as a text field does. */
  titled?: boolean;
};

/**
 * Compared with the full list, all-option included, not with the filtered rows; so the search box
 * does not vanish while typing narrows them.
 */
export const SEARCH_FROM = 12;

export function SelectField<V extends SelectValue = string>({
  label,
  value,
  options,
  onChange,
  allLabel,
  placeholder,
  disabled = false,
  compact = false,
  titled = false,
}: SelectFieldProps<V>) {
  const brand = useBrand();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // A plain text serves as both value and label. map makes a new array, so the unshift below never
  // touches the caller's options.
  const list: SelectOption<V | ''>[] = options.map((o) =>
    typeof o === 'string' ? { value: o as V, label: o } : o,
  );
  if (allLabel !== undefined) list.unshift({ value: '', label: allLabel });
  // Strict equality: a number never matches its text form. An empty value finds the all-option
  // when there is one, and otherwise usually nothing.
  const chosen = list.find((o) => o.value === value);
  const shown = chosen?.label ?? placeholder ?? label;
  // The all-option has a label to show but counts as unfilled, so it keeps the softer text colour.
  const filled = chosen !== undefined && chosen.value !== '';
  const needle = search.trim().toLowerCase();
  // A search of spaces only trims to nothing and shows the whole list. The all-option is filtered
  // by its label like the others.
  const visible = needle ? list.filter((o) => o.label.toLowerCase().includes(needle)) : list;

  // The one path that clears the search; closing the sheet without a pick keeps the text for the
  // next opening. Picking the chosen row again still calls onChange.
  const pick = (next: V | '') => {
    onChange(next);
    setOpen(false);
    setSearch('');
  };

  return (
    <>
      {titled ? (
        <Text weight="semibold" className="-mb-1 text-sm text-ink-soft">
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder ?? ''}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : () => setOpen(true)}
        className={`flex-row items-center gap-2 rounded-xl border border-line bg-white px-3 ${
          compact ? 'min-h-12' : 'min-h-12'
        } ${disabled ? 'opacity-50' : 'active:bg-brand-50'}`}
      >
        <Text
          numberOfLines={1}
          className={`flex-1 ${compact ? 'text-sm' : 'text-base'} ${filled ? 'text-ink' : 'text-ink-soft'}`}
        >
          {shown}
        </Text>
        <ChevronDown size={16} color={colors.ink.faint} />
      </Pressable>
      <Sheet visible={open} onClose={() => setOpen(false)} title={label}>
        {list.length >= SEARCH_FROM ? (
          <FilterBox
            value={search}
            onChangeText={setSearch}
            placeholder="খুঁজুন"
            accessibilityLabel={`${label} খুঁজুন`}
          />
        ) : null}
        {visible.length === 0 ? (
          <Text className="py-4 text-center text-ink-soft">কিছু পাওয়া যায়নি।</Text>
        ) : (
          <View>
            {visible.map((o) => {
              // Compared by value, so options sharing a value are all marked, though the field
              // shows the first one's label.
              const selected = chosen !== undefined && o.value === chosen.value;
              return (
                <Pressable
                  key={`${o.value}|${o.label}`}
                  accessibilityRole="button"
                  accessibilityLabel={o.label}
                  accessibilityState={{ selected }}
                  onPress={() => pick(o.value)}
                  className={`min-h-12 flex-row items-center rounded-xl px-3 ${
                    selected ? 'bg-brand-50' : 'active:bg-page'
                  }`}
                >
                  <Text
                    weight={selected ? 'semibold' : 'regular'}
                    className={`flex-1 ${selected ? 'text-brand-800' : 'text-ink'}`}
                  >
                    {o.label}
                  </Text>
                  {selected ? <Check size={18} color={brand[700]} /> : null}
                </Pressable>
              );
            })}
          </View>
        )}
      </Sheet>
    </>
  );
}
