import { View } from 'react-native';

import { TabHeader } from '../../doctor';

export function ConsultationsScreen() {
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="অনলাইন কনসালটেশন" />
    </View>
  );
}
