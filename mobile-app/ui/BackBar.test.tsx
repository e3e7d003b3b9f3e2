import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackBar } from './BackBar';

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

describe('BackBar', () => {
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
});
