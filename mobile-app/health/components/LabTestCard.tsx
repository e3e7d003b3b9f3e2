/*
 * Draws one lab test offer as a card: what it is, which lab does it, whether it can be reached,
 * and its price. The wording and the discount come from rule functions, so the card itself only
 * decides which parts appear. It holds no state, and booking is left to the caller, which lets the
 * same card serve more than one list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { bnNumber, taka } from '../../shell/format';
import { Badge, Button, Text } from '../../ui';
import { kindLine, labLine, priceNote, reachPill, type Reach } from '../labCardRules';
import { discountPercent, labCategory } from '../labRules';
import type { LabTest } from '../../places';

/**
 * The memo below compares these by reference, so a card skips a render only if the caller passes
 * the same test object and the same onBook function again. Changing a test in place would leave
 * the old card on screen.
 */
type Props = { test: LabTest; reach: Reach; onBook: () => void };

/** One offer with its price, discount, home collection and the button that books it. */
export const LabTestCard = memo(function LabTestCard({ test, reach, onBook }: Props) {
  // May be empty, and the card then has no line for reach at all.
  const pill = reachPill(test, reach);
  // The struck-out price needs both a discount above 0 and a regular price. Without either one,
  // only the package price is drawn.
  const off = discountPercent(test);
  // The spoken label leaves out empty parts before joining: a test named CBC with no kind line
  // reads as CBC and then the lab, with no stray comma between them.
  return (
    <View
      role="group"
      accessibilityLabel={[test.name, kindLine(test), labLine(test)].filter(Boolean).join(', ')}
      className="gap-2.5 rounded-2xl border border-line bg-white p-3"
    >
      <View className="flex-row gap-3">
        <View className="h-12 w-12 items-center justify-center rounded-xl bg-brand-50">
          <Text className="text-2xl">{labCategory(test.category).icon}</Text>
        </View>
        <View className="flex-1 gap-0.5">
          <View className="flex-row flex-wrap items-center gap-1.5">
            <Text weight="bold" numberOfLines={2} className="shrink">
              {test.name}
            </Text>
            {test.demo ? <Badge label="নমুনা" tone="amber" /> : null}
          </View>
          <Text className="text-xs text-brand-700">{kindLine(test)}</Text>
          <Text numberOfLines={1} className="text-xs text-ink-soft">
            {labLine(test)}
          </Text>
        </View>
      </View>
      {pill ? <Badge label={pill.text} tone={pill.tone} /> : null}
      <View className="flex-row items-center gap-3 border-t border-line pt-2.5">
        <View className="flex-1 gap-0.5">
          <View className="flex-row flex-wrap items-center gap-2">
            <Text weight="bold" className="text-lg">
              {taka(test.packagePrice)}
            </Text>
            {off > 0 && test.regularPrice ? (
              <>
                <Text className="text-sm text-ink-faint line-through">{taka(test.regularPrice)}</Text>
                <View className="rounded-full bg-danger px-2 py-0.5">
                  <Text weight="semibold" className="text-xs text-white">
                    {`${bnNumber(off)}% ছাড়`}
                  </Text>
                </View>
              </>
            ) : null}
          </View>
          <Text className="text-xs text-ink-soft">{priceNote(test)}</Text>
        </View>
        <Button title="বুক করুন" size="sm" onPress={onBook} />
      </View>
    </View>
  );
});
