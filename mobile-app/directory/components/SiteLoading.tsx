import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../ui/palette';

/** The spinner near the top of a site page while it loads. */
export function SiteLoading() {
  return (
    <View pointerEvents="none" className="absolute left-0 right-0 top-6 items-center">
      <ActivityIndicator size="large" color={colors.brand[700]} accessibilityLabel="লোড হচ্ছে" />
    </View>
  );
}
