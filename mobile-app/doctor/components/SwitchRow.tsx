/*
 * A full-width on/off row in which the label, badge and drawn switch all reflect one value owned
 * by the parent.
 */
import { Pressable, View } from 'react-native';

import { Badge, Text } from '../../ui';

export type SwitchRowProps = {
  label: string;
  value: boolean;
  /**
   * Receives the wanted value, the opposite of the current one. The row does not flip by itself;
   * it changes once the parent passes the new value back.
   */
  onChange: (value: boolean) => void;
  disabled?: boolean;
};

export function SwitchRow({ label, value, onChange, disabled = false }: SwitchRowProps) {
  // The track and knob are plain views, with the knob moved by justifying it to the end or the
  // start. The switch role and checked state therefore sit on the Pressable, which is also the
  // touch target.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onChange(!value)}
      className={`min-h-[52px] flex-row items-center gap-2 px-4 py-2 active:bg-brand-50 ${disabled ? 'opacity-60' : ''}`}
    >
      <Text weight="bold" className="flex-1">
        {label}
      </Text>
      <Badge label={value ? 'চালু' : 'বন্ধ'} tone={value ? 'green' : 'gray'} />
      <View
        className={`h-6 w-11 flex-row items-center rounded-full px-0.5 ${
          value ? 'justify-end bg-brand-700' : 'justify-start bg-slate-300'
        }`}
      >
        <View className="h-5 w-5 rounded-full bg-white" />
      </View>
    </Pressable>
  );
}
