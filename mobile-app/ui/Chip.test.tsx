/*
 * Covers how a chip reports its on/off state to accessibility, that a press reaches onPress once,
 * and when the doctor skin adds a check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';
import { DoctorSkin } from './DoctorSkin';

describe('Chip', () => {
  // The browser build reads aria-* only: a chip with an on/off is a pressed button there too.
  it.each([
    ['on', true, { selected: true }, true],
    ['off', false, { selected: false }, false],
    ['without a state', undefined, { selected: undefined }, undefined],
  ] as const)('%s tells both builds', (_, active, state, pressed) => {
    render(<Chip label="নতুন" active={active} />);
    const chip = screen.getByRole('button', { name: 'নতুন' });
    expect(chip.props.accessibilityState).toMatchObject(state);
    // The undefined case matters as much as the others: false would announce a toggle that is off,
    // where a plain button is meant.
    expect(chip.props['aria-pressed']).toBe(pressed);
  });

  it('reports a press and its selected state', () => {
    const onPress = jest.fn();
    render(<Chip label="ঢাকা" active onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'ঢাকা' });
    expect(chip.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active without an icon: a check mark', true, false, true],
    ['active with an icon: the icon only', true, true, false],
    ['not active: no check mark', false, false, false],
  ])('doctor Chip %s', (_name, active, withIcon, mark) => {
    // The empty fragment draws nothing but is still an element, so it counts as an icon and keeps
    // the check mark out.
    const { toJSON } = render(
      <DoctorSkin>
        <Chip label="ভিডিও" active={active} icon={withIcon ? <></> : undefined} />
      </DoctorSkin>,
    );
    const tree = JSON.stringify(toJSON());
    // The path of the icon set's check mark.
    expect(tree.includes('M20 6 9 17l-5-5')).toBe(mark);
  });
});
