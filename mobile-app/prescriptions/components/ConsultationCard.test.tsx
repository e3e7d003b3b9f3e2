/*
 * Checks the card's badge, its action and the name a screen reader hears, for each stage and for
 * finished consultations.
 */
import { render, screen } from '@testing-library/react-native';

import type { Stage, VideoConsultation } from '../stages';
import { ConsultationCard } from './ConsultationCard';

/**
 * The base has no stage, so each test sets the field it is about and the rest stays valid.
 */
const consultation = (over: Partial<VideoConsultation>): VideoConsultation => ({
  id: 'vc-1',
  name: 'রাশিদা খাতুন',
  age: 40,
  serial: 3,
  date: '2026-12-30',
  start: '10:00',
  end: '10:15',
  instant: false,
  purpose: 'consult',
  fee: null,
  photos: 0,
  stage: null,
  prescribed: false,
  group: 'active',
  missedBecause: null,
  state: 'waiting',
  ...over,
});

describe('a consultation card', () => {
  it.each<[Stage, string, string]>([
    ['waiting', 'কলের অপেক্ষায়', 'ভিডিও কল শুরু করুন'],
    ['in_call', 'কলে আছেন', 'কলে ফিরুন'],
    ['write_rx', 'প্রেসক্রিপশন বাকি', 'প্রেসক্রিপশন লিখুন'],
  ])('at %s says “%s” and offers “%s”', (stage, badge, action) => {
    // The same badge and action must appear both in the spoken name and as visible text, so the
    // two cannot drift apart.
    render(<ConsultationCard c={consultation({ stage })} />);
    // The card's name starts with the patient and the badge, and ends with what a tap does.
    const card = screen.getByRole('button', { name: new RegExp(`^রাশিদা খাতুন, ${badge}, .*, ${action}$`) });
    expect(card).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it.each([
    ['with a prescription sent', true, 'প্রেসক্রিপশন গেছে'],
    ['without one', false, 'দেখা শেষ'],
  ])('when finished, %s, says so and offers nothing', (_name, prescribed, badge) => {
    render(<ConsultationCard c={consultation({ stage: null, prescribed, group: 'finished' })} />);
    // The spoken state is 'সম্পন্ন' for both finished cases; only the visible badge tells them
    // apart.
    expect(screen.getByRole('button', { name: /^রাশিদা খাতুন, সম্পন্ন, / })).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    // Matches any text about calling or writing, so a leftover action bar would be caught whatever
    // its exact label.
    expect(screen.queryByText(/কল|লিখুন/)).toBeNull();
  });
});
