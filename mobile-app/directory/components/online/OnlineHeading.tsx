/*
 * Shows the tab's title beside a button that hands control to onBookings, leaving the navigation
 * to the parent.
 */
import { Pressable, View } from 'react-native';

import { Heading, Text } from '../../../ui';
import { ChevronRight, Video } from '../../../ui/icons';
import { colors } from '../../../ui/palette';

/** The online tab's title, with the way to the person's own bookings. */
export function OnlineHeading({ onBookings }: { onBookings: () => void }) {
  // The title takes the free width and is cut to one line, so the button keeps its place. The
  // outer Pressable gives the height for touch, while the inner, smaller pill changes colour
  // through the pressed flag that Pressable passes to its child function.
  return (
    <View className="flex-row items-center gap-2">
      <Video size={24} color={colors.brand[700]} />
      <Heading level={1} weight="bold" numberOfLines={1} className="flex-1 text-xl">
        অনলাইন ডাক্তার
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="আমার বুকিং"
        onPress={onBookings}
        className="min-h-12 justify-center"
      >
        {({ pressed }) => (
          <View
            className={`flex-row items-center gap-1 rounded-full px-3 py-1.5 ${pressed ? 'bg-brand-100' : 'bg-brand-50'}`}
          >
            <Text weight="semibold" className="text-sm text-brand-700">
              আমার বুকিং
            </Text>
            <ChevronRight size={16} color={colors.brand[700]} />
          </View>
        )}
      </Pressable>
    </View>
  );
}
