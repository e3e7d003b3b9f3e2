/*
 * Shows one static text, centred, at the app's root route.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-page">
      <Text className="text-ink text-lg">টোভিরা</Text>
    </View>
  );
}
