/*
 * Checks the tab bar options through what they produce: colours by skin, bar height by font scale
 * and label lines, and the size and growth cap of each label. The font scale is mocked before each
 * hook renders, since the hook reads it while rendering, and label elements are then rendered to
 * inspect their text props. The last block tests the fitting arithmetic directly, without a
 * component.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { DoctorSkin } from './DoctorSkin';
import { fitLabel, tabRoom, useTabBarOptions } from './useTabBarOptions';

// The phone's font-size setting, as the phone reports it.
const atScale = (scale: number) => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
// Puts the real getFontScale back, so one test's scale does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useTabBarOptions', () => {
  it('paints the bar and scenes in the page colours of its skin', () => {
    atScale(1);
    const wrapper = ({ children }: { children: ReactNode }) => <DoctorSkin>{children}</DoctorSkin>;
    const { result } = renderHook(() => useTabBarOptions(), { wrapper });
    expect(result.current).toMatchObject({
      headerShown: false,
      tabBarActiveTintColor: '#006d60',
      tabBarInactiveTintColor: '#475569',
      tabBarStyle: { height: 64, borderTopColor: '#e2e8f0' },
      sceneStyle: { backgroundColor: '#f8fafc' },
    });
  });

  it('takes its label size and bar height from the caller', () => {
    atScale(1);
    // No labels are passed, so the bar counts one line, and 60 + 17 - 17 stays 60. Outside
    // DoctorSkin the border takes the default line colour.
    const { result } = renderHook(() => useTabBarOptions(12, 60));
    expect(result.current.tabBarStyle).toMatchObject({ height: 60, borderTopColor: '#dfeae6' });
    render(<>{result.current.tabBarLabel({ focused: false, color: '#475569', children: 'হোম' })}</>);
    expect(StyleSheet.flatten(screen.getByText('হোম').props.style)).toMatchObject({
      fontSize: 12,
      lineHeight: 17,
    });
  });

  // A label grows with the phone up to the app's cap, and the bar by what its lines grow, so no
  // label stands past its tab: 6 + 5 above the icon's 28, the lines, then 5 + 4 of the 64.
  it.each([
    ['one line at the normal size: 64', 1, ['হোম', 'আরও'], 64, 1],
    ['one line at large text: 72', 1.4, ['হোম', 'আরও'], 72, undefined],
    ['one line past the cap: 72', 2, ['হোম', 'আরও'], 72, undefined],
    ['two words at the normal size: 82', 1, ['হোম', 'অনলাইন ডাক্তার'], 82, 2],
    ['two words at large text: 97', 1.4, ['হোম', 'অনলাইন ডাক্তার'], 97, undefined],
  ])('a bar of %s high', (_, scale, labels, height, lines) => {
    atScale(scale);
    const { result } = renderHook(() => useTabBarOptions(13, 64, labels));
    expect(result.current.tabBarStyle).toMatchObject({ height });
    // The last label is the one with the most words, so it shows the row's line count.
    const label = labels.at(-1)!;
    render(<>{result.current.tabBarLabel({ focused: true, color: '#0f766e', children: label })}</>);
    const text = screen.getByText(label);
    const { maxFontSizeMultiplier, numberOfLines, allowFontScaling } = text.props;
    // The line limit holds only at the normal scale; above it the label may wrap freely, while the
    // 1.4 cap bounds its growth.
    expect([maxFontSizeMultiplier, numberOfLines, allowFontScaling]).toEqual([1.4, lines, undefined]);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 13,
      lineHeight: 18,
      color: '#0f766e',
    });
  });

  it('draws a long word at the size its tab holds on the phone it runs on', () => {
    atScale(1.4);
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 360 } });
    try {
      const { result } = renderHook(() => useTabBarOptions(13, 64, ['ক', 'খ', 'গ', 'ঘ', 'কনসালটেশন']));
      const label = { focused: false, color: '#475569', children: 'কনসালটেশন', em: 5.08 };
      render(<>{result.current.tabBarLabel(label)}</>);
      const text = screen.getByText('কনসালটেশন');
      const drawn = [StyleSheet.flatten(text.props.style).fontSize, text.props.maxFontSizeMultiplier];
      // Room is (360 - 8) / 5 - 4 = 66.4, less 2 to spare: 64.4. At 13 the word needs 66.04, so it
      // drops to 12, and 64.4 / 60.96 rounds down to 1.05.
      expect(drawn).toEqual([12, 1.05]);
    } finally {
      // The hook is still mounted and follows the window, so restoring the width re-renders it and
      // needs act.
      act(() => Dimensions.set({ window }));
    }
  });
});

// A tab's room at 360 px is 66 and at 412 px 77: a word grows as far as it holds it, and only one it
// does not hold at the bar's size is drawn a size smaller.
describe('fitLabel', () => {
  it.each([
    ['a short word, at 360 px', undefined, 360, 13, 1.4],
    ['"ড্যাশবোর্ড", 48 px, at 360 px', 3.68, 360, 13, 1.34],
    ['"ড্যাশবোর্ড" at 412 px', 3.68, 412, 13, 1.4],
    ['"কনসালটেশন", 66 px, at 360 px', 5.08, 360, 12, 1.05],
    ['"কনসালটেশন" at 412 px', 5.08, 412, 13, 1.13],
    ['a word no tab holds even a size smaller', 6, 320, 12, 1],
  ])('%s', (_, em, width, fontSize, cap) => {
    // The cap never falls below 1: at 320 px the 6 em word has 56.4 of room against 72 at size 12,
    // a ratio of 0.78, yet the cap is 1.
    expect(fitLabel(em, tabRoom(width, 5), 13)).toEqual({ fontSize, cap });
  });
});
