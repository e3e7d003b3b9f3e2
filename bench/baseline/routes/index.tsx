/*
 * Draws one centred Bengali greeting, using the font class that Tailwind's config defines.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text className="font-bangla text-lg text-slate-900">আপনাকে স্বাগতম</Text>
    </View>
  );
}
