/*
 * Checks the number of pictograms, the default size and the text settings of the sign in the money
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Pic, PIC_NAMES } from './Pic';

describe('Pic', () => {
  it('has the fourteen pictograms', () => {
    // An exact count, so adding or removing a picture means changing this number too.
    expect(PIC_NAMES).toHaveLength(14);
  });

  it('draws 40 px by default', () => {
    render(<Pic name="money" />);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([40, 40]);
  });

  it('money carries the taka sign in white bold, in the Bengali face', () => {
    render(<Pic name="money" size={22} />);
    // The money picture holds the only SVG text, so this lookup by type finds a single match.
    const sign = screen.UNSAFE_getByType(SvgText);
    expect(sign.props).toMatchObject({
      fill: '#fff',
      fontFamily: 'HindSiliguri_700Bold',
      fontWeight: 'bold',
      fontSize: 11,
      children: '৳',
    });
  });
});
