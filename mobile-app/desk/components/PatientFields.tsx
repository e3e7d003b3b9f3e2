/*
 * Renders a patient's details as a controlled form. It holds no state: each value is read from f,
 * and each edit leaves through set, already cut to length. The two lock flags close off the
 * purpose and the mobile number for bookings where these may not change.
 */
import { View } from 'react-native';

import { GENDER_LABEL, GENDERS } from '../../signin';
import { cleanMobile, fromBn } from '../../shell/format';
import { PURPOSE_LABEL, SEVERITY_LABEL, type Purpose, type Severity } from '../../shell/vocab';
import { Chip, Text, TextField } from '../../ui';
import type { PatientForm } from '../api/visit';

export type PatientFieldsProps = {
  f: PatientForm;
  /**
   * Receives just the field that changed, such as { age: '35' }, so the owner has to merge it into
   * the form it holds and not replace the form.
   */
  set: (change: Partial<PatientForm>) => void;
  /**
   * Makes the number read-only and changes its label to say why; the value stays visible.
   */
  lockMobile?: boolean;
  /**
   * Swaps the purpose chips for a line of text, so nothing here can send another purpose.
   */
  lockPurpose?: boolean;
};

/** The fields of a walk-in or a corrected serial; each change goes to the owning sheet. */
export function PatientFields({ f, set, lockMobile = false, lockPurpose = false }: PatientFieldsProps) {
  // Edits are shaped before they reach the owner. For the weight, digits are converted first,
  // since the filter keeps just 0-9 and the point: "৬১.৫ kg" becomes "61.5". The mobile number is
  // cleaned before the cut to 11, so that removed characters take up no room. Pressing the chosen
  // gender again clears it to '', while purpose and severity can be changed but not cleared.
  return (
    <View className="gap-3">
      {lockPurpose ? (
        <Text className="text-sm text-ink-soft">{`${PURPOSE_LABEL[f.purpose]} (অগ্রিম পরিশোধিত, বদলানো যায় না)`}</Text>
      ) : (
        <View className="flex-row flex-wrap gap-2">
          {(Object.keys(PURPOSE_LABEL) as Purpose[]).map((key) => (
            <Chip
              key={key}
              label={PURPOSE_LABEL[key]}
              active={f.purpose === key}
              onPress={() => set({ purpose: key })}
            />
          ))}
        </View>
      )}
      <TextField
        label="নাম"
        autoCapitalize="words"
        value={f.name}
        onChangeText={(t) => set({ name: t.slice(0, 100) })}
      />
      <TextField
        label="বয়স"
        placeholder="যেমন: ৩৫"
        keyboardType="number-pad"
        value={f.age}
        onChangeText={(t) => set({ age: t.slice(0, 3) })}
      />
      <Text weight="semibold">অবস্থা</Text>
      <View className="flex-row flex-wrap gap-2">
        {(Object.keys(SEVERITY_LABEL) as Severity[]).map((key) => (
          <Chip
            key={key}
            label={SEVERITY_LABEL[key]}
            active={f.severity === key}
            onPress={() => set({ severity: key })}
          />
        ))}
      </View>
      <Text weight="semibold">লিঙ্গ (ঐচ্ছিক)</Text>
      <View className="flex-row flex-wrap gap-2">
        {GENDERS.map((g) => (
          <Chip
            key={g}
            label={GENDER_LABEL[g]}
            active={f.gender === g}
            onPress={() => set({ gender: f.gender === g ? '' : g })}
          />
        ))}
      </View>
      <TextField
        label="ওজন, কেজি (ঐচ্ছিক)"
        placeholder="যেমন: ৬০"
        keyboardType="decimal-pad"
        value={f.weight}
        onChangeText={(t) =>
          set({
            weight: fromBn(t)
              .replace(/[^0-9.]/g, '')
              .slice(0, 5),
          })
        }
      />
      <TextField
        label={
          lockMobile
            ? 'মোবাইল (অনলাইন বুকিং, বদলানো যায় না)'
            : 'মোবাইল নম্বর (ইচ্ছা হলে — দিলে ট্র্যাকিং লিংক SMS-এ যাবে)'
        }
        placeholder="01XXXXXXXXX"
        keyboardType="phone-pad"
        editable={!lockMobile}
        value={f.mobile}
        onChangeText={(t) => set({ mobile: cleanMobile(t).slice(0, 11) })}
      />
    </View>
  );
}
