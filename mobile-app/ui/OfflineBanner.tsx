import { useNetInfo } from '@react-native-community/netinfo';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './Text';

export function OfflineBanner() {
  const { isConnected } = useNetInfo();
  const { top } = useSafeAreaInsets();
  // Unknown (null) at start-up is not offline.
  if (isConnected !== false) return null;
  // Touches pass through to the back button and whatever else lies under it.
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      className="absolute left-0 right-0 top-0 z-50 bg-warning px-4 pb-1.5"
      style={{ paddingTop: top + 4, elevation: 50 }}
    >
      <Text weight="semibold" className="text-center text-sm text-white">
        ইন্টারনেট সংযোগ নেই। সংযোগ এলে আবার চেষ্টা করুন।
      </Text>
    </View>
  );
}
