/*
 * Draws a doctor from layered SVG shapes, where a later shape covers an earlier one: square, face,
 * hair, coat, tie, then the stroked line. The square and the tie take the caller's colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PICTURE_TONES } from './pictureTones';

const { face: FACE, darkHair: DARK_HAIR, white: WHITE } = PICTURE_TONES;

/** A doctor's bust on a square of the doctor's own colour, for a doctor without a photo. */
export function DoctorDrawing({ color, size = 48 }: { color: string; size?: number }) {
  // Shapes are placed on a 40-unit grid; at the default size of 48 one unit is 1.2 px.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect x={0} y={0} width={40} height={40} rx={11} fill={color} />
      <Circle cx={20} cy={16} r={7} fill={FACE} />
      <Path d="M13 15 Q13 8 20 8 Q27 8 27 15 Q24 11 20 11 Q16 11 13 15 Z" fill={DARK_HAIR} />
      <Path d="M7 40 Q7 26 20 25 Q33 26 33 40 Z" fill={WHITE} />
      <Path d="M19 26 L21 26 L21.5 38 L20 40 L18.5 38 Z" fill={color} />
      <Path
        d="M14 28 Q13 35 17 35 Q19 35 18.5 31"
        stroke="#334155"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
