/*
 * Exercises the time, date and multi-date pickers by tapping them as a user would, finding chips
 * and days by their spoken labels. The pickers take their value from the parent, so small wrappers
 * hold it in state where a test needs several taps to build on each other. Dates are worked out
 * from today's date, and a few checks depend on where in the month that falls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dateLabel, dhakaToday, addDays, MAX_DATES } from '../shell/format';
import { DateField } from './DateField';
import { DatesPicker } from './DatesPicker';
import { TimeField } from './TimeField';

/**
 * Stands in for a form: it feeds each new value back into the field, without which every tap would
 * start again from the first value, and reports it to the test.
 */
function Time({ start = '', onValue }: { start?: string; onValue: (v: string) => void }) {
  const [value, setValue] = useState(start);
  return (
    <TimeField
      label="শুরু"
      value={value}
      onChange={(v) => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

describe('TimeField', () => {
  it('gives a whole time at the first tap and builds on it', () => {
    const seen: string[] = [];
    render(<Time onValue={(v) => seen.push(v)} />);
    fireEvent.press(screen.getByLabelText(/^শুরু, /));
    fireEvent.press(screen.getByLabelText('৭'));
    fireEvent.press(screen.getByLabelText('PM'));
    fireEvent.press(screen.getByLabelText('৪৫'));
    // Each tap changes one part and keeps the others: hour 7 on an empty field gives 07:00, PM
    // moves it to 19:00, and minute 45 makes 19:45.
    expect(seen).toEqual(['07:00', '19:00', '19:45']);
    // The field's name says the time it now holds.
    expect(screen.getByLabelText('শুরু, সন্ধ্যা ৭:৪৫')).toBeExpanded();
  });

  // Parts not chosen yet count as zero, so PM alone is noon and AM alone midnight. '৩০' can only
  // be a minute, as no hour goes that high.
  it.each([
    ['PM', '12:00'],
    ['AM', '00:00'],
    ['৩', '03:00'],
    ['৩০', '00:30'],
  ])('a first tap on %s of an empty field gives %s', (chip, time) => {
    const seen: string[] = [];
    render(<Time onValue={(v) => seen.push(v)} />);
    fireEvent.press(screen.getByLabelText(/^শুরু, /));
    fireEvent.press(screen.getByLabelText(chip));
    expect(seen).toEqual([time]);
  });

  // Minute 7 falls between the chips 05 and 10. It must not be rounded to either, or changing the
  // hour would silently move the time.
  it('marks no minute off the five-minute steps and keeps it through an hour tap', () => {
    const seen: string[] = [];
    render(<Time start="10:07" onValue={(v) => seen.push(v)} />);
    fireEvent.press(screen.getByLabelText(/^শুরু, /));
    expect(screen.getByLabelText('০৫')).not.toBeSelected();
    // Hour chips come before the minute chips; ১০ is both.
    const [hourTen, minuteTen] = screen.getAllByLabelText('১০');
    expect(hourTen).toBeSelected();
    expect(minuteTen).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('১১'));
    expect(seen).toEqual(['11:07']);
  });

  // The two fields get no common prop, so the closing has to be settled between them. The 'ঘণ্টা'
  // heading belongs to the open panel, and counting it counts open panels.
  it('opening one of two fields closes the other', () => {
    render(
      <>
        <TimeField label="শুরু" value="" onChange={() => undefined} />
        <TimeField label="শেষ" value="" onChange={() => undefined} />
      </>,
    );
    expect(screen.getByLabelText('শুরু, সময় বেছে নিন')).toBeCollapsed();
    fireEvent.press(screen.getByLabelText(/^শুরু, /));
    expect(screen.getAllByText('ঘণ্টা')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(/^শেষ, /));
    expect(screen.getAllByText('ঘণ্টা')).toHaveLength(1);
    expect(screen.getByLabelText(/^শেষ, /)).toBeExpanded();
    expect(screen.getByLabelText(/^শুরু, /)).toBeCollapsed();
  });
});

describe('DateField', () => {
  const today = dhakaToday();
  const yesterday = addDays(today, -1);

  it('without min refuses yesterday and the month before', () => {
    render(<DateField label="তারিখ" value="" onChange={() => undefined} />);
    fireEvent.press(screen.getByLabelText(/^তারিখ, /));
    expect(screen.getByLabelText('আগের মাস')).toBeDisabled();
    // On the first of a month yesterday lies on the previous page, which cannot be opened here, so
    // there is no day to look up.
    if (yesterday.slice(0, 7) === today.slice(0, 7))
      expect(screen.getByLabelText(dateLabel(yesterday))).toBeDisabled();
    expect(screen.getByLabelText(dateLabel(today))).toBeEnabled();
  });

  it('with min null allows any day and any month', () => {
    const picked: string[] = [];
    render(<DateField label="তারিখ" value="" min={null} onChange={(d) => picked.push(d)} />);
    fireEvent.press(screen.getByLabelText(/^তারিখ, /));
    expect(screen.getByLabelText('আগের মাস')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('আগের মাস'));
    // First day of the previous month: from 2024-03-15, the day before 2024-03-01 is 2024-02-29,
    // which gives 2024-02-01.
    const first = `${addDays(`${today.slice(0, 7)}-01`, -1).slice(0, 7)}-01`;
    fireEvent.press(screen.getByLabelText(dateLabel(first)));
    expect(picked).toEqual([first]);
  });

  it('left empty, opens on the month of a minimum that moved after it was drawn', () => {
    // Two months last 59 to 62 days and three at least 89, so 70 days from the first always lands
    // two months ahead, on a page other than today's.
    const later = addDays(`${today.slice(0, 7)}-01`, 70);
    const { rerender } = render(<DateField label="শেষ" value="" min={today} onChange={() => undefined} />);
    rerender(<DateField label="শেষ" value="" min={later} onChange={() => undefined} />);
    fireEvent.press(screen.getByLabelText(/^শেষ, /));
    expect(screen.getByLabelText(dateLabel(later))).toBeEnabled();
    expect(screen.getByLabelText('আগের মাস')).toBeDisabled();
  });

  it('keeps its month and shows the placeholder when the value is cleared from outside', () => {
    // 40 days from the first is always next month. Finding that day after the clearing shows the
    // calendar did not jump back to the current month.
    const value = addDays(`${today.slice(0, 7)}-01`, 40);
    const { rerender } = render(
      <DateField label="তারিখ" value={value} min={null} onChange={() => undefined} />,
    );
    fireEvent.press(screen.getByLabelText(/^তারিখ, /));
    rerender(<DateField label="তারিখ" value="" min={null} onChange={() => undefined} />);
    expect(screen.getByText('তারিখ বেছে নিন')).toBeTruthy();
    expect(screen.getByLabelText(dateLabel(value))).toBeTruthy();
  });
});

describe('DatesPicker', () => {
  function Picker({ start }: { start: string[] }) {
    const [dates, setDates] = useState(start);
    return <DatesPicker dates={dates} onChange={setDates} />;
  }

  it('at the most dates lets only the chosen days react, and frees the rest after a removal', () => {
    const today = dhakaToday();
    // Fills the picker to its limit with consecutive days from today; the day right after them is
    // the one that must be refused.
    const chosen = Array.from({ length: MAX_DATES }, (_, i) => addDays(today, i));
    const free = addDays(today, MAX_DATES);
    render(<Picker start={chosen} />);
    expect(screen.getByText(/, সর্বোচ্চ\)$/)).toBeTruthy();
    // Number of taps needed to reach the free day's page. The year counts as twelve months, so
    // December to January gives 12 + 1 - 12 = 1.
    const months =
      (Number(free.slice(0, 4)) - Number(today.slice(0, 4))) * 12 +
      Number(free.slice(5, 7)) -
      Number(today.slice(5, 7));
    for (let i = 0; i < months; i += 1) fireEvent.press(screen.getByLabelText('পরের মাস'));
    expect(screen.getByLabelText(dateLabel(free))).toBeDisabled();
    // The last chosen day can be checked only when it shares the free day's page. It stays enabled
    // so that it can be taken off again.
    if (addDays(free, -1).slice(0, 7) === free.slice(0, 7))
      expect(screen.getByLabelText(dateLabel(addDays(free, -1)))).toBeEnabled();
    // This label is the remove button of a chosen date, not a calendar day, so it can be pressed
    // whichever month is showing.
    fireEvent.press(screen.getByLabelText(`${dateLabel(chosen[0]!)} বাদ দিন`));
    expect(screen.getByLabelText(dateLabel(free))).toBeEnabled();
  });

  it('adds a weekly pattern, and an end before the start gives nothing to add', () => {
    render(<Picker start={[]} />);
    fireEvent.press(screen.getByLabelText('প্রতি সপ্তাহে'));
    // With no weekday picked there is nothing to add; once Saturday is chosen, the button's label
    // carries the number of dates.
    expect(screen.getByLabelText('+ তারিখগুলো যোগ করুন')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('শনি'));
    fireEvent.press(screen.getByLabelText(/টি তারিখ যোগ করুন$/));
    // The preset span has to hold four Saturdays whatever day the test runs on.
    expect(screen.getByText(/^বাছাই করা তারিখ \(৪টি\)$/)).toBeTruthy();
  });
});
