/*
 * Checks the rating text by itself, then the card: which lines appear for which props, and that a
 * pressable card is a single button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DoctorCard, ratingLine } from './DoctorCard';

describe('DoctorCard', () => {
  // The second row covers both rounding, 4.76 to 4.8, and the grouping of a large count, 123456 as
  // 1,23,456, in Bengali digits.
  it.each([
    [{ avg: 4, count: 12 }, '★ ৪.০ (১২)'],
    [{ avg: 4.76, count: 123456 }, '★ ৪.৮ (১,২৩,৪৫৬)'],
    // Halves up, as the doctor's page rounds it: toFixed would give ৪.৩.
    [{ avg: 4.35, count: 12 }, '★ ৪.৪ (১২)'],
  ])('rating %j reads %s', (rating, text) => {
    expect(ratingLine(rating)).toBe(text);
  });

  it('shows no rating line for no ratings, and no years without a qualification', () => {
    // The years are given without a qualification, so there is no line for them to join.
    render(<DoctorCard name="ডা. রহিম" rating={{ avg: 0, count: 0 }} experienceYears={10} />);
    expect(screen.queryByText(/★/)).toBeNull();
    expect(screen.queryByText(/অভিজ্ঞতা/)).toBeNull();
  });

  it('shows specialties by name and the years after the qualification', () => {
    render(
      <DoctorCard
        name="ডা. রহিম"
        specialties={['cardiology', 'unknown_key']}
        qualification="MBBS, FCPS"
        experienceYears={12}
        video
      />,
    );
    // A key with no known name is shown as it stands rather than dropped.
    expect(screen.getByText('কার্ডিওলজি, unknown_key')).toBeTruthy();
    expect(screen.getByText('MBBS, FCPS · ১২ বছরের অভিজ্ঞতা')).toBeTruthy();
    expect(screen.getByText('🎥 ভিডিও')).toBeTruthy();
  });

  it('is one button named after the doctor when pressable', () => {
    const onPress = jest.fn();
    render(<DoctorCard name="ডা. রহিম" size="sm" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ডা. রহিম' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
