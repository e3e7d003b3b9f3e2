/*
 * Offers the lengths in SLOT_MINUTES as chips and explains the result below them. The parent owns
 * the chosen length and works out the slot count; a tap only reports the new minutes.
 */
import { View } from 'react-native';

import { taka, toBn } from '../../shell/format';
import { Chip, Text } from '../../ui';
import { SLOT_MINUTES } from '../dateRules';

export type SlotChoiceProps = {
  slotMinutes: number;
  onSlot: (minutes: number) => void;
  /** How many slots the session's times give. */
  slots: number;
  /**
   * Appears only in the result line, as the advance a patient pays, so it is not seen while there
   * are no slots.
   */
  videoFee: number;
};

/** A video session's minutes per patient, and how many slots that makes. */
export function SlotChoice({ slotMinutes, onSlot, slots, videoFee }: SlotChoiceProps) {
  return (
    <View className="gap-2">
      <Text weight="medium" className="text-sm text-ink-soft">
        প্রতি রোগীর সময়
      </Text>
      <View className="flex-row flex-wrap gap-2">
        {SLOT_MINUTES.map((m) => (
          <Chip key={m} label={`${toBn(m)} মিনিট`} active={slotMinutes === m} onPress={() => onSlot(m)} />
        ))}
      </View>
      <Text className="text-xs text-ink-soft">
        {slots > 0
          ? `এই সময়ে ${toBn(slots)}টি ঘর হবে। রোগী অনলাইনে একটা ঘর বেছে নিয়ে ${taka(videoFee)} অগ্রিম দেবেন।`
          : 'শুরু আর শেষের সময় দিলে কয়টি ঘর হবে দেখাবে।'}
      </Text>
    </View>
  );
}
