import { View } from 'react-native';

import { Button, Heading } from '../../ui';
import { X } from '../../ui/icons';
import { colors } from '../../ui/palette';

/**
 * The top of a near-me panel: its title and the link that closes the search. The title is the page's
 * own (`level` 1) where the panel stands in a tab's place, a section under a page's title bar.
 */
export function NearHeading({
  title,
  onClose,
  level = 2,
}: {
  title: string;
  onClose: () => void;
  level?: 1 | 2;
}) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Heading level={level} weight="bold" className="flex-1 text-xl">
        {title}
      </Heading>
      <Button
        title="বন্ধ করুন"
        variant="ghost"
        size="sm"
        icon={<X size={18} color={colors.ink.soft} />}
        accessibilityLabel="কাছের খোঁজা বন্ধ করুন"
        onPress={onClose}
      />
    </View>
  );
}
