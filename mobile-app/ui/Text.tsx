import { createContext, useContext, useMemo, type Ref } from 'react';
import {
  Text as NativeText,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { followOnEnter } from './followOnEnter';
import { useOwnTextSizes } from './OwnTextSizes';
import { useSkin, type Skin } from './skin';
import { useFontScale } from './useFontScale';

export const TYPE_SCALE = {
  title: 'text-xl',
  heading: 'text-lg',
  body: 'text-base',
  secondary: 'text-sm',
  caption: 'text-xs',
} as const;

export const MAX_FONT_SCALE = 1.4;
/** The prescription writer's compact inputs and search boxes grow less with the user's font scale. */
export const COMPACT_FONT_SCALE = 1.3;

export type TextWeight = 'regular' | 'medium' | 'semibold' | 'bold';

const SCALE_PX: Record<string, number> = {
  'text-xs': 13,
  'text-sm': 14,
  'text-base': 16,
  'text-lg': 18,
  'text-xl': 20,
  'text-2xl': 24,
  'text-3xl': 30,
  'text-4xl': 36,
  'text-5xl': 48,
};

const LEADING: Record<string, number> = {
  'leading-none': 1,
  'leading-tight': 1.25,
  'leading-snug': 1.375,
  'leading-normal': 1.5,
  'leading-relaxed': 1.625,
  'leading-loose': 2,
};

// Written out whole: the styling only builds classes that stand in the source as they are.
const FONT_CLASS: Record<'bangla' | 'latin' | 'inter', Record<TextWeight, string>> = {
  bangla: {
    regular: 'font-bangla',
    medium: 'font-bangla-medium',
    semibold: 'font-bangla-semibold',
    bold: 'font-bangla-bold',
  },
  latin: {
    regular: 'font-latin',
    medium: 'font-latin-medium',
    semibold: 'font-latin-semibold',
    bold: 'font-latin-bold',
  },
  inter: {
    regular: 'font-inter',
    medium: 'font-inter-medium',
    semibold: 'font-inter-semibold',
    bold: 'font-inter-bold',
  },
};

const ALIGN = new Set(['text-center', 'text-left', 'text-right', 'text-justify']);
const SIZE_CLASS = /^text-(xs|sm|base|lg|xl|\dxl|\[\d)/;
const PX_CLASS = /^text-\[(\d+(?:\.\d+)?)px\]$/;
const LEADING_N = /^leading-(\d+)$/;

const NestedText = createContext(false);

const roundHalfUp = (n: number) => Math.floor(n + 0.5);

/** The doctor skin's font size for a size in px: denser, never under 13. */
export function doctorPx(base: number): number {
  return Math.max(13, base <= 18 ? base - 2 : roundHalfUp(base * 0.82));
}

function splitClasses(className: string): string[] {
  return className.split(/\s+/).filter(Boolean);
}

const isSizeClass = (c: string) => SIZE_CLASS.test(c);
const isLeadingClass = (c: string) => c.startsWith('leading-');
const isColourClass = (c: string) => c.startsWith('text-') && !ALIGN.has(c) && !isSizeClass(c);

export type TextClassInput = {
  weight: TextWeight;
  latin: boolean;
  size?: keyof typeof TYPE_SCALE;
  className: string;
  nested: boolean;
  skin: Skin;
};

/** The class string of a text and the size class it chose (none when it keeps its parent's size). */
export function textClasses(input: TextClassInput): { className: string; sizeClass?: string } {
  const callers = splitClasses(input.className);
  const family = input.latin ? (input.skin === 'doctor' ? 'inter' : 'latin') : 'bangla';
  let sizeClass: string | undefined;
  if (input.size) sizeClass = TYPE_SCALE[input.size];
  else if (!input.nested && !callers.some(isSizeClass)) sizeClass = 'text-base';
  // A caller's leading replaces the default: in the style sheet the order in the attribute does not decide.
  const parts = [FONT_CLASS[family][input.weight]];
  if (!callers.some(isLeadingClass)) parts.push('leading-normal');
  if (sizeClass) parts.push(sizeClass);
  if (!callers.some(isColourClass)) parts.push('text-ink');
  parts.push(...callers);
  return { className: parts.join(' '), sizeClass };
}

function baseOf(cls: string): number | undefined {
  const px = PX_CLASS.exec(cls);
  if (px) return Number(px[1]);
  return SCALE_PX[cls];
}

/** Font size and line height of a text in the doctor skin, or none when it keeps what it has. */
export function doctorTextStyle(input: {
  sizeClass?: string;
  className: string;
  latin: boolean;
  nested: boolean;
  lineHeight?: number;
}): { fontSize: number; lineHeight: number } | undefined {
  const callers = splitClasses(input.className);
  const candidates = input.sizeClass ? [input.sizeClass, ...callers] : callers;
  let base: number | undefined;
  for (const c of candidates) {
    base = baseOf(c);
    if (base !== undefined) break;
  }
  if (base === undefined) {
    if (input.nested) return undefined;
    base = 16;
  }
  const fontSize = doctorPx(base);
  let lineHeight: number;
  if (input.lineHeight !== undefined) {
    lineHeight = (input.lineHeight * fontSize) / base;
  } else {
    let fromClass: number | undefined;
    for (const c of callers) {
      const n = LEADING_N.exec(c);
      if (n) {
        fromClass = (Number(n[1]) * 4 * fontSize) / base;
        break;
      }
      const factor = LEADING[c];
      if (factor !== undefined) {
        fromClass = fontSize * Math.max(factor, 1.2);
        break;
      }
    }
    lineHeight = fromClass ?? fontSize * (input.latin ? 1.4 : 1.5);
  }
  return { fontSize, lineHeight: roundHalfUp(lineHeight) };
}

/**
 * No text shrinks to fit: on Android the least size of a shrink cannot be set (a text could end at
 * 4 dp), and a person who asked for large text gets it. A text held to lines grows them instead.
 */
export type TextProps = Omit<NativeTextProps, 'adjustsFontSizeToFit' | 'minimumFontScale'> & {
  ref?: Ref<NativeText>;
  weight?: TextWeight;
  latin?: boolean;
  size?: keyof typeof TYPE_SCALE;
  numeric?: boolean;
  className?: string;
};

/** How far the phone's font scale grows a text with these props: its own cap, else the app's. */
function grownBy(
  props: Pick<NativeTextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>,
  fontScale: number,
): number {
  if (props.allowFontScaling === false) return 1;
  const cap = props.maxFontSizeMultiplier ?? MAX_FONT_SCALE;
  return cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * On the browser build each text carries how far the phone's font scale may grow it (0: no limit)
 * and, with a line limit it drops at large text, that it does, both of which the browser ignores:
 * the large-text journeys scale every text as the phone would.
 */
function fontCap(props: NativeTextProps): object | null {
  if (Platform.OS !== 'web') return null;
  const cap = props.allowFontScaling === false ? 1 : (props.maxFontSizeMultiplier ?? MAX_FONT_SCALE);
  const grows = props.numberOfLines && cap !== 1 ? { fontgrows: '1' } : {};
  return { dataSet: { fontcap: String(cap), ...grows } };
}

export function Text({
  weight = 'regular',
  latin = false,
  size,
  numeric = false,
  className = '',
  style,
  children,
  ...rest
}: TextProps) {
  const skin = useSkin();
  const nested = useContext(NestedText);
  const ownSizes = useOwnTextSizes();
  const fontScale = useFontScale();
  const classes = textClasses({ weight, latin, size, className, nested, skin });

  const finalStyle = useMemo((): StyleProp<TextStyle> => {
    let computed: { fontSize: number; lineHeight: number } | undefined;
    if (skin === 'doctor' && !ownSizes) {
      const flat = StyleSheet.flatten(style) ?? {};
      if (flat.fontSize === undefined) {
        computed = doctorTextStyle({
          sizeClass: classes.sizeClass,
          className,
          latin,
          nested,
          lineHeight: typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined,
        });
      }
    }
    if (!computed && !numeric) return style;
    const list: StyleProp<TextStyle>[] = [style];
    if (computed) list.push(computed);
    if (numeric) list.push({ fontVariant: ['tabular-nums'] });
    return list;
  }, [skin, ownSizes, style, classes.sizeClass, className, latin, nested, numeric]);

  // Held to lines at the normal size; once the phone grows it, it takes the lines it needs and its
  // row grows with it, rather than shrink (or lose its end).
  const lines = grownBy(rest, fontScale) > 1 ? undefined : rest.numberOfLines;
  return (
    <NativeText
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      numberOfLines={lines}
      {...fontCap(rest)}
      {...(rest.accessibilityRole === 'link' ? followOnEnter(rest.onPress) : {})}
      className={classes.className}
      style={finalStyle}
    >
      <NestedText.Provider value>{children}</NestedText.Provider>
    </NativeText>
  );
}
