import { View } from 'react-native';

import { TabHeader } from '../TabHeader';

export function MoreScreen() {
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="আরও অপশন ও সেটিংস" />
    </View>
  );
}
