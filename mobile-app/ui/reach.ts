import { Platform, type Insets } from 'react-native';

/** Android's least touch target, in dp: a control's box and its hit slop reach it on both axes. */
export const TOUCH_DP = 48;

/**
 * A press area grown past the box by `slop` dp (one number for every side, or side by side). The
 * browser build has no hit slop, so there its box alone is the target; it carries the slop as
 * `data-slop` ("top right bottom left"), from which the journeys measure the phone's press areas.
 */
export function reach(slop: number | Insets): { hitSlop: Insets } {
  const all = typeof slop === 'number' ? { top: slop, right: slop, bottom: slop, left: slop } : slop;
  const hitSlop = { top: all.top ?? 0, right: all.right ?? 0, bottom: all.bottom ?? 0, left: all.left ?? 0 };
  const web =
    Platform.OS === 'web'
      ? { dataSet: { slop: `${hitSlop.top} ${hitSlop.right} ${hitSlop.bottom} ${hitSlop.left}` } }
      : null;
  return { hitSlop, ...web };
}

/**
 * A round control drawn at 40 dp whose press reaches 10 dp past it on every side. The browser
 * build, which has no hit slop, draws its box at 44 px around the same circle (its margin gives the
 * 4 px back) and carries the rest as its slop.
 */
export const CIRCLE_REACH =
  Platform.OS === 'web'
    ? { ...reach(8), className: '-m-0.5 h-11 w-11 items-center justify-center' }
    : { ...reach(10), className: 'h-10 w-10 items-center justify-center' };
