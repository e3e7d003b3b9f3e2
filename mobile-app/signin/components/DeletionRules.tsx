/*
 * Tells the patient what deletion removes and what is kept without a name, with a link to the full
 * page on the site. The text is fixed, so it has to be kept in step with what deletion really
 * does. The bullet lists are string expressions because JSX text would show "\n" literally.
 */
import { View } from 'react-native';

import { openSite } from '../../shell/links';
import { LinkPressable, Text } from '../../ui';

export function DeletionRules() {
  return (
    <View className="gap-1.5 rounded-xl border border-red-200 bg-danger-soft/50 p-3">
      <Text weight="semibold" className="text-sm text-ink">
        যা মুছে যাবে
      </Text>
      <Text className="text-sm text-ink-soft">
        {
          '• আপনার অ্যাকাউন্ট আর লগইন\n• আগের সিরিয়াল, রেটিং আর পেমেন্ট থেকে আপনার নাম আর নম্বর\n• রিপোর্টের ছবি আর নোটিফিকেশন'
        }
      </Text>
      <Text weight="semibold" className="text-sm text-ink">
        যা রাখা হবে (নাম ছাড়া)
      </Text>
      <Text className="text-sm text-ink-soft">
        {'• টাকার হিসাব (পরিমাণ, TrxID): আইন আর টাকা নিয়ে প্রশ্নের জন্য\n• ডাক্তারের ভিজিটের রেকর্ড আর প্রেসক্রিপশন'}
      </Text>
      <LinkPressable onPress={() => void openSite('/account-delete')}>
        <Text weight="semibold" className="text-sm text-brand-700">
          বিস্তারিত দেখুন →
        </Text>
      </LinkPressable>
    </View>
  );
}
