/*
 * Checks the chips that lead from one doctor to others: their wording and order, the search each
 * press opens, and the empty case. Only the router is replaced, so the real chip and navigation
 * code runs down to `router.navigate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MoreDoctors } from './MoreDoctors';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn(), push: jest.fn() } }));

// The tests read calls by their position, so calls left from an earlier test would shift them.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the spoken labels in screen order. The way to all doctors has the role of a link, so it is
 * not among them.
 */
const chipLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter(Boolean);

describe('MoreDoctors', () => {
  // Two specialties with two districts each, plus one chip for everywhere, make 2 × 3 = 6.
  it('offers each district, then all, for each specialty in order', () => {
    render(<MoreDoctors specialties={['cardiology', 'dentist']} districts={['ঢাকা', 'সিলেট']} />);
    expect(chipLabels()).toEqual([
      'ঢাকার হৃদরোগ বিশেষজ্ঞ ডাক্তার',
      'সিলেটের হৃদরোগ বিশেষজ্ঞ ডাক্তার',
      'সব হৃদরোগ বিশেষজ্ঞ ডাক্তার',
      'ঢাকার দাঁতের ডাক্তার',
      'সিলেটের দাঁতের ডাক্তার',
      'সব দাঁতের ডাক্তার',
    ]);
    expect(screen.getByText('আরও ডাক্তার')).toBeTruthy();
  });

  it('opens the search with only the chip’s filters, and the whole list', () => {
    render(<MoreDoctors specialties={['cardiology']} districts={['ঢাকা']} />);
    fireEvent.press(screen.getByRole('button', { name: 'ঢাকার হৃদরোগ বিশেষজ্ঞ ডাক্তার' }));
    expect(router.navigate).toHaveBeenLastCalledWith({
      pathname: '/patient/doctors',
      params: expect.objectContaining({ specialty: 'cardiology', district: 'ঢাকা' }),
    });
    // The check above lets extra keys pass. Here the undefined ones are dropped and the rest
    // compared exactly, so a stray filter fails the test.
    const params = jest.mocked(router.navigate).mock.calls[0]![0] as { params: Record<string, unknown> };
    const set = Object.entries(params.params).filter(([, v]) => v !== undefined);
    expect(Object.fromEntries(set)).toEqual({ specialty: 'cardiology', district: 'ঢাকা' });

    fireEvent.press(screen.getByRole('link', { name: 'সব ডাক্তার →' }));
    // The second press is call 1; having no defined parameter means the list opens unfiltered.
    const all = jest.mocked(router.navigate).mock.calls[1]![0] as { params: Record<string, unknown> };
    expect(Object.values(all.params).filter((v) => v !== undefined)).toEqual([]);
  });

  it('shows nothing for a doctor without specialties', () => {
    const { toJSON } = render(<MoreDoctors specialties={[]} districts={['ঢাকা']} />);
    expect(toJSON()).toBeNull();
  });
});
