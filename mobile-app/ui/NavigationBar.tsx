import { BottomTabBar, type BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';

/** The bottom tab bar, the page's `navigation` landmark in the browser build. */
export function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role={Platform.OS === 'web' ? 'navigation' : undefined}>
      <BottomTabBar {...props} />
    </View>
  );
}
