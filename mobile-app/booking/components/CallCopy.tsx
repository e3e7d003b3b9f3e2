/*
 * Pairs a call button with a copy button for one number, and shares `copyNumber` with the long
 * press in `AssistantCall`.
 */
import { Pressable, View } from 'react-native';

import { call, copy } from '../../shell/links';
import { Text, toast } from '../../ui';
import { Copy, Phone } from '../../ui/icons';
import { colors } from '../../ui/palette';

/**
 * Turns a failed copy into a toast instead of a rejection, which is why callers can drop the
 * promise with `void`.
 */
async function copyNumber(mobile: string): Promise<void> {
  try {
    await copy(mobile);
  } catch {
    toast('কপি করা যায়নি।', 'error');
  }
}

export { copyNumber };

/** Call and copy buttons for one number. */
export function CallCopy({ mobile, name }: { mobile: string; name?: string }) {
  // `||` makes an empty name fall back to the number, as a missing one does, so the call label is
  // not left without a subject. The copy label uses the number in either case.
  return (
    <View className="flex-row gap-2">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name || mobile}-কে কল করুন`}
        onPress={() => void call(mobile)}
        className="h-12 flex-row items-center gap-1 rounded-xl bg-success-soft px-3 active:opacity-80"
      >
        <Phone size={16} color={colors.success.DEFAULT} />
        <Text weight="semibold" className="text-sm text-success">
          কল
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${mobile} নম্বর কপি করুন`}
        onPress={() => void copyNumber(mobile)}
        className="h-12 w-12 items-center justify-center rounded-xl border border-line bg-white active:bg-page"
      >
        <Copy size={16} color={colors.ink.soft} />
      </Pressable>
    </View>
  );
}
