/*
 * Checks which router call the back button makes, with and without history, and how far its touch
 * area reaches. The router is a shared mock, so each navigation test sets `canGoBack` before it
 * presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackBar } from './BackBar';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects outer
 * variables in its factory that lack it. `useRouter` reads the object when called, by which time
 * it exists.
 */
const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('BackBar', () => {
  // Clears recorded calls but not return values, so a `canGoBack` answer outlives the test that
  // set it.
  beforeEach(() => jest.clearAllMocks());

  it('goes back when there is a screen to go back to', () => {
    mockRouter.canGoBack.mockReturnValue(true);
    render(<BackBar title="সাপোর্ট" fallback="/patient" />);
    fireEvent.press(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['its fallback', '/doctor/more', '/doctor/more'],
    ['"/" without one', undefined, '/'],
  ])('replaces the route with %s when first on its stack', (_name, fallback, expected) => {
    mockRouter.canGoBack.mockReturnValue(false);
    render(<BackBar title="ট্র্যাকিং" fallback={fallback} />);
    fireEvent.press(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(mockRouter.replace).toHaveBeenCalledWith(expected);
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // A 40 dp circle whose touch area reaches 10 dp past it on every side: 60 dp, cut to the bar's 56.
  it('takes a press 10 dp around its 40 dp circle', () => {
    render(<BackBar title="ফি" />);
    const back = screen.getByRole('button', { name: 'ফিরে যান' });
    expect(back.props.hitSlop).toEqual({ top: 10, right: 10, bottom: 10, left: 10 });
    expect(String(back.props.className).split(' ')).toEqual(expect.arrayContaining(['h-10', 'w-10']));
  });
});
