/*
 * Shows a doctor's alerts as rows inside a titled Block, each with a toned icon, two lines of text
 * and one button. The list keeps no state: whoever builds the alerts decides the order, the
 * button's look and what a press does. A row reads its colours from TONE through the alert's tone.
 */
import { View } from 'react-native';

import { Button, Text } from '../../ui';
import type { LucideIcon } from '../../ui/icons';
import { colors } from '../../ui/palette';
import { Block } from './Block';

export type Alert = {
  /**
   * Used as the React key of the row, so it must be unique within one list.
   */
  key: string;
  Icon: LucideIcon;
  tone: 'warning' | 'brand' | 'danger';
  title: string;
  note: string;
  action: string;
  /**
   * Left out, the button falls back to the secondary look.
   */
  primary?: boolean;
  busy?: boolean;
  onPress: () => void;
};

/**
 * Must have an entry for each tone in Alert, since the row indexes it without a fallback.
 */
const TONE = {
  warning: { ground: colors.warning.soft, icon: colors.warning.DEFAULT },
  brand: { ground: colors.brand[50], icon: colors.brand[700] },
  danger: { ground: colors.danger.soft, icon: colors.danger.DEFAULT },
} as const;

export function AlertList({ alerts }: { alerts: readonly Alert[] }) {
  // An empty list draws nothing at all, so no heading is left standing over an empty box.
  if (alerts.length === 0) return null;
  // The divider belongs to the top of a row and skips index 0, so three alerts get two lines.
  return (
    <Block title="সতর্কতা" count={alerts.length}>
      <View className="overflow-hidden rounded-2xl border border-line bg-white">
        {alerts.map((a, i) => (
          <View
            key={a.key}
            className={`flex-row items-center gap-3 px-3 py-2.5 ${i > 0 ? 'border-t border-line' : ''}`}
          >
            <View
              className="h-10 w-10 items-center justify-center rounded-xl"
              style={{ backgroundColor: TONE[a.tone].ground }}
            >
              <a.Icon size={20} strokeWidth={2} color={TONE[a.tone].icon} />
            </View>
            <View className="flex-1">
              <Text weight="semibold" numberOfLines={1}>
                {a.title}
              </Text>
              <Text numberOfLines={1} className="text-xs text-ink-soft">
                {a.note}
              </Text>
            </View>
            <Button
              size="sm"
              title={a.action}
              variant={a.primary ? 'primary' : 'secondary'}
              loading={a.busy}
              accessibilityLabel={`${a.title}: ${a.action}`}
              onPress={a.onPress}
            />
          </View>
        ))}
      </View>
    </Block>
  );
}
