/*
 * Greets the doctor by name beside a large photo button that calls onPhoto. An empty name is
 * replaced twice: by a polite "you" in the heading and by '?' for the avatar. The status adds a
 * coloured dot on the photo's lower right edge.
 */
import { Pressable, View } from 'react-native';

import { Avatar, Heading, Text } from '../../ui';
import { STATUS_COLOR } from '../../ui/palette';
import { isDoctorStatus } from '../../shell/vocab';
import { greeting } from '../../shell/greeting';

export type DoctorHelloProps = {
  name: string;
  photo?: string | null;
  status?: string | null;
  onPhoto: () => void;
};

export function DoctorHello({ name, photo, status, onPhoto }: DoctorHelloProps) {
  // The guard narrows a free string to a known status before it indexes the colour table. A null,
  // absent or unknown status leaves this undefined, and no dot is drawn.
  const dot = isDoctorStatus(status) ? STATUS_COLOR[status] : undefined;
  return (
    <View className="flex-row items-center gap-3">
      <View className="flex-1">
        <Text className="text-ink-soft">{`${greeting()},`}</Text>
        <Heading level={1} weight="bold" numberOfLines={2} className="text-3xl">
          {name || 'আপনি'}
        </Heading>
        <Text className="text-brand-700">রোগীর সেবায় আজকের দিন।</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="প্রোফাইল"
        onPress={onPhoto}
        className="h-32 w-32 items-center justify-center"
      >
        <View className="rounded-full bg-white p-[5px]">
          <Avatar name={name || '?'} photo={photo} size={110} />
        </View>
        {dot ? (
          <View
            testID="photo-status-dot"
            className="absolute bottom-3 right-3 h-7 w-7 rounded-full border-[3px] border-white"
            style={{ backgroundColor: dot }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}
