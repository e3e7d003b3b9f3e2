/*
 * Shows one figure with its label and picture, as a button when onPress is given and as a plain
 * box otherwise; both forms share the same content, look and spoken text.
 */
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Pic, type PicName } from '../../ui/Pic';
import { cardShadow } from './cardShadow';

export function StatBox({
  label,
  value,
  note,
  pic,
  onPress,
}: {
  label: string;
  value: string;
  note?: string;
  pic: PicName;
  onPress?: () => void;
}) {
  const body = (
    <>
      <View className="flex-row items-center justify-between">
        <Text className="flex-1 text-xs text-ink-soft">{label}</Text>
        <Pic name={pic} size={30} />
      </View>
      <Text weight="bold" className="text-xl">
        {value}
        {note ? <Text className="text-sm text-ink-faint">{note}</Text> : null}
      </Text>
    </>
  );
  // Joins the parts into one phrase, with no space before the note: value 12 and note /20 are read
  // as 12/20.
  const a11y = `${label}: ${value}${note ?? ''}`;
  const box = 'flex-1 gap-1 rounded-2xl bg-white p-3';
  // Without a handler the box is still one accessible element, but is not announced as a button.
  if (!onPress)
    return (
      <View accessible accessibilityLabel={a11y} className={box} style={cardShadow}>
        {body}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={a11y}
      onPress={onPress}
      className={box}
      style={cardShadow}
    >
      {body}
    </Pressable>
  );
}
