/*
 * Checks what the failed, empty and loading views show, and whether the skeleton pulses or stands
 * still. The skeleton learns of reduced motion from a promise, so its tests mock the answer,
 * render, and let an async `act` run the promise callbacks before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet } from 'react-native';

import { ApiError, NETWORK_ERROR } from '../shell/api';
import { EmptyState, ErrorState, Loader, SkeletonList } from './states';

describe('ErrorState', () => {
  it.each([
    ['a failed request', new ApiError(400, 'এই নম্বরটি নিবন্ধিত নয়।'), 'এই নম্বরটি নিবন্ধিত নয়।'],
    ['no connection', new ApiError(0, NETWORK_ERROR), NETWORK_ERROR],
    ['a programming error', new TypeError('x is undefined'), 'কিছু একটা সমস্যা হয়েছে।'],
  ])('shows the text for %s', (_name, error, text) => {
    render(<ErrorState error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
    // No `onRetry` was given, so there must be no button to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries from its button', () => {
    const onRetry = jest.fn();
    render(<ErrorState error={new Error()} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('SkeletonList', () => {
  // The style may be nested or an array; flattening gives the one opacity in force.
  const opacityOf = () => StyleSheet.flatten(screen.getByTestId('skeleton-list').props.style).opacity;
  // Takes the spies off again, or the calls to `Animated.loop` would add up from test to test.
  afterEach(() => jest.restoreAllMocks());

  it('stands still at 0.75 with reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const loop = jest.spyOn(Animated, 'loop');
    render(<SkeletonList />);
    // An empty async `act` is enough to let the mocked answer reach the component.
    await act(async () => undefined);
    expect(opacityOf()).toBe(0.75);
    expect(loop).not.toHaveBeenCalled();
  });

  // A rejected question counts as no reduced motion, so both rows start exactly one loop.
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
    // Receives the promise's `resolve`, so the test decides when the phone answers. The promise
    // runs its callback at once, so this is set before the render.
    let answer: (value: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<SkeletonList />);
    view.unmount();
    // `false` would start the pulse if the list were still mounted, so this answer proves the
    // unmount is heeded.
    await act(async () => answer(false));
    expect(loop).not.toHaveBeenCalled();
  });

  // With 0 rows the labelled container stays, so a screen reader still hears that something is
  // loading.
  it.each([1, 0])('draws %i rows', async (count) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<SkeletonList count={count} />);
    await act(async () => undefined);
    expect(screen.getByTestId('skeleton-list').children).toHaveLength(count);
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
  });
});

describe('Loader and EmptyState', () => {
  it('labels the spinner when asked', () => {
    render(<Loader label="কলে যোগ দেওয়া হচ্ছে..." full />);
    expect(screen.getByText('কলে যোগ দেওয়া হচ্ছে...')).toBeTruthy();
  });

  it('shows only the title when that is all it has', () => {
    render(<EmptyState title="কোনো বুকিং নেই" />);
    expect(screen.getByText('কোনো বুকিং নেই')).toBeTruthy();
  });
});
