/*
 * Checks the set of drawings, their scaling, their independence from the skin, the calendar's
 * marked day and the geometry of the stars. Colours and positions are read from the props of the
 * rendered SVG elements, so changing those numbers in a drawing can fail a test here.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import { Art, ART_NAMES, starPoints } from './art';
import { DoctorSkin } from './DoctorSkin';

const svgSize = () => {
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return [width, height];
};

describe('Art', () => {
  it('has the twenty drawings', () => {
    expect(ART_NAMES).toHaveLength(20);
  });

  it.each([
    [undefined, 64],
    [80, 80],
  ])('size %s draws %i px', (size, px) => {
    render(<Art name="doctor" size={size} />);
    expect(svgSize()).toEqual([px, px]);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 120 120');
  });

  // The skin may wrap the drawing in elements of its own, so the plain output only has to appear
  // somewhere inside the other.
  it('looks the same in the doctor skin', () => {
    const plain = JSON.stringify(render(<Art name="wallet" />).toJSON());
    const doctor = JSON.stringify(
      render(
        <DoctorSkin>
          <Art name="wallet" />
        </DoctorSkin>,
      ).toJSON(),
    );
    expect(doctor).toContain(plain);
  });

  it('marks exactly one calendar day red, in both calendars', () => {
    for (const name of ['calendar', 'calendarPlus'] as const) {
      const view = render(<Art name={name} />);
      // Radius 5 picks out the day dots; the badge circles of `calendarPlus` have radii 18 and 14.
      const days = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 5);
      expect(days).toHaveLength(12);
      expect(days.filter((c) => c.props.fill === '#ef4444').map((c) => [c.props.cx, c.props.cy])).toEqual([
        [69, 74],
      ]);
      // Removes the first calendar before the second one is rendered.
      view.unmount();
    }
  });

  it('builds stars from ten corners, the first straight up', () => {
    const points = starPoints(60, 44, 19);
    expect(points).toHaveLength(10);
    expect(points[0]).toEqual([60, 25]);
    // The second corner lies at −54° on the inner radius of 19 × 0.45 = 8.55.
    expect(points[1]).toEqual([65, 37.1]);
  });
});
