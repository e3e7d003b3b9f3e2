import { router } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionCard, Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';

/**
 * Lab tests: for now the way to the health packages of the public site. The "ল্যাব" tab shows it
 * without a back bar; "/patient/lab-tests" with one.
 */
export function LabTestsScreen({ backBar = false }: { backBar?: boolean }) {
  const body = (
    <Screen edges={backBar ? ['left', 'right'] : undefined}>
      {backBar ? null : (
        <Text weight="bold" accessibilityRole="header" className="text-xl">
          ল্যাব ও প্যাকেজ
        </Text>
      )}
      <ActionCard
        title="হেলথ প্যাকেজ"
        note="কম খরচে চেকআপ"
        art="package"
        onPress={() => router.push('/patient/packages')}
      />
    </Screen>
  );
  if (!backBar) return body;
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="ল্যাব টেস্ট" fallback="/patient" />
      {body}
    </SafeAreaView>
  );
}
