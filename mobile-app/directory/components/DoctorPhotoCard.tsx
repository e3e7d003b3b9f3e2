/*
 * Draws a fixed-width doctor card: a photo or initial on top, text lines below, and an optional
 * footer. One Pressable covers the picture and the text, and takes its spoken name from the text
 * it draws. The picture layer is hidden from screen readers, as the name already identifies the
 * doctor, while the video badge stays outside that layer so it is still read. The footer sits
 * below the Pressable, so controls placed there keep their own presses.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { photoSrc } from '../../shell/api';
import { specialtyName, type DoctorStatus } from '../../shell/vocab';
import { Text, initialOf } from '../../ui';
import { hidden } from '../../ui/hidden';
import { STATUS_COLOR, colors } from '../../ui/palette';

export const PHOTO_CARD_WIDTH = 156;
/**
 * Shared by the tinted band, the hidden layer inside it and the image; they must stay equal for
 * the photo to fill the band.
 */
const PHOTO_HEIGHT = 136;

export type DoctorPhotoCardProps = {
  name: string;
  /**
   * Goes through photoSrc before loading. Null, undefined or an empty string shows the initial of
   * the name instead.
   */
  photo?: string | null;
  /**
   * Vocabulary keys, not display names; specialtyName translates each one before they are joined
   * with commas. An empty list draws no line.
   */
  specialties?: readonly string[];
  qualification?: string | null;
  /**
   * Picks the dot's colour from STATUS_COLOR; null or undefined draws no dot. The dot carries no
   * text or label, so the status is not read out.
   */
  status?: DoctorStatus | null;
  video?: boolean;
  /**
   * Fires for the picture and text area, not for the footer.
   */
  onPress: () => void;
  /**
   * Footer content, such as a button. Without it a small spacer keeps room under the text, since
   * the text block has no bottom padding.
   */
  children?: ReactNode;
};

/** The portrait card of a doctor in the strips of video doctors and doctors online now. */
export function DoctorPhotoCard({
  name,
  photo,
  specialties = [],
  qualification,
  status,
  video = false,
  onPress,
  children,
}: DoctorPhotoCardProps) {
  // The outer View, not the Pressable, holds the border and clips the rounded corners. This keeps
  // the footer within the card's frame while leaving it out of the tap area and the pressed fade.
  return (
    <View
      className="overflow-hidden rounded-2xl border border-line bg-white"
      style={{ width: PHOTO_CARD_WIDTH }}
    >
      {/* Named by what it draws (badge, name, specialties, degrees), so a reader hears the same words. */}
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1 })}
      >
        <View className="items-center justify-center bg-brand-50" style={{ height: PHOTO_HEIGHT }}>
          <View
            {...hidden}
            className="items-center justify-center"
            style={{ width: '100%', height: PHOTO_HEIGHT }}
          >
            {photo ? (
              <Image
                source={{ uri: photoSrc(photo) }}
                cachePolicy="disk"
                contentFit="cover"
                contentPosition="top"
                style={{ width: '100%', height: PHOTO_HEIGHT }}
              />
            ) : (
              <Text weight="bold" style={{ fontSize: 56, lineHeight: 72, color: colors.brand[700] }}>
                {initialOf(name)}
              </Text>
            )}
          </View>
          {status ? (
            <View
              testID="status-dot"
              className="absolute right-2 top-2 border-2 border-white"
              style={{ width: 14, height: 14, borderRadius: 7, backgroundColor: STATUS_COLOR[status] }}
            />
          ) : null}
          {video ? (
            <View className="absolute bottom-2 left-2 rounded-full bg-white px-2 py-0.5">
              <Text weight="semibold" className="text-xs text-success">
                📹 ভিডিও
              </Text>
            </View>
          ) : null}
        </View>
        <View className="gap-0.5 px-3 pt-2">
          <Text weight="bold" numberOfLines={2} className="text-sm leading-snug">
            {name}
          </Text>
          {specialties.length > 0 ? (
            <Text numberOfLines={1} className="text-xs text-brand-700">
              {specialties.map((key) => specialtyName(key)).join(', ')}
            </Text>
          ) : null}
          {qualification ? (
            <Text numberOfLines={1} className="text-xs text-ink-soft">
              {qualification}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {children ? <View className="gap-1.5 px-3 pb-3 pt-2">{children}</View> : <View className="h-3" />}
    </View>
  );
}
