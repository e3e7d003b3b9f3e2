/*
 * Stacks a picture over a label of at most two lines and makes the whole tile one button. The
 * accessibility name is the label alone, so a badge's number is not part of it.
 */
import { Pressable, View } from 'react-native';

import { toBn } from '../../shell/format';
import { Text } from '../../ui';
import { Pic, type PicName } from '../../ui/Pic';

export function ServiceTile({
  pic,
  label,
  onPress,
  badge,
}: {
  pic: PicName;
  label: string;
  onPress: () => void;
  /**
   * Absent and 0 both draw no badge; another count sits over the picture's top right corner.
   */
  badge?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="items-center gap-1 py-2 active:opacity-70"
    >
      <View>
        <Pic name={pic} size={50} />
        {badge ? (
          <View className="absolute -right-1 -top-1 min-w-5 items-center rounded-full bg-danger px-1">
            <Text className="text-xs text-white">{toBn(badge)}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={2} className="text-center text-xs">
        {label}
      </Text>
    </Pressable>
  );
}
