/*
 * Runs the scan screen at its route over a sandbox server, with storage and notifications swapped
 * for test doubles and the phone's photo calls stubbed. The tests seed or omit the stored consent,
 * call open, press through the steps, and then check the text on screen, the stored keys or the
 * requests the sandbox recorded. The query client and the storage map are shared by the tests, so
 * both are emptied before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { setAuthToken } from '../../shell/api';
import { pickPhotos, shrinkToDataUrl } from '../../shell/photos';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { withSandbox } from '../../test/sandbox';
import { MedicinesScanScreen } from './MedicinesScanScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with mock. The map is handed over through an arrow function, so it is looked up
 * on use, not before this line has run.
 */
const mockStored = new Map<string, string>();
jest.mock('../../shell/storage', () =>
  jest.requireActual('../../test/doubles').memoryStorage(() => mockStored),
);
jest.mock('../../shell/notifications', () =>
  jest.requireActual('../../test/notifications').heldNotifications(),
);
// The phone's camera and encoder are the platform's; the rest runs as it is.
jest.mock('../../shell/photos', () => ({
  pickPhotos: jest.fn(async () => ['file:///rx.jpg']),
  shrinkToDataUrl: jest.fn(async () => 'data:image/jpeg;base64,' + 'A'.repeat(200)),
}));

const sandbox = withSandbox();

function Wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Token and user are set before rendering, because the screen looks up consent under the user's id
 * as soon as it mounts.
 */
function open(userId = 'p1') {
  setAuthToken('tok-patient-demo');
  useSession.setState({
    ready: true,
    user: { id: userId, type: 'patient', name: 'রহিম', mobile: '01711000001' },
  });
  return renderRouter(
    { 'patient/medicines-scan': MedicinesScanScreen },
    { initialUrl: '/patient/medicines-scan', wrapper: Wrapper },
  );
}

beforeEach(() => {
  queryClient.clear();
  mockStored.clear();
  // Clears recorded calls but keeps the factory implementations, so call counts start at zero and
  // a pick still yields one photo.
  jest.clearAllMocks();
});

it('asks once per account; agreeing goes straight to the photo', async () => {
  open('p1');
  fireEvent.press(await screen.findByText('রাজি আছি, ছবি দিন'));
  expect(await screen.findByText('গ্যালারি থেকে')).toBeTruthy();
  await waitFor(() => expect(mockStored.get('tvr.rxscan.consent.p1')).toBe('1'));
  // A key without the account id would let one person's consent count for the next person on the
  // same phone.
  expect(mockStored.has('tvr.rxscan.consent')).toBe(false);
});

it('with consent given, a failed pick shows its own text and a cancel keeps it', async () => {
  mockStored.set('tvr.rxscan.consent.p1', '1');
  open('p1');
  expect(await screen.findByText('আজ আরও ৫বার ছবি পড়ানো যাবে।')).toBeTruthy();
  jest
    .mocked(pickPhotos)
    .mockRejectedValueOnce(new Error('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।'));
  fireEvent.press(screen.getByText('ছবি তুলুন'));
  expect(await screen.findByText('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।')).toBeTruthy();
  // An empty array is how a cancelled pick arrives. Waiting for the second call shows that the
  // cancel really ran before the old error is checked.
  jest.mocked(pickPhotos).mockResolvedValueOnce([]);
  fireEvent.press(screen.getByText('গ্যালারি থেকে'));
  await waitFor(() => expect(pickPhotos).toHaveBeenCalledTimes(2));
  expect(screen.getByText('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।')).toBeTruthy();
  expect(shrinkToDataUrl).not.toHaveBeenCalled();
});

it('a refused read returns to the photo with the server’s text, and the count is read again', async () => {
  mockStored.set('tvr.rxscan.consent.p1', '1');
  jest.mocked(shrinkToDataUrl).mockResolvedValueOnce('data:image/png;base64,AAAA');
  open('p1');
  fireEvent.press(await screen.findByText('গ্যালারি থেকে'));
  expect(await screen.findByText('ছবিটি পাঠানো যায়নি। আবার ছবি তুলুন।')).toBeTruthy();
  // One read comes from opening the screen and the second follows the refused scan, hence two.
  await waitFor(() =>
    expect(
      sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/medicine-reminders'),
    ).toHaveLength(2),
  );
});

it('found lines open the picker under its own title; a chosen match ticks the unsure line', async () => {
  mockStored.set('tvr.rxscan.consent.p1', '1');
  open('p1');
  fireEvent.press(await screen.findByText('গ্যালারি থেকে'));
  expect(await screen.findByText('ওষুধ মিলিয়ে নিন')).toBeTruthy();
  // Two lines start ticked and the unsure one does not; choosing its match makes 2 + 1 = 3.
  expect(screen.getByRole('button', { name: '২টি ওষুধ সেভ করুন' })).toBeTruthy();
  fireEvent.press(screen.getByText('Tab. Monas 10 mg'));
  fireEvent.press(screen.getByText('ঠিক আছে'));
  expect(screen.getByRole('button', { name: '৩টি ওষুধ সেভ করুন' })).toBeTruthy();
  fireEvent.press(screen.getByText('আবার ছবি তুলুন'));
  expect(await screen.findByText('ছবি থেকে ওষুধ')).toBeTruthy();
});
