import { View } from 'react-native';

import { Button, Heading } from '../../ui';
import { X } from '../../ui/icons';
import { colors } from '../../ui/palette';

/** The top of a near-me panel: its title and the link that closes the search. */
export function NearHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View className="flex-row items-center justify-between gap-2">
      <Heading weight="bold" className="flex-1 text-xl">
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
