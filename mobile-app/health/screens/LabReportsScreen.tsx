/*
 * Shows the lab records under a back bar, with a pull on the screen to read them again. The pull
 * invalidates the queries under labRecordKeys.all, so those in use refetch; refreshing is fixed at
 * false, so Screen is not told of that fetch's progress.
 */
import { useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Screen, Text } from '../../ui';
import { BackBar } from '../../ui/BackBar';
import { labRecordKeys } from '../api/labRecords';
import { LabRecords } from '../components/LabRecords';

export function LabReportsScreen() {
  const client = useQueryClient();
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-page">
      <BackBar title="সকল টেস্টের রিপোর্ট" fallback="/patient/profile" />
      <Screen
        dense
        edges={['left', 'right']}
        refreshing={false}
        onRefresh={() => void client.invalidateQueries({ queryKey: labRecordKeys.all })}
      >
        <Text className="text-sm text-ink-soft">
          ল্যাব রিপোর্ট দিলে SMS পাবেন, আর রিপোর্টের ফাইল এখানে সবসময় থাকবে।
        </Text>
        <LabRecords />
      </Screen>
    </SafeAreaView>
  );
}
