/*
 * Edits age, gender and optional weight for a form owned by the parent. Age and weight are cleaned
 * on each keystroke, before the parent sees them, and every change hands back a whole new form.
 */
import { View } from 'react-native';

import { Chip, Text, TextField } from '../../ui';
import {
  cleanAge,
  cleanWeight,
  GENDER_LABEL,
  GENDERS,
  type DetailsErrors,
  type DetailsField,
  type DetailsForm,
} from '../details';

/**
 * T may carry more fields, such as a member's name; spreading the value keeps them. The second
 * argument of onChange names the edited field, so the parent can react to that one alone.
 */
type DetailsProps<T extends DetailsForm> = {
  value: T;
  onChange: (next: T, field: DetailsField) => void;
  errors?: DetailsErrors;
};

/**
 * Pressing the chip already chosen sets the same gender again; it does not clear it.
 */
export function DetailsFields<T extends DetailsForm>({ value, onChange, errors }: DetailsProps<T>) {
  return (
    <View className="gap-3">
      <TextField
        label="বয়স"
        required
        keyboardType="number-pad"
        placeholder="যেমন: ৩৫"
        value={value.age}
        onChangeText={(text) => onChange({ ...value, age: cleanAge(text) }, 'age')}
        error={errors?.age}
      />
      <View className="gap-1">
        <Text weight="semibold" className="text-sm text-ink-soft">
          লিঙ্গ
        </Text>
        <View className="flex-row flex-wrap gap-2">
          {GENDERS.map((gender) => (
            <Chip
              key={gender}
              label={GENDER_LABEL[gender]}
              active={value.gender === gender}
              onPress={() => onChange({ ...value, gender }, 'gender')}
            />
          ))}
        </View>
        {errors?.gender ? <Text className="text-sm text-danger">{errors.gender}</Text> : null}
      </View>
      <TextField
        label="ওজন, কেজি (ঐচ্ছিক)"
        keyboardType="decimal-pad"
        placeholder="যেমন: ৬০"
        value={value.weightKg}
        onChangeText={(text) => onChange({ ...value, weightKg: cleanWeight(text) }, 'weightKg')}
        error={errors?.weightKg}
      />
    </View>
  );
}
