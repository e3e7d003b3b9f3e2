import { View } from 'react-native';

/** A picture of a switch; the element holding it decides what a tap does. */
export function SwitchPicture({ on }: { on: boolean }) {
  return (
    <View
      testID="switch-picture"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      className={`h-6 w-11 flex-row items-center rounded-full px-0.5 ${
        on ? 'justify-end bg-success' : 'justify-start bg-slate-300'
      }`}
    >
      <View className="h-5 w-5 rounded-full bg-white" />
    </View>
  );
}
