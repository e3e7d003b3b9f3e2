/*
 * Checks that a zero or empty badge is left out and that the others show Bengali digits, with the
 * plus sign in 9+ kept.
 */
import { render, screen } from '@testing-library/react-native';

import { QuickAction } from './QuickAction';

describe('QuickAction', () => {
  it.each([
    [0, null],
    ['', null],
    [3, '৩'],
    [12, '১২'],
    ['9+', '৯+'],
  ])('badge %j shows %j', (badge, shown) => {
    render(<QuickAction label="রিপোর্ট" icon={<></>} onPress={jest.fn()} badge={badge} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^[0-9০-৯]/)).toBeNull();
  });
});
