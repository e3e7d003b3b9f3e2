/*
 * Holds a fixed set of SVG pictograms and draws one of them by name at a requested size. The
 * drawings live in one table, and both the type of allowed names and the list of names at run time
 * are derived from its keys, so a new entry extends all three at once. Every drawing uses the same
 * 48 by 48 coordinate space, and the component scales that space to the size asked for. The
 * elements are created once when the module loads and are reused by each Pic that shows them.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { fonts } from './fonts';
import { PICTURE_TONES } from './pictureTones';

// Pictograms of the assistant's workspace. Their colours are their own and do not follow the skin.

const { face: FACE, white: WHITE } = PICTURE_TONES;

/**
 * Coordinates are in the 48 by 48 view box, not in pixels. Each picture starts with a circle of
 * radius 22 around 24,24, which spans 2 to 46 and leaves a margin of 2 on each side. Later shapes
 * paint over earlier ones, so the background must stay first and details last. Where shapes are
 * mapped from pairs, the pair also makes the key and must not repeat. In qr, the pair 12,12 gives
 * a dark square from 12 to 21 and a white one from 15 to 18, which centres it.
 */
const PICS = {
  call: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#ffedd5" />
      <Path d="M12 20 L22 20 L32 13 L32 35 L22 28 L12 28 Z" fill="#f97316" />
      <Rect x={15} y={28} width={5} height={8} rx={2} fill="#c2410c" />
      <Path d="M35 19 Q38 24 35 29" stroke="#fb923c" strokeWidth={2} fill="none" strokeLinecap="round" />
      <Path d="M38 15 Q43 24 38 33" stroke="#fdba74" strokeWidth={2} fill="none" strokeLinecap="round" />
    </G>
  ),
  addPatient: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#def5eb" />
      <Circle cx={21} cy={17} r={6} fill="#006d60" />
      <Path d="M10 36 Q10 25 21 25 Q32 25 32 36 Z" fill="#3fa48f" />
      <Circle cx={33} cy={31} r={6} fill="#10b981" />
      <Path d="M33 28 L33 34 M30 31 L36 31" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </G>
  ),
  calendar: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#fce7f3" />
      <Rect x={12} y={14} width={24} height={22} rx={3} fill={WHITE} stroke="#ec4899" strokeWidth={1.5} />
      <Rect x={12} y={14} width={24} height={6} rx={2} fill="#ec4899" />
      <Rect x={17} y={11} width={3} height={6} rx={1.5} fill="#be185d" />
      <Rect x={28} y={11} width={3} height={6} rx={1.5} fill="#be185d" />
      <Path
        d="M18 28 L22 31 L30 24"
        stroke="#db2777"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  doctor: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#def5eb" />
      <Path d="M12 38 Q12 27 24 27 Q36 27 36 38 Z" fill={WHITE} stroke="#7fcab6" strokeWidth={1.5} />
      <Rect x={23} y={27} width={2} height={9} fill="#006d60" />
      <Circle cx={24} cy={19} r={6} fill={FACE} />
      <Path d="M18 18 Q18 12 24 12 Q30 12 30 18 Q27 15 24 15 Q21 15 18 18 Z" fill="#064a42" />
      <Path d="M17 29 Q16 35 20 35" stroke="#00564b" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </G>
  ),
  chamber: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#ccfbf1" />
      <Rect x={12} y={18} width={24} height={20} rx={2} fill="#14b8a6" />
      <Rect x={18} y={10} width={12} height={8} rx={2} fill="#0d9488" />
      <Path d="M24 11.5 L24 16.5 M21.5 14 L26.5 14" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" />
      {[
        [15, 21],
        [22, 21],
        [29, 21],
        [15, 28],
        [29, 28],
      ].map(([x = 0, y = 0]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={0.5} fill="#ccfbf1" />
      ))}
      <Rect x={21.5} y={30} width={5} height={8} rx={1} fill="#f43f5e" />
    </G>
  ),
  money: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#dcfce7" />
      <Rect x={9} y={16} width={30} height={22} rx={4} fill="#22c55e" />
      <Rect x={9} y={16} width={30} height={6} rx={3} fill="#16a34a" />
      <Rect x={30} y={24} width={10} height={8} rx={2} fill="#15803d" />
      <Circle cx={35} cy={28} r={1.8} fill="#fde047" />
      {/* Without the app's Bengali face the browser has no glyph for the sign. */}
      <SvgText
        x={18}
        y={33}
        fill={WHITE}
        fontFamily={fonts.banglaBold}
        fontSize={11}
        fontWeight="bold"
        textAnchor="middle"
      >
        ৳
      </SvgText>
    </G>
  ),
  queue: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#fef3c7" />
      <Circle cx={13} cy={20} r={4} fill="#fbbf24" />
      <Circle cx={35} cy={20} r={4} fill="#fbbf24" />
      <Path d="M7 34 Q7 25 13 25 Q19 25 19 34 Z" fill="#fcd34d" />
      <Path d="M29 34 Q29 25 35 25 Q41 25 41 34 Z" fill="#fcd34d" />
      <Circle cx={24} cy={17} r={5.5} fill="#f59e0b" />
      <Path d="M15 37 Q15 24 24 24 Q33 24 33 37 Z" fill="#d97706" />
    </G>
  ),
  fee: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#ede9fe" />
      <Path
        d="M14 10 L34 10 L34 36 L31 34 L28 36 L25 34 L22 36 L19 34 L16 36 L14 34 Z"
        fill={WHITE}
        stroke="#8b5cf6"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M18 16 L30 16 M18 21 L30 21 M18 26 L25 26"
        stroke="#a78bfa"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={31} cy={31} r={5} fill="#8b5cf6" />
    </G>
  ),
  leave: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#ffe4e6" />
      <Path d="M9 24 Q9 11 24 11 Q39 11 39 24 Z" fill="#fb7185" />
      <Path
        d="M9 24 Q12.75 21 16.5 24 Q20.25 21 24 24 Q27.75 21 31.5 24 Q35.25 21 39 24"
        stroke="#fda4af"
        strokeWidth={1.5}
        fill="none"
      />
      <Path
        d="M24 24 L24 34 Q24 37 21 37 Q18 37 18 34"
        stroke="#9f1239"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
  booking: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#e0f2fe" />
      <Rect x={9} y={17} width={30} height={14} rx={7} fill="#0ea5e9" />
      <Circle cx={32} cy={24} r={5} fill={WHITE} />
      <Path
        d="M14 24 L17 27 L22 21"
        stroke={WHITE}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  clock: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#def5eb" />
      <Circle cx={24} cy={24} r={13} fill={WHITE} stroke="#006d60" strokeWidth={2.5} />
      <Path
        d="M24 16 L24 24 L30 27"
        stroke="#f97316"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  map: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#fee2e2" />
      <Path
        d="M24 9 C17 9 13 14 13 20 C13 28 24 39 24 39 C24 39 35 28 35 20 C35 14 31 9 24 9 Z"
        fill="#ef4444"
      />
      <Circle cx={24} cy={20} r={4.5} fill={WHITE} />
    </G>
  ),
  campaign: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#ede9fe" />
      <Path d="M10 21 L19 21 L30 14 L30 34 L19 27 L10 27 Z" fill="#7c3aed" />
      <Rect x={13} y={27} width={5} height={8} rx={2} fill="#5b21b6" />
      <Circle cx={36} cy={17} r={4} fill="#f59e0b" />
      <Rect x={34.5} y={20.5} width={3} height={3} rx={1} fill="#f59e0b" />
    </G>
  ),
  qr: (
    <G>
      <Circle cx={24} cy={24} r={22} fill="#f1f5f9" />
      {[
        [12, 12],
        [27, 12],
        [12, 27],
      ].map(([x = 0, y = 0]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={9} height={9} rx={1.5} fill="#073e39" />
          <Rect x={x + 3} y={y + 3} width={3} height={3} fill={WHITE} />
        </G>
      ))}
      <Rect x={28} y={28} width={3} height={3} fill="#073e39" />
      <Rect x={33} y={33} width={3} height={3} fill="#073e39" />
    </G>
  ),
} satisfies Record<string, ReactElement>;

/**
 * A union of the literal keys. It works because the table is checked with satisfies: annotating it
 * as a Record with string keys would widen this type to string, and a misspelt name would then
 * compile.
 */
export type PicName = keyof typeof PICS;

/**
 * Names in the order the table lists them, from call to qr, so moving an entry changes the order
 * for whoever loops over this. The cast is needed because Object.keys is typed as returning plain
 * strings.
 */
export const PIC_NAMES = Object.keys(PICS) as PicName[];

/**
 * Size sets both width and height, and the view box does the scaling: at the default 40 one unit
 * is 40/48, about 0.83 px, so the background circle of radius 22 comes out about 18.3 px in
 * radius. Stroke widths and the money sign scale along with it: at size 22 the sign's font size of
 * 11 is drawn at about 5 px. The types allow only known names; should another one get through at
 * run time, the fallback leaves an empty drawing that still takes up its space.
 */
export function Pic({ name, size = 40 }: { name: PicName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      {PICS[name] ?? null}
    </Svg>
  );
}
