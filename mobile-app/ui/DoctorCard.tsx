/*
 * Shows a doctor as a card, with a photo area on top, text lines under it and the caller's
 * children last. Optional lines are left out when their data is missing, and size switches
 * spacing, text and avatar between a full and a compact form. The same body goes into a plain View
 * or, when onPress is given, into a button.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { bnNumber, ratingFigure, toBn } from '../shell/format';
import { specialtyName, type DoctorStatus } from '../shell/vocab';
import { Avatar } from './Avatar';
import { Text } from './Text';

export type DoctorCardProps = {
  name: string;
  photo?: string | null;
  qualification?: string | null;
  specialties?: readonly string[];
  status?: DoctorStatus | null;
  size?: 'md' | 'sm';
  video?: boolean;
  rating?: { avg: number; count: number } | null;
  /**
   * Drawn inside the qualification line, so it does not show without one; null and 0 add nothing.
   */
  experienceYears?: number | null;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * Gives '★ ৪.৮ (১,২৩,৪৫৬)' for an average of 4.76 and a count of 123456. A count of 0 is not
 * handled here: the card leaves the line out before calling this.
 */
export function ratingLine(rating: { avg: number; count: number }): string {
  return `★ ${ratingFigure(rating.avg)} (${bnNumber(rating.count)})`;
}

export function DoctorCard({
  name,
  photo,
  qualification,
  specialties = [],
  status,
  size = 'md',
  video = false,
  rating,
  experienceYears,
  onPress,
  children,
}: DoctorCardProps) {
  const md = size === 'md';
  const avatar = <Avatar name={name} photo={photo} size={md ? 84 : 44} status={status} showStatus />;
  const body = (
    <>
      <View className={`items-center ${md ? 'rounded-xl bg-brand-50 py-3' : ''}`}>
        {avatar}
        {video ? (
          <View className={`mt-1 rounded-full px-2 ${md ? 'bg-white' : 'bg-success-soft'}`}>
            <Text weight="semibold" className="text-xs text-success">
              🎥 ভিডিও
            </Text>
          </View>
        ) : null}
      </View>
      <View className={md ? 'mt-2.5 gap-1' : 'mt-1.5 gap-0.5'}>
        <Text weight="bold" numberOfLines={2} className={md ? 'text-base' : 'text-sm leading-snug'}>
          {name}
        </Text>
        {rating && rating.count > 0 ? (
          <Text className={`${md ? 'text-sm' : 'text-xs'} text-warning`}>{ratingLine(rating)}</Text>
        ) : null}
        {specialties.length > 0 ? (
          <Text numberOfLines={2} className={`${md ? 'text-sm' : 'text-xs'} text-brand-700`}>
            {specialties.map((key) => specialtyName(key)).join(', ')}
          </Text>
        ) : null}
        {qualification ? (
          <Text numberOfLines={md ? 2 : 1} className="text-xs text-ink-soft">
            {qualification}
            {experienceYears ? ` · ${toBn(experienceYears)} বছরের অভিজ্ঞতা` : ''}
          </Text>
        ) : null}
      </View>
      {children ? <View className={md ? 'mt-2' : 'mt-1.5'}>{children}</View> : null}
    </>
  );
  // Shared by both wrappers below, so a pressable card looks the same as a plain one until it is
  // pressed.
  const box = `grow rounded-2xl border border-line bg-white ${md ? 'p-3' : 'p-1.5'}`;
  if (!onPress) return <View className={box}>{body}</View>;
  // The label makes a screen reader say the doctor's name instead of joining all the texts inside
  // the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      className={`${box} active:bg-brand-50`}
    >
      {body}
    </Pressable>
  );
}
