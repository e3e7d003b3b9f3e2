/*
 * Draws a fixed vector scene whose one input is its width. The shapes sit in viewBox coordinates,
 * so they scale together and none needs changing for another size. They are painted in source
 * order, which means a later shape covers an earlier one where they overlap.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { PICTURE_TONES } from './pictureTones';

const { face: FACE, darkHair: DARK_HAIR, white: WHITE } = PICTURE_TONES;

/** The calling scene of the assistant's next-session card: 260 × 170 drawn 0.66 as high as wide. */
export function CallingPicture({ size = 120 }: { size?: number }) {
  // The viewBox is 170 / 260, about 0.654 as high as wide, slightly flatter than the 0.66 box. At
  // size 120 the box is 79.2 high and the scene about 78.5, so 'meet' fits the full width and
  // xMidYMid splits the small rest above and below.
  return (
    <Svg width={size} height={size * 0.66} viewBox="0 0 260 170" preserveAspectRatio="xMidYMid meet">
      <Circle cx={190} cy={62} r={56} fill={WHITE} opacity={0.12} />
      <Rect x={146} y={24} width={88} height={62} rx={8} fill="#073e39" />
      <Rect x={153} y={31} width={74} height={48} rx={4} fill="#00564b" />
      <Rect x={184} y={40} width={12} height={30} rx={2} fill="#f43f5e" />
      <Rect x={175} y={49} width={30} height={12} rx={2} fill="#f43f5e" />
      <Rect x={186} y={86} width={8} height={14} fill="#073e39" />
      <Rect x={20} y={120} width={220} height={10} rx={4} fill="#064a42" />
      <Rect x={34} y={130} width={8} height={34} fill="#064a42" />
      <Rect x={218} y={130} width={8} height={34} fill="#064a42" />
      <Rect x={30} y={92} width={34} height={24} rx={3} fill="#def5eb" />
      <Rect x={34} y={96} width={26} height={16} rx={2} fill="#3fa48f" />
      <Rect x={43} y={116} width={8} height={4} fill="#def5eb" />
      <Path d="M70 120 Q70 88 96 86 Q122 88 122 120 Z" fill="#f43f5e" />
      <Path d="M86 87 L96 98 L106 87 Z" fill="#fecdd3" />
      <Circle cx={96} cy={68} r={15} fill={FACE} />
      <Path d="M81 66 Q81 50 96 50 Q111 50 111 66 Q105 58 96 58 Q87 58 81 66 Z" fill={DARK_HAIR} />
      <G rotation={-20} origin="124, 96">
        <Path d="M112 90 L124 90 L142 80 L142 110 L124 100 L112 100 Z" fill="#f97316" />
        <Rect x={116} y={100} width={6} height={12} rx={2} fill="#c2410c" />
      </G>
      <Path d="M150 70 Q158 82 152 96" stroke="#fde047" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M160 62 Q172 80 162 102" stroke="#fde047" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
