/*
 * Renders the booking card with records taken from the sandbox, each altered in one field to reach
 * a fallback. The records are read under the demo patient's token, which is set before each test
 * and removed at the end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { recordWhere } from '../../test/tracking';
import { withSandbox } from '../../test/sandbox';
import { UpcomingCard } from './UpcomingCard';

jest.mock('react-native-maps', () => ({}));

withSandbox();

function show(node: React.ReactNode) {
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

beforeEach(() => setAuthToken('tok-patient-demo'));
afterAll(() => setAuthToken(null));

it('names the fee ফি when a prepaid booking has none, and leaves the paid part out', async () => {
  // Only the fee is overridden below, so the record stays prepaid and cancellable, and the missing
  // amount alone explains the changed wording.
  const r = await recordWhere((x) => x.canCancel && x.prepaid && !x.video);
  show(<UpcomingCard r={{ ...r, fee: null }} onChanged={jest.fn()} />);
  expect(screen.queryByText(/পরিশোধিত/)).toBeNull();
  fireEvent.press(screen.getByText('আসতে পারব না, টাকা ফেরত চাই'));
  expect(screen.getByText(/অগ্রিম দেওয়া ফি ফেরতের অনুরোধ যাবে।/)).toBeTruthy();
});

it('draws a record without a doctor by its chamber', async () => {
  const r = await recordWhere((x) => !x.upcoming && !x.video && x.state === 'done');
  // With no doctor there is no name or status to show, and the card falls back to its "no status
  // yet" line.
  show(<UpcomingCard r={{ ...r, doctor: null }} onChanged={jest.fn()} />);
  expect(screen.getByText('ডাক্তার এখনো স্ট্যাটাস দেননি')).toBeTruthy();
});
