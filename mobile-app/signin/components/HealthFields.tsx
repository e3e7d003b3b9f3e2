/*
 * Edits the two optional health notes, allergies and current medicines, for a form the parent
 * owns. Text over a note's limit is cut before onChange, so the parent never gets a longer one
 * from here.
 */
import { View } from 'react-native';

import { cutText } from '../../shell/format';
import { TextField } from '../../ui';
import { ALLERGIES_MAX, CURRENT_MEDICINES_MAX, type HealthForm } from '../details';

const NOTE_STYLE = { minHeight: 80, textAlignVertical: 'top' as const, paddingTop: 10 };

type HealthProps<T extends HealthForm> = { value: T; onChange: (next: T) => void };

/**
 * Each change spreads the old value first, so the other note and any further fields of T are
 * carried over.
 */
export function HealthFields<T extends HealthForm>({ value, onChange }: HealthProps<T>) {
  return (
    <View className="gap-3">
      <TextField
        label="কোনো ওষুধে অ্যালার্জি (ঐচ্ছিক)"
        placeholder="যেমন: Penicillin, Sulpha"
        multiline
        style={NOTE_STYLE}
        value={value.allergies}
        onChangeText={(text) => onChange({ ...value, allergies: cutText(text, ALLERGIES_MAX) })}
      />
      <TextField
        label="এখন যে ওষুধ খাচ্ছেন (ঐচ্ছিক)"
        placeholder="যেমন: Metformin 500 mg দিনে ২ বার"
        hint="শুধু ডাক্তার দেখবেন, প্রেসক্রিপশন লেখার সময়।"
        multiline
        style={NOTE_STYLE}
        value={value.currentMedicines}
        onChangeText={(text) =>
          onChange({ ...value, currentMedicines: cutText(text, CURRENT_MEDICINES_MAX) })
        }
      />
    </View>
  );
}
