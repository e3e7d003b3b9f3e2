import { View } from 'react-native';

import { TabHeader } from '../TabHeader';

export function ChamberTabScreen() {
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="চেম্বার ব্যবস্থাপনা" />
    </View>
  );
}
