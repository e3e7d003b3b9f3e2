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
