/*
 * Shows either a picked photo or a drawing area for a signature. It stores no strokes: touch
 * handlers, the finished paths and the callbacks for size and SVG come from the parent, which
 * turns movement into new strokes and passes them back.
 */
import { Image } from 'expo-image';
import { View, type GestureResponderHandlers } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../ui/palette';
import { VIEW_H, VIEW_W } from '../padPoint';
import type { SvgWithImage } from '../useSignatureDrawing';

export type SignatureCanvasProps = {
  /** A picked photo, shown in the drawing's place. */
  photo: string | null;
  /**
   * SVG path data in the VIEW_W by VIEW_H space of the viewBox, not in screen pixels.
   */
  strokes: readonly string[];
  panHandlers: GestureResponderHandlers;
  /**
   * Reports the laid-out size, which is needed to convert touch positions into viewBox units.
   */
  onSize: (size: { width: number; height: number }) => void;
  /**
   * Receives null when the drawing goes away. The ref is an inline function, so React also calls
   * it with null and then the element again on re-renders; the handler must accept repeated calls.
   */
  onSvg: (svg: SvgWithImage | null) => void;
};

/** The area a signature is drawn on with a finger, or the photo given instead. */
export function SignatureCanvas({ photo, strokes, panHandlers, onSize, onSvg }: SignatureCanvasProps) {
  // A photo wins over strokes, and this branch attaches no touch handlers, so nothing can be drawn
  // while it is shown.
  if (photo)
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="স্বাক্ষরের ছবি"
        className="w-full overflow-hidden rounded-xl border border-line bg-white"
      >
        <Image source={{ uri: photo }} style={{ width: '100%', aspectRatio: 3 }} contentFit="contain" />
      </View>
    );
  // The outer view takes the touches and the SVG ignores them, so a stroke is tracked by one
  // element. The 3 to 1 shape matches the photo's, which keeps the height steady when they swap.
  return (
    <View
      {...panHandlers}
      accessibilityLabel="এখানে স্বাক্ষর করুন"
      onLayout={(e) => onSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      className="w-full overflow-hidden rounded-xl border border-dashed border-line bg-white"
      style={{ aspectRatio: 3 }}
    >
      <Svg
        ref={(r) => onSvg(r as unknown as SvgWithImage | null)}
        width="100%"
        height="100%"
        viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
        pointerEvents="none"
      >
        {strokes.map((d, i) => (
          <Path
            key={i}
            d={d}
            stroke={colors.ink.DEFAULT}
            strokeWidth={2.5}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}
