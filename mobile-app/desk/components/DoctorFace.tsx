/*
 * Shows a doctor's photo as a rounded square, or a drawing in the doctor's colour when there is
 * none.
 */
import { Image } from 'expo-image';

import { photoSrc } from '../../shell/api';
import { DoctorDrawing } from '../../ui/DoctorDrawing';

export function DoctorFace({
  photo,
  color,
  size = 48,
}: {
  photo: string | null;
  color: string;
  size?: number;
}) {
  // The colour also lies behind the photo.
  if (!photo) return <DoctorDrawing color={color} size={size} />;
  return (
    <Image
      source={{ uri: photoSrc(photo) }}
      style={{ width: size, height: size, borderRadius: size * 0.28, backgroundColor: color }}
      accessibilityIgnoresInvertColors
    />
  );
}
