/*
 * Drives FollowUpSection through a parent that holds the date, with the clock fixed so that the
 * presets give known dates. The tests read the date sent up and which pill is marked as selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FollowUpSection } from './FollowUpSection';

/**
 * This is 12:00 on 20 October in Bangladesh, which is six hours ahead of UTC.
 */
const NOW = Date.parse('2026-10-20T06:00:00Z');
const seen = { value: '' };

function Harness() {
  const [value, setValue] = useState('');
  return (
    <FollowUpSection
      value={value}
      onChange={(next) => {
        seen.value = next;
        setValue(next);
      }}
    />
  );
}

const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

beforeEach(() => {
  // The fake clock must stand before the section is drawn, because it works out today's date while
  // drawing.
  jest.useFakeTimers({ now: NOW });
  seen.value = '';
});
afterEach(() => jest.useRealTimers());

describe('the follow-up', () => {
  it('presets count from today in Bangladesh time and toggle off', () => {
    render(<Harness />);
    fireEvent.press(screen.getByLabelText('১ মাস'));
    // 20 October plus 30 days: 11 days reach the 31st, and 19 more give 19 November.
    expect(seen.value).toBe('2026-11-19');
    fireEvent.press(screen.getByLabelText('১ মাস'));
    expect(seen.value).toBe('');
  });

  it('a typed date: "তারিখ" while half typed, its label once real, a preset when it is one', () => {
    render(<Harness />);
    fireEvent.press(screen.getByLabelText('তারিখ'));
    const field = screen.getByLabelText('পরের ভিজিটের তারিখ');
    // The letter is stripped before the date is sent, so "2026-11" goes up.
    fireEvent.changeText(field, '2026-11a');
    expect(seen.value).toBe('2026-11');
    expect(selected('তারিখ')).toBe(true);
    fireEvent.changeText(field, '2026-11-02');
    expect(screen.getByLabelText('সোমবার, ২ নভেম্বর')).toBeTruthy();
    // Seven days after the fixed today, so the typed date counts as the preset.
    fireEvent.changeText(field, '2026-10-27');
    expect(selected('৭ দিন')).toBe(true);
    expect(selected('তারিখ')).toBe(false);
  });
});
