/*
 * Turns a drawing's name into an SVG laid out on a 120 by 120 canvas and scaled to the size asked
 * for. `Art` picks a palette from the current skin and passes it to the matching function in
 * `DRAWINGS`, which returns shapes built partly from shared helpers. Shapes paint in source order,
 * later ones over earlier ones, and many pictures rely on that to hide edges. The keys of
 * `DRAWINGS` are the single source for the name type, the list of names and the lookup.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from './palette';
import { useSkin, type Skin } from './skin';

/**
 * The colours that a skin could change; the constants further down, such as SKIN and RED, stay the
 * same whichever palette is passed.
 */
export type ArtPalette = { BLUE: string; SKY: string; PALE: string; LINE: string; NAVY: string };

/**
 * Both skins point at this one object, so an edit here recolours the drawings in both.
 */
const BRAND_ART: ArtPalette = {
  BLUE: colors.brand[700],
  SKY: colors.brand[300],
  PALE: colors.brand[100],
  LINE: colors.brand[200],
  NAVY: colors.brand[950],
};

// Both looks draw with the same colours, so a drawing reads the same in every section.
export const ART_PALETTES: Record<Skin, ArtPalette> = { default: BRAND_ART, doctor: BRAND_ART };

const SKIN = '#f2c6a0';
const HAIR = '#3b2a20';
const RED = '#ef4444';
const AMBER = '#f59e0b';
const GREEN = '#16a34a';
const VIOLET = '#8b5cf6';
const GREY = '#cbd5e1';
const WHITE = '#fff';

/**
 * A drawing gets its palette as an argument and calls no hook, so `Art` can look it up and call it
 * as a plain function.
 */
type Draw = (p: ArtPalette) => ReactElement;

/**
 * Rounds to one decimal, which also clears floating-point residue: cos(−90°) is not exactly 0 in
 * code, yet the first corner's x comes out as the centre's x.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/** Ten corners 36° apart, the first straight up, alternately at the full and 0.45 radius. */
export function starPoints(cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so −90° is straight up and growing angles run clockwise: −90°,
    // −54°, −18° and so on.
    const angle = ((-90 + i * 36) * Math.PI) / 180;
    // Even corners are the tips and odd ones the notches between them.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // For centre (60, 44) and r = 19, corner 1 is (60 + 5.03, 44 − 6.92), rounded to [65, 37.1].
    return [round1(cx + radius * Math.cos(angle)), round1(cy + radius * Math.sin(angle))];
  });
}

