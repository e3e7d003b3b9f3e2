/*
 * Drives the schedule fields by presses and typing, and checks the form they hand back. The
 * harness owns the form as a parent would and feeds each change back as the next value, so the
 * presses of one test build on each other. It also copies each change to `latest`, which the
 * assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ReminderForm } from '../api/reminders';
import { emptyForm } from '../reminderForm';
import { ScheduleFields } from './ScheduleFields';

/**
 * Written only when a field reports a change and not reset between tests, so it means something
 * only after an interaction.
 */
let latest: ReminderForm;

function Harness({ start }: { start: Partial<ReminderForm> }) {
  const [form, setForm] = useState<ReminderForm>({ ...emptyForm(), ...start });
  const change = (next: ReminderForm) => {
    latest = next;
    setForm(next);
  };
  return <ScheduleFields value={form} onChange={change} />;
}

describe('the times field', () => {
  it('offers the free quick times, then an hour after the latest once all three are taken', () => {
    render(<Harness start={{ times: ['08:00', '14:00', '21:00'] }} />);
    expect(screen.queryByText('+ সকাল')).toBeNull();
    fireEvent.press(screen.getByText('+ অন্য সময়'));
    // The latest time is 21:00, so the extra one lands on 22:00.
    expect(latest.times).toEqual(['08:00', '14:00', '21:00', '22:00']);
  });

  it('merges a time moved onto another; the last one cannot be removed', () => {
    render(<Harness start={{ times: ['08:00', '08:15'] }} />);
    // 08:15 less 15 minutes is 08:00, which is already in the list, so two entries become one.
    fireEvent.press(screen.getByLabelText('সকাল ৮:১৫ ১৫ মিনিট আগে'));
    expect(latest.times).toEqual(['08:00']);
    // One time left: it cannot be removed.
    expect(screen.queryByLabelText('সকাল ৮:০০ বাদ দিন')).toBeNull();
    // A second time brings the remove buttons back, so 08:00 can go now.
    fireEvent.press(screen.getByText('+ রাত'));
    fireEvent.press(screen.getByLabelText('সকাল ৮:০০ বাদ দিন'));
    expect(latest.times).toEqual(['21:00']);
  });

  it('hides the add chips at six times', () => {
    render(<Harness start={{ times: ['06:00', '08:00', '10:00', '12:00', '14:00', '21:00'] }} />);
    expect(screen.queryByText('+ অন্য সময়')).toBeNull();
  });
});

describe('the days field', () => {
  it('caps a typed 400 at 365, and an emptied field or 0 makes the course continuous', () => {
    render(<Harness start={{ days: 7 }} />);
    const field = screen.getByLabelText('অথবা দিন লিখুন');
    fireEvent.changeText(field, '৪০০');
    expect(latest.days).toBe(365);
    expect(screen.getByDisplayValue('৩৬৫')).toBeTruthy();
    // 0 turns into null, the value the continuous chip stands for, so that chip shows as selected.
    fireEvent.changeText(field, '0');
    expect(latest.days).toBeNull();
    expect(screen.getByRole('button', { name: 'চলবে' })).toBeSelected();
    fireEvent.press(screen.getByText('১৪ দিন'));
    expect(latest.days).toBe(14);
  });
});

it('the timing chips set the key, the empty one for any time', () => {
  render(<Harness start={{}} />);
  fireEvent.press(screen.getByText('যেকোনো সময়'));
  expect(latest.timing).toBe('');
  fireEvent.press(screen.getByText('ঘুমানোর আগে'));
  expect(latest.timing).toBe('bedtime');
});
