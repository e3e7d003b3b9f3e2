/*
 * Draws a text button that opens the app's settings on the phone, with a white label when `light`
 * is set and a brand-coloured one otherwise.
 */
import { Pressable } from 'react-native';

import { Text } from '../../ui';
import { openAppSettings } from '../systemSettings';

export function SettingsButton({ light = false }: { light?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void openAppSettings()}
      className="min-h-12 justify-center self-start active:opacity-70"
    >
      <Text weight="semibold" className={`text-sm ${light ? 'text-white' : 'text-brand-700'}`}>
        {'\u2699\uFE0F ফোনের সেটিং খুলুন'}
      </Text>
    </Pressable>
  );
}
