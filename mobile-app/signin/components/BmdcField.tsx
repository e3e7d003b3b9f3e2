import { Check, Search, X } from '../ui/icons';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { toBn } from '../shell/format';
import { MAX_SPECIALTIES, SPECIALTIES, specialtyName, type Specialty } from '../shell/vocab';
import { Text } from '../ui';
import { MAX_FONT_SCALE } from '../ui/Text';
import { colors, fonts } from '../ui/theme';
import { bmdcDigitsOf, type BmdcType } from './checks';

const BMDC_TYPES: { type: BmdcType; label: string }[] = [
  { type: 'A', label: 'A — মেডিকেল' },
  { type: 'D', label: 'D — ডেন্টাল' },
];

type BmdcProps = {
  type: BmdcType;
  digits: string;
  onType: (type: BmdcType) => void;
  onDigits: (digits: string) => void;
  error?: string;
};

export function BmdcField({ type, digits, onType, onDigits, error }: BmdcProps) {
  return (
    <View className="gap-1.5">
      <Text weight="semibold" className="text-sm text-ink-soft">
        BMDC রেজিস্ট্রেশন নম্বর
      </Text>
      <View accessibilityRole="radiogroup" className="flex-row gap-2">
        {BMDC_TYPES.map((option) => {
          const selected = option.type === type;
          return (
            <Pressable
              key={option.type}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => onType(option.type)}
              className={`min-h-11 flex-1 items-center justify-center rounded-xl border ${
                selected ? 'border-brand-700 bg-brand-50' : 'border-line bg-white'
              }`}
            >
              <Text
                weight={selected ? 'semibold' : 'regular'}
                className={selected ? 'text-brand-800' : 'text-ink'}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View
        className={`min-h-12 flex-row items-center rounded-xl border bg-white px-3 ${
          error ? 'border-danger' : 'border-line'
        }`}
      >
        <Text latin className="text-base text-ink-soft">{`${type}-`}</Text>
        <TextInput
          value={digits}
          onChangeText={(text) => onDigits(bmdcDigitsOf(text))}
          keyboardType="number-pad"
          maxLength={7}
          placeholder="যেমন: 12345"
          placeholderTextColor={colors.ink.faint}
          accessibilityLabel="BMDC নম্বরের সংখ্যা"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          className="flex-1 py-2 pl-1 text-base text-ink"
          style={{ fontFamily: fonts.latin }}
        />
      </View>
      {error ? (
        <Text className="text-sm text-danger">{error}</Text>
      ) : (
        <Text className="text-xs text-ink-faint">
          শুধু নিবন্ধিত ডাক্তাররা রেজিস্ট্রেশন করতে পারবেন। এক নম্বর দিয়ে একটাই অ্যাকাউন্ট।
        </Text>
      )}
    </View>
  );
}

export function matchSpecialties(search: string): readonly Specialty[] {
  const text = search.trim();
  if (!text) return SPECIALTIES;
  const lower = text.toLowerCase();
  return SPECIALTIES.filter((s) => s.name.includes(text) || s.about.includes(text) || s.key.includes(lower));
}

type PickerProps = { value: string[]; onChange: (keys: string[]) => void; error?: string };

export function SpecialtyPicker({ value, onChange, error }: PickerProps) {
  const [search, setSearch] = useState('');
  const full = value.length >= MAX_SPECIALTIES;
  const shown = matchSpecialties(search);
  const remove = (key: string) => onChange(value.filter((k) => k !== key));

  return (
    <View className="gap-2">
      <View className="min-h-11 flex-row items-center gap-2 rounded-xl border border-line bg-white px-3">
        <Search size={18} color={colors.ink.faint} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="ডিপার্টমেন্টের নাম দিয়ে খুঁজুন"
          placeholderTextColor={colors.ink.faint}
          accessibilityLabel="ডিপার্টমেন্ট খুঁজুন"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          className="flex-1 py-2 text-sm text-ink"
          style={{ fontFamily: fonts.bangla }}
        />
      </View>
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
                className="flex-row items-center gap-1 rounded-full bg-brand-700 py-1 pl-3 pr-2 active:bg-brand-800"
              >
                <Text className="text-xs text-white">{name}</Text>
                <X size={14} color="#ffffff" />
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
            const locked = full && !chosen;
            return (
              <View key={s.key} style={{ width: '33.333%', padding: 4 }}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={`${s.name}, ${s.about}`}
                  accessibilityState={{ checked: chosen, disabled: locked }}
                  disabled={locked}
                  onPress={() => (chosen ? remove(s.key) : onChange([...value, s.key]))}
                  className={`min-h-24 items-center gap-1 rounded-xl border p-2 ${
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
                  <Text weight="semibold" className="text-center text-xs text-ink" numberOfLines={2}>
                    {s.name}
                  </Text>
                  <Text className="text-center text-[10px] text-ink-faint" numberOfLines={2}>
                    {s.about}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
