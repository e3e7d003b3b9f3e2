/*
 * Shows the consent checkbox with its full wording beside it. The box is controlled: the parent
 * holds the answer and must pass it back as checked.
 */
import { View } from 'react-native';

import { Checkbox, Text } from '../../ui';

export type SignatureConsentProps = { checked: boolean; onChange: (checked: boolean) => void };

/** The doctor's consent to the signature being put on their prescriptions. */
export function SignatureConsent({ checked, onChange }: SignatureConsentProps) {
  // The short label repeats the visible heading, so a change to one belongs in the other too.
  return (
    <Checkbox checked={checked} onChange={onChange} label="স্বাক্ষর ব্যবহারে সম্মতি">
      <View className="flex-1 gap-0.5">
        <Text weight="semibold" className="text-sm">
          স্বাক্ষর ব্যবহারে সম্মতি
        </Text>
        <Text className="text-xs text-ink-soft">
          আমি রাজি: এই স্বাক্ষর শুধু আমার চূড়ান্ত করা প্রেসক্রিপশনে বসবে, যা রোগী ও তাঁর দেখানো ফার্মেসি দেখবেন। পরে
          বদলাতে পারব; আগের প্রেসক্রিপশনে আগের স্বাক্ষরই থাকবে।
        </Text>
      </View>
    </Checkbox>
  );
}