function Star({ cx, cy, r, fill }: { cx: number; cy: number; r: number; fill: string }) {
  // Moves to the first tip, draws lines through the other nine corners, and `Z` closes the
  // outline. For centre (60, 44) and r = 19 it begins `M60 25 L65 37.1`.
  const d = `${starPoints(cx, cy, r)
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`)
    .join(' ')} Z`;
  return <Path d={d} fill={fill} />;
}

/**
 * `fill="none"` matters: SVG fills even an open path, black by default, which would turn the tick
 * into a solid triangle.
 */
function Tick({ d, color = WHITE, width = 3.5 }: { d: string; color?: string; width?: number }) {
  return (
    <Path d={d} stroke={color} strokeWidth={width} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  );
}

/** A white shape outlined in the palette's line colour. */
const outline = (p: ArtPalette) => ({ fill: WHITE, stroke: p.LINE, strokeWidth: 2 });

function TestTube({
  p,
  left,
  top,
  level,
  color,
}: {
  p: ArtPalette;
  left: number;
  top: number;
  /**
   * The y of the liquid's surface, not an amount: a smaller number means a fuller tube. It has to
   * stay under 90, or the liquid's height drops to zero or below.
   */
  level: number;
  color: string;
}) {
  // Tubes share this bottom edge, so a higher `top` makes a shorter tube. With top 34 and level 60
  // the glass is 58 tall and the liquid 30, ending at y = 90, 2 above the bottom of the glass.
  const floor = 92;
  // The liquid goes over the glass, inset by 2 on each side to leave the outline visible; the cap
  // comes last, covers the rim and sticks out by 2 on each side.
  return (
    <G>
      <Rect x={left} y={top} width={16} height={floor - top} rx={8} {...outline(p)} />
      <Rect x={left + 2} y={level} width={12} height={floor - level - 2} rx={6} fill={color} />
      <Rect x={left - 2} y={top - 4} width={20} height={8} rx={3} fill={color} />
    </G>
  );
}

/**
 * Shared by `calendar` and `calendarPlus`, so a change here shows in both.
 */
function calendarPage(p: ArtPalette) {
  // Three rows by four columns make twelve dots. The red one is row 1, column 2, counted from 0,
  // which is (69, 74).
  const rows = [58, 74, 90];
  const cols = [34, 51, 69, 86];
  // The header is two rectangles: a rounded one from y = 22 to 44 and a square one over its lower
  // 10 units, which leaves only the top corners round. Other drawings build their headers the same
  // way.
  return (
    <G>
      <Rect x={18} y={22} width={84} height={80} rx={8} {...outline(p)} />
      <Rect x={18} y={22} width={84} height={22} rx={8} fill={p.BLUE} />
      <Rect x={18} y={34} width={84} height={10} fill={p.BLUE} />
      <Rect x={36} y={14} width={8} height={18} rx={4} fill={p.NAVY} />
      <Rect x={76} y={14} width={8} height={18} rx={4} fill={p.NAVY} />
      {rows.map((y, r) =>
        cols.map((x, c) => (
          <Circle key={`${r}-${c}`} cx={x} cy={y} r={5} fill={r === 1 && c === 2 ? RED : GREY} />
        )),
      )}
    </G>
  );
}

/**
 * `satisfies` checks each entry against `Draw` yet keeps the exact keys for `ArtName`; annotating
 * the constant as `Record<string, Draw>` would widen the names to any string.
 */
const DRAWINGS = {
  // The neck is painted before the head, whose circle reaches down to y = 68 and so hides the
  // neck's top edge at 60. The hair follows the head because it lies over the forehead.
  doctor: (p) => (
    <G>
      <Path d="M20 120 Q20 84 60 80 Q100 84 100 120 Z" {...outline(p)} />
      <Path d="M48 82 L60 100 L72 82 Z" fill={p.SKY} />
      <Rect x={52} y={60} width={16} height={24} rx={4} fill={SKIN} />
      <Circle cx={60} cy={46} r={22} fill={SKIN} />
      <Path d="M38 44 Q38 20 60 20 Q82 20 82 44 Q76 30 60 30 Q44 30 38 44 Z" fill={HAIR} />
      <Circle cx={52} cy={48} r={2.5} fill={p.NAVY} />
      <Circle cx={68} cy={48} r={2.5} fill={p.NAVY} />
      <Path d="M52 56 Q60 62 68 56" stroke={p.NAVY} strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path
        d="M46 84 C42 100 48 110 60 110"
        stroke={p.BLUE}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M74 84 L74 98" stroke={p.BLUE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={74} cy={103} r={6} fill={p.BLUE} />
    </G>
  ),
  // The cross is an 8 by 16 and a 16 by 8 rectangle, both centred on (60, 24), so they must move
  // together. The lower row of windows has no middle one, which leaves the wall above the door
  // clear.
  hospital: (p) => (
    <G>
      <Rect x={42} y={12} width={36} height={24} rx={4} {...outline(p)} />
      <Rect x={56} y={16} width={8} height={16} rx={1} fill={RED} />
      <Rect x={52} y={20} width={16} height={8} rx={1} fill={RED} />
      <Rect x={22} y={36} width={76} height={70} rx={4} {...outline(p)} />
      {[32, 53, 74].map((x) => (
        <Rect key={x} x={x} y={46} width={14} height={12} rx={2} fill={p.SKY} />
      ))}
      {[32, 74].map((x) => (
        <Rect key={x} x={x} y={66} width={14} height={12} rx={2} fill={p.SKY} />
      ))}
      <Rect x={52} y={78} width={16} height={28} rx={2} fill={p.BLUE} />
      <Rect x={12} y={104} width={96} height={6} rx={3} fill={p.SKY} />
    </G>
  ),
  // The rack comes after the tubes: its upper bar covers them from y = 76 to 86 and their round
  // ends show below it, so they seem to stand in it.
  lab: (p) => (
    <G>
      <TestTube p={p} left={26} top={34} level={60} color={RED} />
      <TestTube p={p} left={52} top={24} level={48} color={AMBER} />
      <TestTube p={p} left={78} top={40} level={66} color={VIOLET} />
      <Rect x={16} y={76} width={88} height={10} rx={3} fill={p.BLUE} />
      <Rect x={20} y={86} width={8} height={18} fill={p.BLUE} />
      <Rect x={92} y={86} width={8} height={18} fill={p.BLUE} />
      <Rect x={16} y={100} width={88} height={7} rx={3} fill={p.BLUE} />
    </G>
  ),
  // The shoulders end at y = 96, the screen's lower edge (22 + 74), so the person looks cropped by
  // the phone. In the badge, the triangle starts at x = 90, just where the rectangle ends (79 +
  // 11).
  video: (p) => (
    <G>
      <Rect x={34} y={12} width={52} height={96} rx={10} fill={p.NAVY} />
      <Rect x={39} y={22} width={42} height={74} rx={4} fill={p.PALE} />
      <Path d="M44 96 Q44 72 60 70 Q76 72 76 96 Z" fill={p.BLUE} />
      <Circle cx={60} cy={54} r={11} fill={SKIN} />
      <Path d="M49 52 Q49 40 60 40 Q71 40 71 52 Q66 46 60 46 Q54 46 49 52 Z" fill={HAIR} />
      <Circle cx={88} cy={24} r={14} fill={GREEN} />
      <Rect x={79} y={19} width={11} height={10} rx={2} fill={WHITE} />
      <Path d="M90 24 L96 20 L96 28 Z" fill={WHITE} />
    </G>
  ),
  // The smaller shield laid over the larger one leaves the darker blue visible as a border.
  package: (p) => (
    <G>
      <Path d="M60 12 L98 26 Q98 76 60 108 Q22 76 22 26 Z" fill={p.BLUE} />
      <Path d="M60 22 L88 32 Q88 72 60 96 Q32 72 32 32 Z" fill={p.SKY} />
      <Path
        d="M60 78 C40 64 42 46 52 46 C56 46 59 49 60 52 C61 49 64 46 68 46 C78 46 80 64 60 78 Z"
        fill={WHITE}
      />
    </G>
  ),
  // Each pair is a text line's y and width. The pairs infer as `number[]`, so the `= 0` defaults
  // satisfy strict index checking; every pair here has both numbers. The y doubles as the key and
  // must be unique.
  records: (p) => (
    <G>
      <Rect x={24} y={18} width={72} height={92} rx={8} fill="#d6a46c" />
      <Rect x={32} y={30} width={56} height={72} rx={4} fill={WHITE} />
      <Rect x={44} y={10} width={32} height={16} rx={4} fill="#94a3b8" />
      <Rect x={40} y={40} width={40} height={6} rx={3} fill={p.BLUE} />
      {[
        [54, 40],
        [64, 28],
        [74, 40],
        [84, 24],
      ].map(([y = 0, w = 0]) => (
        <Rect key={y} x={40} y={y} width={w} height={4} rx={2} fill={GREY} />
      ))}
      <Circle cx={88} cy={96} r={14} fill={GREEN} />
      <Tick d="M81 96 L86 101 L95 91" />
    </G>
  ),
  calendar: (p) => calendarPage(p),
  // The ear pieces come after the band and cover its round ends at (26, 66) and (94, 66).
  support: (p) => (
    <G>
      <Path
        d="M26 66 Q26 24 60 24 Q94 24 94 66"
        stroke={p.BLUE}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={18} y={58} width={18} height={30} rx={8} fill={p.BLUE} />
      <Rect x={84} y={58} width={18} height={30} rx={8} fill={p.BLUE} />
      <Path d="M28 86 Q32 102 54 102" stroke={p.NAVY} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Circle cx={60} cy={102} r={6} fill={p.NAVY} />
    </G>
  ),
  // The white folds run along x = 42 and x = 78, where the map's outline bends, so moving a bend
  // means moving its fold. The pin is painted last, over both.
  near: (p) => (
    <G>
      <Path d="M14 48 L42 38 L78 48 L106 38 L106 100 L78 110 L42 100 L14 110 Z" fill={p.LINE} />
      <Path d="M42 38 L42 100 M78 48 L78 110" stroke={WHITE} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M60 14 C44 14 34 26 34 40 C34 60 60 86 60 86 C60 86 86 60 86 40 C86 26 76 14 60 14 Z"
        fill={RED}
      />
      <Circle cx={60} cy={40} r={10} fill={WHITE} />
    </G>
  ),
  // The capsule is drawn upright and then turned 35° about its own centre, (78 + 20 / 2, 46 + 52 /
  // 2) = (88, 72). If the shapes move, `origin` has to move with them, or the turn also shifts the
  // capsule.
  medicine: (p) => (
    <G>
      <Rect x={22} y={40} width={44} height={64} rx={8} fill={AMBER} />
      <Rect x={26} y={24} width={36} height={18} rx={4} {...outline(p)} />
      <Rect x={28} y={56} width={32} height={30} rx={4} fill={WHITE} />
      <Rect x={41} y={61} width={6} height={20} rx={1} fill={GREEN} />
      <Rect x={34} y={68} width={20} height={6} rx={1} fill={GREEN} />
      <G rotation={35} origin="88, 72">
        <Rect x={78} y={46} width={20} height={52} rx={10} fill={p.SKY} />
        <Path d="M78 72 L78 56 A10 10 0 0 1 98 56 L98 72 Z" fill={p.BLUE} />
      </G>
    </G>
  ),
  // Painted from back to front. The right figure's hair comes before her body and head so that it
  // falls behind them, and the child comes last, with white strokes that separate it from the
  // adults it overlaps.
  family: (p) => (
    <G>
      <Path d="M20 108 Q20 74 42 72 Q64 74 64 108 Z" fill={p.BLUE} />
      <Circle cx={42} cy={52} r={13} fill={SKIN} />
      <Path d="M29 50 Q29 36 42 36 Q55 36 55 50 Q50 42 42 42 Q34 42 29 50 Z" fill={HAIR} />
      <Path d="M65 58 Q64 34 80 34 Q96 34 95 58 L96 72 L64 72 Z" fill={HAIR} />
      <Path d="M58 108 Q58 74 80 72 Q102 74 102 108 Z" fill={VIOLET} />
      <Circle cx={80} cy={52} r={13} fill={SKIN} />
      <Path d="M44 112 Q44 90 60 88 Q76 90 76 112 Z" fill={AMBER} stroke={WHITE} strokeWidth={3} />
      <Circle cx={60} cy={76} r={10} fill={SKIN} stroke={WHITE} strokeWidth={3} />
    </G>
  ),
  // The pencil is built upright around x = 92, with the barrel ending at y = 92 where the tip
  // begins. The group turns as one, so its parts stay joined.
  prescription: (p) => (
    <G>
      <Rect x={20} y={14} width={70} height={92} rx={6} {...outline(p)} />
      <Rect x={20} y={14} width={70} height={16} rx={6} fill={p.BLUE} />
      <Rect x={20} y={22} width={70} height={8} fill={p.BLUE} />
      <Path
        d="M32 42 L32 62 M32 42 L40 42 Q46 42 46 48 Q46 54 40 54 L32 54 M38 54 L48 64 M48 54 L38 64"
        stroke={p.NAVY}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {[
        [72, 46],
        [82, 40],
        [92, 30],
      ].map(([y = 0, w = 0]) => (
        <Rect key={y} x={32} y={y} width={w} height={4} rx={2} fill={GREY} />
      ))}
      <G rotation={35} origin="92, 76">
        <Rect x={86} y={40} width={12} height={8} rx={2} fill={p.NAVY} />
        <Rect x={86} y={46} width={12} height={46} fill={AMBER} />
        <Path d="M86 92 L98 92 L92 104 Z" fill="#fde68a" />
      </G>
    </G>
  ),
  // The banknote comes first so that the wallet, which starts at y = 44, hides its lower part and
  // it seems to stick out. The clasp ends at x = 108, 4 past the wallet's edge.
  wallet: (p) => (
    <G>
      <G rotation={-15} origin="62, 40">
        <Rect x={34} y={20} width={56} height={34} rx={4} fill={GREEN} />
        <Circle cx={62} cy={37} r={8} fill="#bbf7d0" />
      </G>
      <Rect x={16} y={44} width={88} height={60} rx={10} fill={p.BLUE} />
      <Rect x={16} y={44} width={88} height={16} rx={10} fill={p.NAVY} />
      <Rect x={16} y={52} width={88} height={8} fill={p.NAVY} />
      <Rect x={78} y={66} width={30} height={22} rx={6} fill={p.SKY} />
      <Circle cx={90} cy={77} r={4} fill={WHITE} />
    </G>
  ),
  // The clipboard is painted last and spans x = 42 to 80, over the inner edges of both bodies. Its
  // tick needs a colour of its own, as the default white would vanish on the white board.
  team: (p) => (
    <G>
      <Path d="M14 100 Q14 70 36 68 Q58 70 58 100 Z" fill={p.SKY} />
      <Circle cx={36} cy={48} r={12} fill={SKIN} />
      <Path d="M24 46 Q24 34 36 34 Q48 34 48 46 Q44 40 36 40 Q28 40 24 46 Z" fill={HAIR} />
      <Path d="M69 52 Q68 32 84 32 Q100 32 99 52 L100 68 L68 68 Z" fill={HAIR} />
      <Path d="M62 100 Q62 70 84 68 Q106 70 106 100 Z" fill={p.BLUE} />
      <Circle cx={84} cy={48} r={12} fill={SKIN} />
      <Rect x={42} y={62} width={38} height={48} rx={5} {...outline(p)} />
      <Rect x={53} y={58} width={16} height={8} rx={3} fill={GREY} />
      <Tick d="M52 86 L59 93 L71 79" color={GREEN} width={4} />
    </G>
  ),
  // The small stars stand 12 apart with a radius of 5.5, so they cannot touch. Index 4 is grey,
  // which gives four filled stars out of five.
  review: (p) => (
    <G>
      <Path
        d="M16 24 Q16 14 26 14 L94 14 Q104 14 104 24 L104 80 Q104 90 94 90 L48 90 L30 106 L32 90 L26 90 Q16 90 16 80 Z"
        {...outline(p)}
      />
      <Star cx={60} cy={44} r={19} fill={AMBER} />
      {[36, 48, 60, 72, 84].map((x, i) => (
        <Star key={x} cx={x} cy={74} r={5.5} fill={i === 4 ? GREY : AMBER} />
      ))}
    </G>
  ),
  // The badge is centred near the card's lower right corner and hangs over it, reaching x = 112
  // and y = 102 while the card ends at 108 and 92.
  idCard: (p) => (
    <G>
      <Rect x={12} y={24} width={96} height={68} rx={8} {...outline(p)} />
      <Rect x={12} y={24} width={96} height={16} rx={8} fill={p.BLUE} />
      <Rect x={12} y={32} width={96} height={8} fill={p.BLUE} />
      <Circle cx={36} cy={64} r={14} fill={p.PALE} />
      <Path d="M27 76 Q27 68 36 68 Q45 68 45 76 Z" fill={p.BLUE} />
      <Circle cx={36} cy={61} r={5} fill={SKIN} />
      <Rect x={58} y={54} width={40} height={6} rx={3} fill={p.NAVY} />
      <Rect x={58} y={66} width={34} height={4} rx={2} fill={GREY} />
      <Rect x={58} y={76} width={26} height={4} rx={2} fill={GREY} />
      <Circle cx={100} cy={90} r={12} fill={GREEN} />
      <Tick d="M94 90 L98 94 L106 86" width={3} />
    </G>
  ),
  // The antenna runs down to y = 28 and the head, painted later, starts at 26, so the overlap
  // leaves no gap between them.
  robot: (p) => (
    <G>
      <Rect x={58} y={12} width={4} height={16} fill={p.NAVY} />
      <Circle cx={60} cy={12} r={5} fill={RED} />
      <Rect x={18} y={38} width={12} height={22} rx={4} fill={p.BLUE} />
      <Rect x={90} y={38} width={12} height={22} rx={4} fill={p.BLUE} />
      <Rect x={28} y={26} width={64} height={46} rx={12} {...outline(p)} />
      <Rect x={36} y={34} width={48} height={30} rx={8} fill={p.NAVY} />
      <Circle cx={50} cy={46} r={4} fill={p.SKY} />
      <Circle cx={70} cy={46} r={4} fill={p.SKY} />
      <Path d="M52 55 Q60 61 68 55" stroke={p.SKY} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={34} y={76} width={52} height={34} rx={10} fill={p.BLUE} />
      <Circle cx={60} cy={92} r={6} fill={WHITE} />
    </G>
  ),
  // The second bubble is painted over the lower right of the first, and its outline keeps the two
  // apart.
  feedback: (p) => (
    <G>
      <Path
        d="M12 20 Q12 12 20 12 L72 12 Q80 12 80 20 L80 56 Q80 64 72 64 L36 64 L22 76 L24 64 L20 64 Q12 64 12 56 Z"
        fill={p.BLUE}
      />
      {[30, 46, 62].map((x) => (
        <Circle key={x} cx={x} cy={38} r={4} fill={WHITE} />
      ))}
      <Path
        d="M44 50 Q44 42 52 42 L100 42 Q108 42 108 50 L108 86 Q108 94 100 94 L94 94 L96 106 L82 94 L52 94 Q44 94 44 86 Z"
        {...outline(p)}
      />
      <Star cx={76} cy={68} r={10} fill={AMBER} />
    </G>
  ),
  // The rim spans x = 82 to 92 and covers the cone's straight edge at 84. The sound waves are
  // centred on y = 60, the axis of the cone.
  megaphone: (p) => (
    <G>
      <Rect x={34} y={68} width={10} height={26} rx={4} fill={p.NAVY} />
      <Rect x={18} y={46} width={18} height={28} rx={4} fill={p.NAVY} />
      <Path d="M34 48 L84 24 L84 96 L34 72 Z" fill={p.BLUE} />
      <Rect x={82} y={22} width={10} height={76} rx={5} fill={p.SKY} />
      <Path d="M100 46 Q106 60 100 74" stroke={AMBER} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M108 38 Q118 60 108 82" stroke={AMBER} strokeWidth={4} fill="none" strokeLinecap="round" />
    </G>
  ),
  // The white disc under the green one leaves a ring 4 wide that sets the badge off from the page.
  // It hides the last day dot at (86, 90) and stays clear of the red one.
  calendarPlus: (p) => (
    <G>
      {calendarPage(p)}
      <Circle cx={92} cy={92} r={18} fill={WHITE} />
      <Circle cx={92} cy={92} r={14} fill={GREEN} />
      <Rect x={90} y={84} width={4} height={16} rx={2} fill={WHITE} />
      <Rect x={84} y={90} width={16} height={4} rx={2} fill={WHITE} />
    </G>
  ),
} satisfies Record<string, Draw>;

/**
 * A new entry in the table becomes a valid name by itself, and a misspelt name fails to compile.
 */
export type ArtName = keyof typeof DRAWINGS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The test expects twenty names, so adding a
 * drawing means raising that count too.
 */
export const ART_NAMES = Object.keys(DRAWINGS) as ArtName[];

export function Art({ name, size = 64 }: { name: ArtName; size?: number }) {
  const skin = useSkin();
  // A skin other than `doctor` falls back to the default palette.
  const palette = ART_PALETTES[skin === 'doctor' ? 'doctor' : 'default'];
  // The `undefined` covers a name that gets past the type check, for instance through a cast: the
  // result is then an empty SVG of the full size instead of a call on undefined.
  const draw: Draw | undefined = DRAWINGS[name];
  // The viewBox stays fixed while `size` sets both sides, so at the default 64 one drawing unit is
  // about 0.53 wide. Anything drawn beyond 0 to 120 falls outside the canvas.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet">
      {draw ? draw(palette) : null}
    </Svg>
  );
}
