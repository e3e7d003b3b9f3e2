/*
 * Renders the strip inside a small stateful parent, so that a second press acts on the item the
 * first press produced. The module-level `seen` record carries the last item given to onChange out
 * of the component, where the assertions read it through `latest`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { napaLine } from '../../test/rxLine';
import { EMPTY_ITEM, type RxItem } from '../rxItem';
import { QuickDose, quickFrequencies } from './QuickDose';

/**
 * Not reset between tests, so `latest` says something about a test only after a press in that same
 * test.
 */
const seen = { item: EMPTY_ITEM };
const latest = () => seen.item;

/**
 * Holding the item in state matters for the toggle test: with a fixed prop, the second press of ৫
 * দিন would set 5 again instead of clearing it.
 */
function Strip({ start }: { start: RxItem }) {
  const [item, setItem] = useState(start);
  const change = (next: RxItem) => {
    seen.item = next;
    setItem(next);
  };
  return <QuickDose item={item} onChange={change} onMore={jest.fn()} />;
}

describe('the quick dose strip', () => {
  // The last row ends in 1+0+0 rather than 0+0+1, which shows the fallback to the form's own first
  // three frequencies.
  it.each([
    ['tablet', ['1+0+1', '1+1+1', '0+0+1'], true],
    ['syrup', ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার'], true],
    ['eye_drops', ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার'], false],
    ['unknown', ['1+0+1', '1+1+1', '1+0+0'], true],
  ])('a %s line offers %j', (form, frequencies, meals) => {
    expect(quickFrequencies(form)).toEqual(frequencies);
    render(<Strip start={napaLine({ form })} />);
    expect(!!screen.queryByLabelText('খাবার পর (After Meal)')).toBe(meals);
  });

  it('shows patterns in Bengali with their notes and toggles the day choices', () => {
    render(<Strip start={napaLine({ form: 'tablet' })} />);
    expect(screen.getByText('১ + ০ + ১')).toBeTruthy();
    expect(screen.getByText('সকাল-রাত')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Napa: 1+0+1'));
    fireEvent.press(screen.getByLabelText('Napa: ৫ দিন'));
    expect(latest()).toMatchObject({ frequency: '1+0+1', durationValue: 5, duration: '৫ দিন' });
    fireEvent.press(screen.getByLabelText('Napa: ৫ দিন'));
    // The second press patches only durationValue; mode and unit stay, and the duration text is
    // emptied by the recomputation.
    expect(latest()).toMatchObject({
      mode: 'course',
      durationUnit: 'day',
      durationValue: null,
      duration: '',
    });
  });

  it('a typed line gets only the button to the full editor', () => {
    render(<Strip start={napaLine({ medicineId: null })} />);
    expect(screen.getByLabelText('Napa: সব ডোজ')).toBeTruthy();
    expect(screen.queryByLabelText('Napa: ৫ দিন')).toBeNull();
  });
});
