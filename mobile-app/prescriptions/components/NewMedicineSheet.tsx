/*
 * Edits a `NewMedicine` that the caller owns: a typed field or a tapped chip sends a whole new
 * form through `onChange`, and nothing is kept here. A null `form` closes the sheet while blank
 * values keep the fields drawable. Both buttons only call back: adding needs a brand that is more
 * than spaces, writing it on this prescription does not.
 */
import { View } from 'react-native';

import { cutText } from '../../shell/format';
import { Button, Chip, Sheet, Text, TextField } from '../../ui';
import type { MedicineForm, NewMedicine } from '../api/medicines';

/** Offered while the forms are not loaded (or failed to load). */
const FALLBACK_FORMS: MedicineForm[] = [{ key: 'tablet', label: 'Tablet' }];

/**
 * An empty `error` draws nothing, and an empty `forms` list is replaced by the single Tablet chip.
 */
export type NewMedicineSheetProps = {
  form: NewMedicine | null;
  forms: MedicineForm[];
  saving: boolean;
  error: string;
  onChange: (form: NewMedicine) => void;
  onAdd: () => void;
  onTyped: () => void;
  onClose: () => void;
};

/** The sheet in which a doctor adds a medicine the catalogue lacks, or writes it on this prescription only. */
export function NewMedicineSheet({
  form,
  forms,
  saving,
  error,
  onChange,
  onAdd,
  onTyped,
  onClose,
}: NewMedicineSheetProps) {
  // `tablet` is also the key in `FALLBACK_FORMS`, so a form that starts with it has an active chip
  // even before the real forms arrive.
  const f = form ?? { brand: '', form: 'tablet', strength: '', generic: '' };
  // Makes the change handler of one field: `set('brand', 80)` passes the text through `cutText`
  // with 80 and copies the other fields from `f`, so the caller gets a full form, not a patch.
  const set = (field: keyof NewMedicine, max: number) => (text: string) =>
    onChange({ ...f, [field]: cutText(text, max) });
  return (
    <Sheet visible={form !== null} onClose={onClose} title="নতুন ওষুধ">
      <TextField label="ব্র্যান্ড নাম" value={f.brand} onChangeText={set('brand', 80)} autoCapitalize="none" />
      <View className="flex-row flex-wrap gap-2">
        {(forms.length ? forms : FALLBACK_FORMS).map((option) => (
          <Chip
            key={option.key}
            label={option.label}
            active={option.key === f.form}
            onPress={() => onChange({ ...f, form: option.key })}
          />
        ))}
      </View>
      <View className="flex-row gap-2">
        <View className="flex-1">
          <TextField
            label="শক্তি"
            placeholder="500 mg"
            value={f.strength}
            onChangeText={set('strength', 120)}
          />
        </View>
        <View className="flex-1">
          <TextField
            label="জেনেরিক"
            placeholder="Paracetamol"
            value={f.generic}
            onChangeText={set('generic', 300)}
            autoCapitalize="none"
          />
        </View>
      </View>
      <Text className="text-xs text-ink-soft">অ্যাডমিন যাচাই করা পর্যন্ত শুধু আপনি এটি দেখবেন।</Text>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
      <Button title="যোগ করুন" onPress={onAdd} loading={saving} disabled={!f.brand.trim()} />
      <Button title="শুধু এই প্রেসক্রিপশনে লিখুন" variant="ghost" onPress={onTyped} />
    </Sheet>
  );
}
