import type { GestureResponderEvent } from 'react-native';
import { View } from 'react-native';

import { openSite } from '../../shell/links';
import { Checkbox, LinkPressable, Text } from '../../ui';
import { READ_AND_ACCEPT } from '../texts';

type Props = {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  link: string;
  path: string;
  error?: string;
};

/** The terms box of the registrations: the link opens the page and leaves the box as it was. */
export function TermsCheck({ checked, onChange, label, link, path, error }: Props) {
  // No event when the keyboard's Enter follows the link (the kit stops that key itself).
  const open = (event?: GestureResponderEvent) => {
    // On the web the press would also reach the box around the link.
    event?.stopPropagation?.();
    openSite(path);
  };
  return (
    <View className="gap-1">
      <Checkbox checked={checked} onChange={onChange} label={label}>
        <View className="min-h-12 flex-row flex-wrap items-center">
          <LinkPressable onPress={open} className="min-h-12 justify-center">
            <Text weight="semibold" className="text-sm text-brand-700 underline">
              {link}
            </Text>
          </LinkPressable>
          <Text className="text-sm text-ink">{READ_AND_ACCEPT}</Text>
        </View>
      </Checkbox>
      {error ? <Text className="text-sm text-danger">{error}</Text> : null}
    </View>
  );
}
