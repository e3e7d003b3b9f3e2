import { Pressable } from 'react-native';

import { followOnEnter, Text } from '../../ui';

/**
 * The desk's text link: never disabled by a running action. `label` names it for a reader where the
 * same text stands on many rows; `button` where it opens a dialog or acts in place rather than going to a page.
 */
export function Link({
  title,
  onPress,
  danger = false,
  label,
  button = false,
}: {
  title: string;
  onPress: () => void;
  danger?: boolean;
  label?: string;
  button?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={button ? 'button' : 'link'}
      accessibilityLabel={label ?? title}
      onPress={onPress}
      {...(button ? {} : followOnEnter(onPress))}
      className="min-h-12 min-w-12 items-center justify-center"
    >
      <Text weight="semibold" className={`text-sm ${danger ? 'text-danger' : 'text-brand-700'}`}>
        {title}
      </Text>
    </Pressable>
  );
}
