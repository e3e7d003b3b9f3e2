import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { Art, ART_NAMES, starPoints } from './art';
import { DoctorSkin } from './DoctorSkin';
import { CallingPicture, DoctorDrawing, Pic, PIC_NAMES } from './pictures';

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
      const days = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 5);
      expect(days).toHaveLength(12);
      expect(days.filter((c) => c.props.fill === '#ef4444').map((c) => [c.props.cx, c.props.cy])).toEqual([
        [69, 74],
      ]);
      view.unmount();
    }
  });

  it('builds stars from ten corners, the first straight up', () => {
    const points = starPoints(60, 44, 19);
    expect(points).toHaveLength(10);
    expect(points[0]).toEqual([60, 25]);
    expect(points[1]).toEqual([65, 37.1]);
  });
});

describe('small pictures', () => {
  it('has the fourteen pictograms', () => {
    expect(PIC_NAMES).toHaveLength(14);
  });

  it.each([
    ['Pic', () => <Pic name="money" />, [40, 40]],
    ['DoctorDrawing', () => <DoctorDrawing color="#0ea5e9" />, [48, 48]],
    ['CallingPicture', () => <CallingPicture />, [120, 79.2]],
    ['CallingPicture at 112', () => <CallingPicture size={112} />, [112, 73.92]],
  ])('%s has its default size', (_name, draw, size) => {
    render(draw());
    const [w, h] = svgSize();
    expect(w).toBeCloseTo(size[0] ?? 0);
    expect(h).toBeCloseTo(size[1] ?? 0);
  });

  it('money carries the taka sign in white bold, in the Bengali face', () => {
    render(<Pic name="money" size={22} />);
    const sign = screen.UNSAFE_getByType(SvgText);
    expect(sign.props).toMatchObject({
      fill: '#fff',
      fontFamily: 'HindSiliguri_700Bold',
      fontWeight: 'bold',
      fontSize: 11,
      children: '৳',
    });
  });

  it('DoctorDrawings of two colours differ only in the square and the tie', () => {
    const fills = (color: string) => {
      const view = render(<DoctorDrawing color={color} />);
      const list = view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && 'fill' in n.props, {
        deep: true,
      }).map((n) => String(n.props.fill));
      view.unmount();
      return list;
    };
    const a = fills('#111111');
    const b = fills('#222222');
    expect(a.filter((f) => f === '#111111')).toHaveLength(2);
    expect(a.map((f) => (f === '#111111' ? '#222222' : f))).toEqual(b);
  });
});
