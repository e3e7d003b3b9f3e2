/*
 * Turns one tap into a changed medicine line. Each dose choice goes through `set`, which lays a
 * patch over the current item, recomputes it and hands the result to onChange. The component keeps
 * no state, so the highlighted buttons follow the item prop alone. The form decides which
 * frequencies and whether the meal choices appear, while a typed line gets just the button that
 * calls onMore.
 */
import { Pressable, View } from 'react-native';

import { Button, Text } from '../../ui';
import { bnPattern, TIME_NOTE } from '../blockRules';
import { doseKind, isTypedLine, recomputed, type RxItem } from '../rxItem';
import { ChoiceButton } from './ChoiceButton';
import { ChoiceGrid } from './ChoiceGrid';

/**
 * The order here is the order of the buttons. quickFrequencies can return this very array, so its
 * callers must not change it.
 */
const THREE = ['1+0+1', '1+1+1', '0+0+1'];
const DAYS = [
  { n: 5, label: '৫ দিন (5 Days)', a11y: '৫ দিন' },
  { n: 7, label: '৭ দিন (7 Days)', a11y: '৭ দিন' },
] as const;
const MEALS = [
  { key: 'after', label: 'খাবার পর (After Meal)' },
  { key: 'before', label: 'খাবার আগে (Before Meal)' },
] as const;

/** The frequencies the strip offers for a form: the three common patterns when it has them. */
export function quickFrequencies(form: string): string[] {
  // All or nothing: a form that lacks even one of the three gets the first three of its own list
  // instead. A shorter list gives fewer buttons, and an empty one hides the row.
  const all = doseKind(form).frequencies;
  return THREE.every((p) => all.includes(p)) ? THREE : all.slice(0, 3);
}

/** One-tap dose choices under a medicine line. */
export function QuickDose({
  item,
  onChange,
  onMore,
}: {
  item: RxItem;
  onChange: (item: RxItem) => void;
  onMore: () => void;
}) {
  const name = item.medicine || 'ওষুধ';
  // Leaves before `set` exists, so a typed line can't be patched from here.
  if (isTypedLine(item)) {
    return (
      <View className="self-start">
        <Button
          title="ডোজ লিখুন"
          size="sm"
          variant="secondary"
          accessibilityLabel={`${name}: সব ডোজ`}
          onPress={onMore}
        />
      </View>
    );
  }
  // The patch holds just the tapped fields; recomputed brings derived text in line, so
  // durationValue 5 also yields the duration "৫ দিন".
  const set = (patch: Partial<RxItem>) => onChange(recomputed({ ...item, ...patch }));
  const frequencies = quickFrequencies(item.form);
  return (
    <View className="gap-2 rounded-xl bg-page p-2">
      {frequencies.length ? (
        <ChoiceGrid>
          {frequencies.map((fq) => (
            <ChoiceButton
              key={fq}
              bold
              label={bnPattern(fq)}
              sub={TIME_NOTE[fq]}
              a11y={`${name}: ${fq}`}
              active={item.frequency === fq}
              onPress={() => set({ frequency: item.frequency === fq ? '' : fq })}
            />
          ))}
        </ChoiceGrid>
      ) : null}
      {doseKind(item.form).food ? (
        <ChoiceGrid>
          {MEALS.map((m) => (
            <ChoiceButton
              key={m.key}
              label={m.label}
              active={item.timing === m.key}
              onPress={() => set({ timing: item.timing === m.key ? '' : m.key })}
            />
          ))}
        </ChoiceGrid>
      ) : null}
      <ChoiceGrid>
        {DAYS.map((d) => {
          // All three fields must agree: a durationValue of 5 in another unit doesn't light the
          // 5-day button. Tapping the lit button clears the number but leaves mode and unit as
          // they are.
          const active = item.mode === 'course' && item.durationValue === d.n && item.durationUnit === 'day';
          return (
            <ChoiceButton
              key={d.n}
              label={d.label}
              a11y={`${name}: ${d.a11y}`}
              active={active}
              onPress={() =>
                set(
                  active
                    ? { durationValue: null }
                    : { mode: 'course', durationValue: d.n, durationUnit: 'day' },
                )
              }
            />
          );
        })}
      </ChoiceGrid>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}: সব ডোজ`}
        onPress={onMore}
        className="min-h-12 justify-center self-start"
      >
        <Text weight="semibold" className="text-sm text-brand-700">
          সব ডোজ ও নির্দেশনা ›
        </Text>
      </Pressable>
    </View>
  );
}
