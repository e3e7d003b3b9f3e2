/*
 * Lets the user pick up to MAX_SPECIALTIES departments from a searchable grid. The parent owns the
 * list of chosen keys, and each press hands it a whole new list through onChange; only the search
 * text is kept here. Chosen keys appear as removable chips above the grid, and a tile there adds
 * or removes its key.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Check, X } from '../../ui/icons';
import { toBn } from '../../shell/format';
import { MAX_SPECIALTIES, specialtyName } from '../../shell/vocab';
import { Text } from '../../ui';
import { FilterBox } from '../../ui/FilterBox';
import { usualKeys } from '../../ui/usualKeys';
import { matchSpecialties } from '../matchSpecialties';

// Names wrap between words only; a word too long for a third of the row gets a smaller size
// instead of breaking inside ("গ্যাস্ট্রোএন্টারোলজি").
const LONG_WORD = 16;
/**
 * Splits on whitespace and tests each word alone, so a long name of short words keeps the normal
 * size: a word of 16 passes, one of 17 does not. The length counts UTF-16 units, so Bengali vowel
 * signs and conjunct marks add to it and a word reaches the limit sooner than its visible letters
 * suggest.
 */
const nameSize = (name: string) =>
  name.split(/\s+/).some((word) => word.length > LONG_WORD) ? 'text-[12px]' : 'text-xs';

/**
 * An error takes the place of the line that counts the choices, so the two are never shown
 * together.
 */
type PickerProps = { value: string[]; onChange: (keys: string[]) => void; error?: string };

export function SpecialtyPicker({ value, onChange, error }: PickerProps) {
  const [search, setSearch] = useState('');
  // At or above the limit, so a list that arrives already too long also blocks further additions.
  const full = value.length >= MAX_SPECIALTIES;
  // The search narrows the grid only. The chips are drawn from value, so a chosen department that
  // does not match the search can still be seen and removed.
  const shown = matchSpecialties(search);
  // Builds a new array and leaves the parent's own untouched; a key that is not in the list
  // changes nothing.
  const remove = (key: string) => onChange(value.filter((k) => k !== key));

  return (
    <View className="gap-2">
      <FilterBox
        value={search}
        onChangeText={setSearch}
        placeholder="ডিপার্টমেন্টের নাম দিয়ে খুঁজুন"
        shortPlaceholder="ডিপার্টমেন্ট খুঁজুন"
        accessibilityLabel="ডিপার্টমেন্ট খুঁজুন"
      />
      {value.length > 0 ? (
        <View className="flex-row flex-wrap gap-1.5">
          {value.map((key) => {
            const name = specialtyName(key);
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={`${name} বাদ দিন`}
                onPress={() => remove(key)}
                className="min-h-12 justify-center"
              >
                {({ pressed }) => (
                  <View
                    className={`flex-row items-center gap-1 rounded-full py-1 pl-3 pr-2 ${pressed ? 'bg-brand-800' : 'bg-brand-700'}`}
                  >
                    <Text className="text-xs text-white">{name}</Text>
                    <X size={14} color="#ffffff" />
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {error ? (
        <Text className="text-xs text-danger">{error}</Text>
      ) : (
        <Text className="text-xs text-ink-faint">
          {`এক বা একাধিক বাছাই করুন (${toBn(value.length)}/${toBn(MAX_SPECIALTIES)})`}
        </Text>
      )}
      {shown.length === 0 ? (
        <Text className="py-3 text-center text-sm text-ink-faint">কিছু পাওয়া যায়নি।</Text>
      ) : (
        <View className="flex-row flex-wrap" style={{ marginHorizontal: -4 }}>
          {shown.map((s) => {
            const chosen = value.includes(s.key);
            // With the list full, only the unchosen tiles lock. Chosen ones stay pressable, since
            // taking one off is how room is made for another.
            const locked = full && !chosen;
            return (
              <View key={s.key} style={{ width: '33.333%', padding: 4 }}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${s.name}, ${s.about}`}
                  accessibilityState={{ checked: chosen, disabled: locked }}
                  aria-checked={chosen}
                  aria-disabled={locked}
                  disabled={locked}
                  onPress={() => (chosen ? remove(s.key) : onChange([...value, s.key]))}
                  {...usualKeys('checkbox')}
                  className={`min-h-24 items-center gap-1 rounded-xl border px-1.5 py-2 ${
                    chosen ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'
                  }`}
                  style={locked ? { opacity: 0.4 } : undefined}
                >
                  {chosen ? (
                    <View className="absolute right-1 top-1 h-4 w-4 items-center justify-center rounded-full bg-brand-700">
                      <Check size={10} color="#ffffff" strokeWidth={3} />
                    </View>
                  ) : null}
                  <Text className="text-xl">{s.icon}</Text>
                  <Text weight="semibold" className={`text-center text-ink ${nameSize(s.name)}`}>
                    {s.name}
                  </Text>
                  <Text className="text-center text-xs leading-tight text-ink-faint">{s.about}</Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
