/*
 * Types into DurationInput through a small stateful parent and checks both the text left in the
 * box and the number reported for each change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DurationInput } from './DurationInput';

const box = (label: string) => screen.getByLabelText(label);

it('a duration typed as "১.৫" stays and stores 1.5', () => {
  // Keeps the reports in order, so a wrong number in between would show even if the last one were
  // right.
  const changes: [number | null, string][] = [];
  function Duration() {
    const [v, setV] = useState<{ value: number | null; unit: string }>({ value: null, unit: 'week' });
    return (
      <DurationInput
        label="ওষুধ কতদিন"
        value={v.value}
        unit={v.unit}
        onChange={(value, unit) => {
          changes.push([value, unit]);
          setV({ value, unit });
        }}
      />
    );
  }
  render(<Duration />);
  fireEvent.changeText(box('ওষুধ কতদিন'), '১.');
  expect(box('ওষুধ কতদিন').props.value).toBe('১.');
  fireEvent.changeText(box('ওষুধ কতদিন'), '১.৫');
  expect(box('ওষুধ কতদিন').props.value).toBe('১.৫');
  fireEvent.changeText(box('ওষুধ কতদিন'), 'abc');
  expect(box('ওষুধ কতদিন').props.value).toBe('abc');
  // "১." already reports 1, the full "১.৫" reports 1.5, and "abc" reports null; the unit travels
  // along unchanged.
  expect(changes).toEqual([
    [1, 'week'],
    [1.5, 'week'],
    [null, 'week'],
  ]);
});
