/*
 * Draws the app's top bar: brand mark and tagline, a support button and a profile button showing
 * the user's avatar. It keeps no state of its own; both presses go straight to the caller's
 * handlers.
 */
import { Pressable, View } from 'react-native';

import { Headphones, Stethoscope } from './icons';
import { Avatar } from './Avatar';
import { Text } from './Text';
import { useBrand } from './useBrand';
import { PROFILE_LABEL } from './words';

export type AppHeaderProps = {
  /**
   * Goes to the Avatar for its initial and photo label; the button around it is announced with
   * PROFILE_LABEL instead.
   */
  name: string;
  /**
   * Null, undefined or an empty string makes Avatar draw the initial, as does a photo that fails
   * to load.
   */
  photo?: string | null;
  onHelp: () => void;
  onProfile: () => void;
};

export function AppHeader({ name, photo, onHelp, onProfile }: AppHeaderProps) {
  // The headphones icon takes its colour as a prop, not a class, so the shade is read from the
  // hook here.
  const brand = useBrand();
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-11 w-11 items-center justify-center rounded-xl bg-brand-700">
        <Stethoscope size={24} color="#ffffff" />
      </View>
      <View className="flex-1">
        <Text weight="bold" className="text-lg text-brand-950">
          টোভিরা
        </Text>
        <Text numberOfLines={1} className="text-xs text-ink-soft">
          ঘরে বসে ডাক্তারের সিরিয়াল
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="সাপোর্টে কল করুন"
        onPress={onHelp}
        className="h-12 w-12 items-center justify-center rounded-full border border-line bg-white active:bg-brand-50"
      >
        <Headphones size={20} color={brand[700]} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PROFILE_LABEL}
        onPress={onProfile}
        className="h-12 w-12 items-center justify-center rounded-full active:opacity-80"
      >
        <Avatar name={name} photo={photo} size={44} />
      </Pressable>
    </View>
  );
}
