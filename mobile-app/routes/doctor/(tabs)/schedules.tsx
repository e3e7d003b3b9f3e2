import { View } from 'react-native';

import { TabHeader } from '../../../doctor';

// Placeholder until the schedules tab lands; it is replaced whole.
export default function Schedules() {
  return (
    <View className="flex-1 bg-page">
      <TabHeader title="শিডিউল" />
    </View>
  );
}
