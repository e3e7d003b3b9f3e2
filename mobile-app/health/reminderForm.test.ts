/*
 * Checks the rules of the reminder form and the texts of its card, all pure functions given a
 * fixed clock. The form cases go from validation and starting values to the editing of times and
 * days; the label cases then read whole reminders against one morning. Expected messages are
 * spelled out in Bengali, so a change of wording or of a limit shows up here.
 */
import { reminder } from '../test/reminder';
import type { ReminderForm } from './api/reminders';
import { at } from './calendarRules';
import {
  checkReminderForm,
  daysFromText,
  emptyForm,
  formFromSuggestion,
  otherTime,
  shiftTime,
  tidyTimes,
} from './reminderForm';
import { courseLabel, isFinished, reminderLine } from './reminderLabelRules';

/**
 * An empty form already fails on its name, so a name is filled in to let a case reach the later
 * checks.
 */
const form = (more: Partial<ReminderForm> = {}): ReminderForm => ({
  ...emptyForm(at('2026-03-10', '09:00')),
  name: 'Napa',
  ...more,
});

describe('checkReminderForm gives the first problem', () => {
  // The order is name, number of times, their format, duplicates, then days. The name is trimmed
  // before it is measured, so 150 characters between blanks pass. Null days mean continuous and
  // skip the range check.
  it.each([
    ['a name of blanks', { name: '   ' }, 'ওষুধের নাম লিখুন।'],
    ['a 151-character name', { name: 'ক'.repeat(151) }, 'ওষুধের নাম সর্বোচ্চ ১৫০ অক্ষর হতে পারে।'],
    ['150 characters with blanks around', { name: ` ${'ক'.repeat(150)} ` }, null],
    ['no time', { times: [] }, 'অন্তত একটি সময় বেছে নিন।'],
    [
      'seven times, one malformed: the count comes first',
      { times: ['8:00', '09:00', '10:00', '11:00', '12:00', '13:00', '14:00'] },
      'দিনে সর্বোচ্চ ৬টি সময় রাখা যায়।',
    ],
    ['a one-digit hour', { times: ['8:00'] }, 'সময় সঠিক নয়।'],
    ['24:00', { times: ['24:00'] }, 'সময় সঠিক নয়।'],
    ['the same time twice', { times: ['08:00', '08:00'] }, 'একই সময় দুবার দেওয়া হয়েছে।'],
    ['0 days', { days: 0 }, 'কত দিন খাবেন, ১ থেকে ৩৬৫ দিনের মধ্যে লিখুন।'],
    ['366 days', { days: 366 }, 'কত দিন খাবেন, ১ থেকে ৩৬৫ দিনের মধ্যে লিখুন।'],
    ['2.5 days', { days: 2.5 }, 'কত দিন খাবেন, ১ থেকে ৩৬৫ দিনের মধ্যে লিখুন।'],
    ['continuous', { days: null }, null],
    ['365 days', { days: 365 }, null],
  ])('%s', (_case, more, message) => {
    expect(checkReminderForm(form(more))).toBe(message);
  });
});

it('starts a new form today, after meals, morning and night, for a week, switched on', () => {
  // At 23:59 the start is still the 10th, because it is the local date.
  expect(emptyForm(at('2026-03-10', '23:59'))).toEqual({
    name: '',
    dose: '',
    timing: 'after',
    note: '',
    forName: '',
    times: ['08:00', '21:00'],
    startDate: '2026-03-10',
    days: 7,
    active: true,
  });
  // A suggestion's null days stay null instead of falling back to the week of an empty form.
  const s = { name: 'Seclo', dose: '১টি', timing: 'before', times: ['07:30'], days: null, sos: false };
  expect(formFromSuggestion(s, 'মা', at('2026-03-10', '09:00'))).toMatchObject({
    name: 'Seclo',
    forName: 'মা',
    times: ['07:30'],
    days: null,
    note: '',
    startDate: '2026-03-10',
    active: true,
  });
});

describe('times', () => {
  // 00:05 less 15 minutes is -10, and the remainder of a negative number stays negative in
  // JavaScript, so a day is added: 1430 minutes, or 23:50.
  it.each([
    ['00:05', -15, '23:50'],
    ['23:50', 15, '00:05'],
    ['08:00', 60, '09:00'],
  ])('shiftTime(%s, %d) is %s', (time, by, expected) => {
    expect(shiftTime(time, by)).toBe(expected);
  });

  // With all three quick times taken, the latest is 21:00, which gives 22:00.
  it('adds the first free quick time, else an hour after the latest', () => {
    expect(otherTime(['08:00'])).toBe('14:00');
    expect(otherTime(['08:00', '14:00', '21:00'])).toBe('22:00');
  });

  // Left unmerged, the pair would fail the form's duplicate check.
  it('merges a time moved onto another', () => {
    expect(tidyTimes(['08:00', shiftTime('08:15', -15)])).toEqual(['08:00']);
  });

  // Digits of other scripts are converted before non-digits are stripped. The text is cut to three
  // digits before the cap, so 12345 reads as 123 and not 365, while 400 is capped.
  it.each([
    ['৪০০', 365],
    ['0', null],
    ['', null],
    ['২১ দিন', 21],
    ['١٢', 12],
    ['12345', 123],
  ])('the days field reads %p as %p', (text, days) => {
    expect(daysFromText(text)).toBe(days);
  });
});

describe('labels', () => {
  const today = at('2026-03-10', '09:00');

  // The days left include today: seven days from the 10th end on the 16th, six days away plus one.
  // A course from the 4th ends today and has one left. Later starts read day/month without leading
  // zeros.
  it.each([
    [
      'a 7-day course that started today',
      { startDate: '2026-03-10', days: 7 },
      '৭ দিনের কোর্স · আজসহ ৭ দিন বাকি',
    ],
    ['its last day', { startDate: '2026-03-04', days: 7 }, '৭ দিনের কোর্স · আজসহ ১ দিন বাকি'],
    ['the day after', { startDate: '2026-03-03', days: 7 }, 'কোর্স শেষ হয়েছে'],
    ['continuous', { startDate: '2026-03-01', days: null }, 'চলবে'],
    ['a course starting later', { startDate: '2026-04-05', days: 7 }, 'শুরু ৫/৪ থেকে · ৭ দিন'],
    ['a continuous one starting later', { startDate: '2026-04-05', days: null }, 'শুরু ৫/৪ থেকে'],
  ])('%s', (_case, more, label) => {
    expect(courseLabel(reminder(more), today)).toBe(label);
  });

  // From the 4th, seven days end on the 10th, which is today and still running; from the 3rd they
  // ended yesterday.
  it('finishes a course only after its last day', () => {
    expect(isFinished(reminder({ startDate: '2026-03-04', days: 7 }), today)).toBe(false);
    expect(isFinished(reminder({ startDate: '2026-03-03', days: 7 }), today)).toBe(true);
    expect(isFinished(reminder({ startDate: '2020-01-01', days: null }), today)).toBe(false);
  });

  it('never names the person on the card line', () => {
    expect(reminderLine(reminder({ name: 'Napa', dose: '১টি', timing: 'with', forName: 'মা' }))).toBe(
      'Napa · ১টি · খাবারের সাথে',
    );
    // An empty timing adds neither text nor separator.
    expect(reminderLine(reminder({ name: 'Napa', timing: '' }))).toBe('Napa');
  });
});
