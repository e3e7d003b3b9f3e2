import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Pencil, Pill as PillIcon } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { latinOk, SLATE } from '../blockRules';
import { joined, type RxItem } from '../rxItem';
import { RemoveButton } from './RemoveButton';

export type MedicineRowProps = {
  item: RxItem;
  index: number;
  open: boolean;
  /** Both get the line's index, so one callback serves every row. */
  onPress: (index: number) => void;
  onRemove: (index: number) => void;
};

// The row's icons never change: one element each, so a row drawn again leaves them alone.
const PILL = <PillIcon size={18} color={SLATE[500]} />;
const PENCIL = <Pencil size={16} color={SLATE[400]} />;

/** One line in the writer's medicine list; a tap opens its full editor. Drawn again only when its own props change. */
export const MedicineRow = memo(function MedicineRow({
  item,
  index,
  open,
  onPress,
  onRemove,
}: MedicineRowProps) {
  const name = item.medicine || 'ওষুধ';
  const remove = useCallback(() => onRemove(index), [onRemove, index]);
  const text = joined([item.dose, item.duration, item.note], ' — ');
  return (
    <View
      className={`flex-row items-center rounded-xl border ${open ? 'border-brand-300 bg-brand-50' : 'border-line bg-white'}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}: ডোজ`}
        accessibilityHint="পুরো ডোজ বদলান"
        onPress={() => onPress(index)}
        className="min-h-12 flex-1 flex-row items-center gap-2 py-2 pl-3 active:opacity-70"
      >
        {PILL}
        <View className="flex-1">
          <Text
            latin={latinOk(item.medicine || 'নাম')}
            weight="semibold"
            numberOfLines={2}
            className="text-sm"
          >
            {`${index + 1}. ${item.medicine || 'নাম লেখা হয়নি'}`}
          </Text>
          {text ? (
            <Text numberOfLines={2} className="text-xs text-ink-soft">
              {text}
            </Text>
          ) : (
            <Text className="text-xs" style={{ color: colors.warning.DEFAULT }}>
              ডোজ দেওয়া হয়নি
            </Text>
          )}
        </View>
        {PENCIL}
      </Pressable>
      <RemoveButton label={`${name} বাদ দিন`} onPress={remove} />
    </View>
  );
});
