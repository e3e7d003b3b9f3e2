/*
 * Checks the doctor's reviews screen against the sandbox's demo doctor, and the star row on its
 * own. The screen cases sign the doctor in, open the route and wait for the rating count before
 * asserting anything else. The expected date is worked out from the public reply for that doctor,
 * so no fixed day is written into the case.
 */
import { render } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { addDays, dateLabel } from '../../shell/format';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { practiceKeys } from '../../practice';
import { Star } from '../../ui/icons';
import { Stars } from '../components/Stars';
import { ReviewsScreen } from './ReviewsScreen';

const box = withSandbox();

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

/** The reviews screen of the signed-in demo doctor. */
async function openAsDoctor() {
  const me = await (
    await fetch('http://sandbox/auth/me', { headers: { Authorization: 'Bearer tok-doctor-demo' } })
  ).json();
  // The screen takes the doctor's id from the session, so the user has to be there before the
  // first drawing.
  act(() => useSession.setState({ user: me.user }));
  renderRouter({ 'doctor/reviews': ReviewsScreen }, { initialUrl: '/doctor/reviews', wrapper: Providers });
}

describe('reviews', () => {
  it('the rating as patients see it, an undated review without a date, a late-evening one on the Bangladesh day', async () => {
    await openAsDoctor();
    expect(await screen.findByText('৩ জন রোগীর রেটিং')).toBeTruthy();
    expect(screen.getByText('৪.৭')).toBeTruthy();
    expect(screen.getByText('অপেক্ষা একটু বেশি ছিল।')).toBeTruthy();
    const doctor = await (await fetch('http://sandbox/public/doctors/d1')).json();
    // Dhaka is six hours ahead of UTC: a review at 20:15 UTC was written at 02:15 the next day
    // there, so its card must show utcDay plus one and not utcDay.
    const late = (doctor.reviews as { date: string | null }[]).find((r) => r.date?.slice(11, 13) === '20')!;
    const utcDay = late.date!.slice(0, 10);
    expect(screen.getByText(dateLabel(addDays(utcDay, 1)))).toBeTruthy();
    expect(screen.queryByText(dateLabel(utcDay))).toBeNull();
  });

  it('is read again when the doctor’s section is (as at the end of a call)', async () => {
    await openAsDoctor();
    expect(await screen.findByText('৩ জন রোগীর রেটিং')).toBeTruthy();
    const reads = () => box.requests().filter((r) => r.path === '/public/doctors/d1').length;
    // Opening has already read the page, so the case counts from here; one more read shows that
    // the page's key falls under practiceKeys.all.
    const before = reads();
    await act(() => queryClient.invalidateQueries({ queryKey: practiceKeys.all }));
    expect(reads()).toBe(before + 1);
  });

  // The value is rounded as given: 4.45 fills four stars, where rounding to one decimal first
  // would make it 4.5 and fill five.
  it.each([
    [4.45, 4],
    [4.5, 5],
    [0, 0],
  ])('%s fills %i stars', (value, filled) => {
    const { UNSAFE_getAllByType } = render(<Stars value={value} />);
    expect(UNSAFE_getAllByType(Star).filter((s) => s.props.fill !== 'transparent')).toHaveLength(filled);
    expect(
      screen.getByLabelText(`${String(value).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!)} তারকা`),
    ).toBeTruthy();
  });
});
