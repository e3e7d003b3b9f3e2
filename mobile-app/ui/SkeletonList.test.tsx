/*
 * Checks SkeletonList's motion and row count by mocking the system's reduced-motion answer. That
 * answer arrives through a promise, so each test waits in an async act before looking at the
 * opacity or at whether a loop was started.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { SkeletonList } from './SkeletonList';

describe('SkeletonList', () => {
  const opacityOf = () => StyleSheet.flatten(screen.getByTestId('skeleton-list').props.style).opacity;
  afterEach(() => jest.restoreAllMocks());

  it('stands still at 0.75 with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const loop = jest.spyOn(Animated, 'loop');
    render(<SkeletonList />);
    // Lets the settled promise's callbacks run; before this the opacity is still the starting 0.5.
    await act(async () => undefined);
    expect(opacityOf()).toBe(0.75);
    expect(loop).not.toHaveBeenCalled();
  });

  // A rejected question counts as no reduced motion, so both rows expect one loop.
  it.each([
    ['no reduced motion', Promise.resolve(false)],
    ['a failed question', Promise.reject(new Error('no answer'))],
  ])('pulses with %s', async (_name, answer) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
    const loop = jest.spyOn(Animated, 'loop');
    render(<SkeletonList />);
    await act(async () => undefined);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer that comes after it is gone', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the real resolve when the
    // component mounts, and the test decides when to call it.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonList />);
    view.unmount();
    await act(async () => answer(false));
    expect(loop).not.toHaveBeenCalled();
  });

  // Zero rows still leave the container with its loading label.
  it.each([1, 0])('draws %i rows', async (count) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<SkeletonList count={count} />);
    await act(async () => undefined);
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(count);
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
  });
});
