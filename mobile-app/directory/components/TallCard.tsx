/*
 * Draws a fixed-size pressable card whose photo fills the whole box, with Fade laid over it and
 * the white title on top. The order of the children matters, because the later ones are painted
 * over the earlier ones. The image is kept out of accessibility, so a screen reader gets a single
 * button named by the title.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text } from '../../ui';
import { Play } from '../../ui/icons';
import { Fade } from './Fade';

type Props = {
  /** none: the card's own colour stands in */
  photo: ImageSource | number | null;
  title: string;
  /**
   * Cut to one line under the title; left out when absent or empty.
   */
  note?: string;
  /**
   * Adds the play badge in the corner and puts "ভিডিও: " before the title in the spoken label.
   */
  video?: boolean;
  onPress: () => void;
};

export function TallCard({ photo, title, note, video = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video ? `ভিডিও: ${title}` : title}
      onPress={onPress}
      className="h-48 w-36 justify-end overflow-hidden rounded-2xl active:opacity-90"
      style={{ backgroundColor: 'rgb(7, 62, 57)' }}
    >
      <Image
        accessibilityLabel=""
        accessible={false}
        source={photo}
        cachePolicy="disk"
        contentFit="cover"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <Fade />
      {video ? (
        <View className="absolute right-2 top-2 h-7 w-7 items-center justify-center rounded-full bg-white">
          <Play size={14} color="rgb(7, 62, 57)" fill="rgb(7, 62, 57)" />
        </View>
      ) : null}
      <View className="gap-0.5 p-2.5">
        <Text weight="semibold" numberOfLines={3} className="text-sm leading-snug text-white">
          {title}
        </Text>
        {note ? (
          <Text numberOfLines={1} className="text-xs text-white">
            {note}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
