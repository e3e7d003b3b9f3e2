/*
 * Renders the drawing and reads its SVG props, to pin the default size and the places where the
 * caller's colour may appear.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DoctorDrawing } from './DoctorDrawing';

describe('DoctorDrawing', () => {
  it('draws 48 px by default', () => {
    render(<DoctorDrawing color="#0ea5e9" />);
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect([width, height]).toEqual([48, 48]);
  });

  it('drawings of two colours differ only in the square and the tie', () => {
    const fills = (color: string) => {
      const view = render(<DoctorDrawing color={color} />);
      // Native host nodes have string types; leaving them out counts each shape once, by its
      // component.
      const list = view.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && 'fill' in n.props, {
        deep: true,
      }).map((n) => String(n.props.fill));
      view.unmount();
      return list;
    };
    const a = fills('#111111');
    const b = fills('#222222');
    expect(a.filter((f) => f === '#111111')).toHaveLength(2);
    // Swapping the first colour for the second must give the second list exactly, so the other
    // fills and the drawing order may not depend on the colour.
    expect(a.map((f) => (f === '#111111' ? '#222222' : f))).toEqual(b);
  });
});
