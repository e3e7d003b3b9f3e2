import { router } from 'expo-router';

import { ActionCard, Screen, Text } from '../../ui';

/** The "ল্যাব" tab: for now the way to the health packages of the public site. */
export function LabsTabScreen() {
  return (
    <Screen>
      <Text weight="bold" accessibilityRole="header" className="text-xl">
        ল্যাব ও প্যাকেজ
      </Text>
      <ActionCard
        title="হেলথ প্যাকেজ"
        note="কম খরচে চেকআপ"
        art="package"
        onPress={() => router.push('/patient/packages')}
      />
    </Screen>
  );
}
