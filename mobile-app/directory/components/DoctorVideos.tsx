/*
 * Shows the home's block of videos and advice: a heading, a large guide card, and a sideways strip
 * when there is something to put in it. The guide card plays the guide video if one is given and
 * otherwise leads to the site. In the strip, advice cards open their video outside the app, while
 * the other cards open an article on a route inside it.
 */
import { router } from 'expo-router';
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { openLink, openSite } from '../../shell/links';
import { Heading, Text } from '../../ui';
import { BadgeCheck, Play } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';
import type { StripCard } from '../homeStrip';
import { homePictures } from '../homePictures';
import { thumbUrl, watchUrl } from '../videoLinkRules';
import { Fade } from './Fade';
import { TallCard } from './TallCard';

const GUIDE_TITLE = 'টোভিরা কীভাবে কাজ করে?';
/**
 * Goes with both kinds of video link, so a failed opening stays silent. The way to the site is
 * called without it.
 */
const QUIET = { quiet: true };

export type DoctorVideosProps = {
  /** The app's guide video, or none: the card then opens the site. */
  guide: { youtubeId: string } | null;
  /**
   * The `kind` of a card decides what it carries: an advice card has a `youtubeId` and a note, any
   * other is read by its `slug`. The given order is the order shown, and an empty strip leaves out
   * the whole scroller.
   */
  strip: readonly StripCard[];
};

/**
 * Gives null when no thumbnail address can be made from the id, so the card gets no photo instead
 * of an image source without an address.
 */
const thumbOf = (id: string) => {
  const uri = thumbUrl(id);
  return uri ? { uri } : null;
};

/** The doctors' videos and advice: the guide card, then the strip of advice videos and posts. */
export function DoctorVideos({ guide, strip }: DoctorVideosProps) {
  const brand = useBrand();
  // In the guide card the order of the children is the order of the layers: picture, fade, play
  // mark, title. Moving the fade after the title would darken the text as well. The strip's
  // negative side margin cancels the page's padding so cards can scroll to the screen edge, and
  // its own equal padding lines the first card up again. A post without a picture under its slug
  // gets the packages picture.
  return (
    <>
      <View className="gap-0.5">
        <Heading weight="bold" className="text-lg">
          ডাক্তারদের ভিডিও ও পরামর্শ
        </Heading>
        <View className="flex-row items-center gap-1">
          <Text className="text-sm text-ink-soft">ভেরিফাইড ডাক্তারদের পরামর্শ</Text>
          <BadgeCheck size={16} color={brand[700]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={guide ? `ভিডিও: ${GUIDE_TITLE}` : GUIDE_TITLE}
        // A video that does not open simply does not: the home says nothing of its own.
        onPress={() => void (guide ? openLink(watchUrl(guide.youtubeId), QUIET) : openSite('/'))}
        className="h-44 justify-end overflow-hidden rounded-2xl active:opacity-90"
        style={{ backgroundColor: 'rgb(7, 62, 57)' }}
      >
        <Image
          accessibilityLabel=""
          accessible={false}
          source={homePictures.guide}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
        />
        <Fade />
        {guide ? (
          <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
            <View className="h-14 w-14 items-center justify-center rounded-full bg-white">
              <Play size={24} color="rgb(7, 62, 57)" fill="rgb(7, 62, 57)" />
            </View>
          </View>
        ) : null}
        <Text weight="bold" className="p-3 text-lg text-white">
          {GUIDE_TITLE}
        </Text>
      </Pressable>
      {strip.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          className="-mx-4"
          contentContainerClassName="gap-3 px-4"
        >
          {strip.map((card) =>
            card.kind === 'advice' ? (
              <TallCard
                key={card.key}
                video
                photo={thumbOf(card.youtubeId)}
                title={card.title}
                note={card.note}
                onPress={() => void openLink(watchUrl(card.youtubeId), QUIET)}
              />
            ) : (
              <TallCard
                key={card.key}
                photo={homePictures.posts[card.slug] ?? homePictures.packages}
                title={card.title}
                onPress={() =>
                  router.push({ pathname: '/patient/article/[slug]', params: { slug: card.slug } })
                }
              />
            ),
          )}
        </ScrollView>
      ) : null}
    </>
  );
}
