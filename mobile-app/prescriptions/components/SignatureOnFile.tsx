/*
 * Shows a stored signature in a white frame, with a link to change it and a place for an error.
 * Pressing the link just calls onChange; what opens next is up to the parent.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { ErrorNote } from '../../shell/screens/ErrorNote';
import { LinkPressable, Text } from '../../ui';

export type SignatureOnFileProps = { uri: string; error: string | null; onChange: () => void };

/** The signature the doctor has on file, and the way to change it. */
export function SignatureOnFile({ uri, error, onChange }: SignatureOnFileProps) {
  // The 180 by 60 frame has the same 3 to 1 shape as the drawing area, and "contain" fits the
  // image whole instead of cropping it.
  return (
    <View className="gap-2">
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="আপনার স্বাক্ষর"
        className="self-start rounded-lg border border-line bg-white"
      >
        <Image source={{ uri }} style={{ width: 180, height: 60 }} contentFit="contain" />
      </View>
      <LinkPressable onPress={onChange} className="min-h-12 justify-center self-start">
        <Text weight="semibold" className="text-sm text-brand-700">
          স্বাক্ষর বদলান
        </Text>
      </LinkPressable>
      <ErrorNote message={error} />
    </View>
  );
}
