/*
 * Tests the instant video card against a sandbox that logs requests, so the cases check what was
 * sent as well as what is shown. Three profiles that may not go online are tried first, then one
 * full trip online and back. The query cache is emptied before each test, so no answer of an
 * earlier one is reused.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { getProfile, type DoctorAccount } from '../../practice/api/profile';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { InstantCard } from './InstantCard';

// The __esModule flag makes the default import resolve to the stub component instead of the whole
// object.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));
// The prompt asks the phone for push permission; here it only shows why it would ask.
jest.mock('../../shell/screens/PushPrompt', () => ({
  PushPrompt: ({ reason }: { reason: string }) => {
    // Jest hoists mock factories above the imports, so Text is required in here and not taken from
    // an outer variable.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{reason}</Text>;
  },
}));

const box = withSandbox();
/**
 * Counts any method on this path, so zero means that neither a read nor a switch went out.
 */
const instantReads = () => box.requests().filter((r) => r.path === '/video/instant');

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

describe('instant video card', () => {
  it.each([
    ['video switched off', { videoEnabled: false }],
    ['a video fee of 0', { videoFee: 0 }],
    ['no video fee', { videoFee: null }],
  ])('with %s offers only the way to the fees and reads nothing', async (_name, over) => {
    // The override is spread last and so wins over the sandbox's own value.
    const profile = { ...(await getProfile()), ...over } as DoctorAccount;
    const onOpen = jest.fn();
    render(<InstantCard profile={profile} onOpenProfile={onOpen} />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('link'));
    expect(onOpen).toHaveBeenCalled();
    expect(instantReads()).toHaveLength(0);
  });

  it('goes online with one hour and ten minutes, and offline telling of patients still booked', async () => {
    const profile = await getProfile();
    render(<InstantCard profile={profile} onOpenProfile={() => undefined} />, { wrapper: Providers });
    fireEvent.press(await screen.findByLabelText('অনলাইনে যান'));
    expect(await screen.findByText(/পর্যন্ত অনলাইনে। রোগীরা/)).toBeTruthy();
    const online = box.requests().find((r) => r.method === 'POST' && r.path === '/video/instant');
    // No chip was pressed, so these are the card's starting choices.
    expect(online?.body).toEqual({ hours: 1, slotMinutes: 10 });
    expect(
      screen.getByText(
        'রোগী ভিডিও পরামর্শের ফি দিলে অ্যাপ বন্ধ থাকলেও ফোন বাজবে, যাতে সাথে সাথে কল করতে পারেন।',
      ),
    ).toBeTruthy();

    // Puts two bookings into the sandbox while the card is online, so that the offline reply has a
    // number above 0 to report: 2 is read back as ২ in the message.
    await fetch('http://sandbox.test/__sandbox/instant-booked', {
      method: 'POST',
      body: JSON.stringify({ booked: 2 }),
      headers: { 'Content-Type': 'application/json' },
    });
    fireEvent.press(screen.getByLabelText('অফলাইনে যান'));
    expect(
      await screen.findByText('অফলাইনে গেছেন। আগে বুক করা ২ জন রোগী এখনো আছেন, তাদের দেখে নিন।'),
    ).toBeTruthy();
    // This heading stands only in the form for going online, so finding it shows that the card has
    // left its online view.
    await waitFor(() => expect(screen.getByText('কতক্ষণ')).toBeTruthy());
  });
});
