/*
 * Draws a wide banner that is one single button, with a title, a note and an action text over a
 * brand gradient and a doctor drawing. The pill with the action is only a look, not a button of
 * its own: a press anywhere runs `onPress`. A screen reader gets the three texts as one label.
 */
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Art, Text } from '../../ui';
import { ChevronRight } from '../../ui/icons';
import { useBrand } from '../../ui/useBrand';

type Props = { title: string; note: string; action: string; onPress: () => void };

export function HeroBanner({ title, note, action, onPress }: Props) {
  // The gradient stops, the shadow and the arrow take colour values, not class names, so the brand
  // colours are read here.
  const brand = useBrand();
  // The layers are drawn in the order written: gradient, pale circle, drawing, text. The text
  // column takes 60% of the width and the drawing's box 46%, so they share 6%, and the text must
  // come last to stay on top there. The shadow adds `40` to the brand colour as its alpha, about a
  // quarter opaque, which works only while that colour is written with six hex digits.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, note, action].join('. ')}
      onPress={onPress}
      className="min-h-44 overflow-hidden rounded-3xl active:opacity-90"
      style={{ boxShadow: `0px 8px 20px 0px ${brand[700]}40` }}
    >
      <Svg width="100%" height="100%" style={{ position: 'absolute' }} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="hero" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={brand[600]} />
            <Stop offset="0.45" stopColor={brand[700]} />
            <Stop offset="1" stopColor={brand[800]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#hero)" />
      </Svg>
      <View
        pointerEvents="none"
        className="absolute h-36 w-36 rounded-full bg-white/10"
        style={{ top: -48, left: -40 }}
      />
      <View
        pointerEvents="none"
        className="absolute bottom-0 right-0 h-full items-end justify-end"
        style={{ width: '46%' }}
      >
        <Art name="doctor" size={150} />
      </View>
      {/* At least the banner's height, more when large text needs it: nothing cut at the edge. */}
      <View className="min-h-44 justify-center gap-1.5 p-4" style={{ width: '60%' }}>
        <Text weight="bold" className="text-xl text-white">
          {title}
        </Text>
        <Text className="text-sm text-brand-100">{note}</Text>
        <View className="mt-1 min-h-10 flex-row items-center gap-1 self-start rounded-full bg-white px-4 py-1">
          <Text weight="bold" className="text-sm text-brand-700">
            {action}
          </Text>
          <ChevronRight size={16} color={brand[700]} />
        </View>
      </View>
    </Pressable>
  );
}
