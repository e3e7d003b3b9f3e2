import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { photoSrc } from '../shell/api';
import type { DoctorStatus } from '../shell/vocab';
import { hidden } from './hidden';
import { Text } from './Text';
import { STATUS_COLOR } from './palette';

// A doctor's title at the start of a name counts only before a blank, a "." or the end,
// so names such as "ডালিয়া" or "Drishti" keep their own first letter.
// "ডাঃ" never begins a name, so it counts run together too; "ডা" and "dr" only as whole words.
const TITLE = /^(?:ডাঃ|(?:ডা|dr)(?=[\s.]|$))\.?\s*/i;

/** The letter that stands for a person without a photo. */
export function initialOf(name: string): string {
  if (!name) return '?';
  const rest = name.replace(TITLE, '').trim();
  return Array.from(rest)[0] ?? Array.from(name)[0] ?? '?';
}

export type AvatarProps = {
  name: string;
  photo?: string | null;
  size?: number;
  status?: DoctorStatus | null;
  showStatus?: boolean;
};

export function statusDotSize(size: number): number {
  return Math.max(10, Math.round(size / 5));
}

export function Avatar({ name, photo, size = 48, status, showStatus = false }: AvatarProps) {
  const dot = statusDotSize(size);
  // A photo that fails to load gives way to the initial, not a blank circle.
  const [broken, setBroken] = useState<string | null>(null);
  return (
    <View style={{ width: size, height: size }}>
      {photo && broken !== photo ? (
        <Image
          source={{ uri: photoSrc(photo) }}
          onError={() => setBroken(photo)}
          cachePolicy="disk"
          contentFit="cover"
          accessibilityLabel={name}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        // The letter stands in for a photo: the name it comes from is said beside it.
        <View
          className="items-center justify-center rounded-full bg-brand-100"
          style={{ width: size, height: size }}
          {...hidden}
        >
          <Text
            weight="bold"
            className="text-brand-700"
            style={{ fontSize: size * 0.42, lineHeight: size * 0.62 }}
          >
            {initialOf(name)}
          </Text>
        </View>
      )}
      {showStatus && status ? (
        <View
          testID="status-dot"
          className="absolute right-0 top-0 border-2 border-white"
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: STATUS_COLOR[status] }}
        />
      ) : null}
    </View>
  );
}
