/*
 * Checks the margin fields of the chamber card: their starting values, the limits with the red
 * line, and when the save button can be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DoctorAccount } from '../../practice';
import { ChamberRxCard } from './ChamberRxCard';

/**
 * `rxPad: null` makes the card fall back to 45 and 25. The cast allows leaving out the other
 * account fields.
 */
const PROFILE = { id: 'd1', name: 'ডা. নাসরিন', chamberRx: false, rxPad: null } as unknown as DoctorAccount;
/**
 * Must match the card's red line word for word, or the rows that expect no red line would pass
 * without proving anything.
 */
const RED = 'ওপরে ০–১২০ আর নিচে ০–৮০ মিলিমিটারের মধ্যে লিখুন।';
const top = () => screen.getByLabelText('ওপরে ফাঁকা (মিমি)');
const bottom = () => screen.getByLabelText('নিচে ফাঁকা (মিমি)');
const save = () => screen.getByLabelText('মাপ সেভ করুন');

describe('the pad margins', () => {
  it('start at 45 and 25 with the save off until a value changes', () => {
    render(<ChamberRxCard profile={PROFILE} />);
    expect(top().props.value).toBe('45');
    expect(bottom().props.value).toBe('25');
    expect(save()).toBeDisabled();
    fireEvent.changeText(bottom(), '30');
    expect(save()).toBeEnabled();
  });

  // '১৫০' reads back as '150' and is over 120. An empty field is refused, while 0 is a valid
  // margin.
  it.each([
    ['১৫০', '25', '150', true],
    ['45', '৯৯', '45', true],
    ['', '25', '', true],
    ['0', '0', '0', false],
  ])('top %j and bottom %j: the top reads %j, red line %s', (t, b, shown, red) => {
    render(<ChamberRxCard profile={PROFILE} />);
    fireEvent.changeText(top(), t);
    fireEvent.changeText(bottom(), b);
    expect(top().props.value).toBe(shown);
    expect(!!screen.queryByText(RED)).toBe(red);
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: red }));
  });

  it('a third digit at the bottom is not taken', () => {
    render(<ChamberRxCard profile={PROFILE} />);
    // The event goes straight to the handler, past the native length limit, so the field itself
    // has to cut '123'.
    fireEvent.changeText(bottom(), '123');
    expect(bottom().props.value).toBe('12');
  });
});
