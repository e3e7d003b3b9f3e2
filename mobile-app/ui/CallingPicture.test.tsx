/*
 * Checks that the width follows size, with 120 when it is left out, and that the height is 0.66 of
 * the width.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { CallingPicture } from './CallingPicture';

describe('CallingPicture', () => {
  it.each([
    [undefined, 120, 79.2],
    [112, 112, 73.92],
  ])('at size %s draws %s × %s', (size, width, height) => {
    render(<CallingPicture size={size} />);
    const props = screen.UNSAFE_getByType(Svg).props;
    expect(props.width).toBeCloseTo(width);
    expect(props.height).toBeCloseTo(height);
  });
});
