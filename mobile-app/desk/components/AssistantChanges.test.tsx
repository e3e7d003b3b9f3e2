/*
 * Checks the list of assistants' setting changes by seeding the shared query cache and rendering
 * the component inside the app's providers. Each case seeds before it renders, because the
 * component draws nothing while its list is missing or empty. The cache outlives a single test, so
 * it is cleared before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { profileKeys, type SettingChange } from '../../practice/api/profile';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { AssistantChanges } from './AssistantChanges';

const NOTE = 'অনুমতি বন্ধ করতে চাইলে অ্যাসিস্ট্যান্ট পাতায় যান।';

const entry = (n: number, field = 'consultFee'): SettingChange => ({
  id: `ch-${n}`,
  assistantName: `সহকারী ${n}`,
  at: '2026-03-02T04:30:00Z',
  changes: [{ field, from: '500', to: '800' }],
});

// The list as read a moment ago; fresh, so the card reads nothing itself.
const given = (list: SettingChange[]) => queryClient.setQueryData(profileKeys.changes, list);

beforeEach(() => queryClient.clear());

describe('what assistants changed', () => {
  it.each([
    [true, 30],
    [false, 5],
  ])('bare %p shows %p of 40 entries with the note', (bare, count) => {
    // Forty entries exceed both caps, so the count found comes from the component's own cut and
    // not from running out of data.
    given(Array.from({ length: 40 }, (_, i) => entry(i + 1)));
    render(<AssistantChanges bare={bare} />, { wrapper: Providers });
    expect(screen.getAllByText(/^সহকারী \d+$/)).toHaveLength(count);
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.queryByText('অ্যাসিস্ট্যান্ট যা বদলেছেন') != null).toBe(!bare);
  });

  it('shows nothing, not even the note, with no entries', () => {
    given([]);
    render(<AssistantChanges />, { wrapper: Providers });
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('names a field it has no label for by its own name', () => {
    given([entry(1, 'mysteryField')]);
    render(<AssistantChanges />, { wrapper: Providers });
    // The entry holds plain '500' and '800'; the row must show them as taka in Bangla digits.
    expect(screen.getByText(/mysteryField ৳৫০০ → ৳৮০০/)).toBeTruthy();
  });
});
