/*
 * Runs the report photo block against the sandbox, with the phone's picker and photo shrinking
 * replaced by mocks, so uploads, deletes and refusals still go through the real queries. Each test
 * takes the running video booking, stores photos first through withPhotos when it needs some,
 * renders with show, and then checks the screen and, where it matters, the requests the sandbox
 * noted. The mocked URI 'bad' is the way to get a refusal. The query cache and the toast are
 * shared by the tests, so they are emptied before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { pickPhotos, shrinkToDataUrl } from '../../shell/photos';
import { queryClient } from '../../shell/query';
import { ToastHost } from '../../ui';
import { useToast } from '../../ui/toast';
import { goOffline, holdRequests } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { seededSerials } from '../../test/tracking';
import { ReportPhotos } from './ReportPhotos';

// Shrinking gives a data URL for any URI; for 'bad' the base64 part is invalid, which the sandbox
// answers with its JPEG-only error.
jest.mock('../../shell/photos', () => ({
  pickPhotos: jest.fn(async () => []),
  shrinkToDataUrl: jest.fn(
    async (uri: string) => `data:image/jpeg;base64,${uri === 'bad' ? '!!' : '/9j/4AAQSkZJRg=='}`,
  ),
}));

const box = withSandbox();
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

function show(token: string, canEdit = true) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ReportPhotos token={token} canEdit={canEdit} />
      <ToastHost />
    </QueryClientProvider>,
  );
}

/**
 * Matches by prefix, so it finds both the POST to the list and the DELETE of one photo below it.
 */
const sent = (method: string, token: string) =>
  box.requests().filter((r) => r.method === method && r.path.startsWith(`/track/${token}/reports`));

/**
 * Stores photos by direct requests, one at a time, so neither the mocked picker nor the screen is
 * involved.
 */
async function withPhotos(token: string, n: number) {
  for (let i = 0; i < n; i += 1) {
    await fetch(`http://sandbox.test/track/${token}/reports`, {
      method: 'POST',
      body: JSON.stringify({ photo: JPEG }),
      headers: { 'Content-Type': 'application/json' },
    });
  }
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a mockResolvedValue from one test
  // lasts into the next; a test that needs certain URIs must set them.
  jest.clearAllMocks();
  queryClient.clear();
  useToast.setState({ message: null });
});
afterAll(() => queryClient.clear());

it('sends picked photos one after another and stops at the first failure', async () => {
  const { videoRunning } = await seededSerials();
  // 'one' is stored, 'bad' is sent and refused, and 'three' is never even shrunk: two POSTs, one
  // photo shown.
  jest.mocked(pickPhotos).mockResolvedValue(['one', 'bad', 'three']);
  show(videoRunning.token);
  fireEvent.press(await screen.findByText('গ্যালারি'));
  expect(await screen.findByRole('alert')).toHaveTextContent('শুধু JPEG ছবি দিন।');
  // Six is the full room, since nothing is stored yet.
  expect(pickPhotos).toHaveBeenCalledWith('library', 6);
  expect(sent('POST', videoRunning.token)).toHaveLength(2);
  expect(shrinkToDataUrl).not.toHaveBeenCalledWith('three');
  // The list is read again: the first photo shows.
  await waitFor(() => expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (১/৬)')).toBeTruthy());
  expect(screen.getAllByLabelText('রিপোর্টের ছবি')).toHaveLength(1);
});

it('shows a picker failure in its own words', async () => {
  const { videoRunning } = await seededSerials();
  // A plain Error, not an ApiError, so failureText shows its message unchanged.
  jest
    .mocked(pickPhotos)
    .mockRejectedValue(new Error('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।'));
  show(videoRunning.token);
  fireEvent.press(await screen.findByText('ছবি তুলুন'));
  expect(await screen.findByText('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।')).toBeTruthy();
});

it('lets the gallery pick one with five held, and hides the add buttons at six', async () => {
  const { videoRunning } = await seededSerials();
  await withPhotos(videoRunning.token, 5);
  const view = show(videoRunning.token);
  fireEvent.press(await screen.findByText('গ্যালারি'));
  // Six allowed less five stored leaves one.
  await waitFor(() => expect(pickPhotos).toHaveBeenCalledWith('library', 1));
  view.unmount();
  // Without an empty cache the second render could start from the five photos read before.
  queryClient.clear();
  await withPhotos(videoRunning.token, 1);
  show(videoRunning.token);
  expect(await screen.findByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (৬/৬)')).toBeTruthy();
  expect(screen.queryByText('গ্যালারি')).toBeNull();
  expect(screen.getAllByLabelText('এই ছবি মুছুন')).toHaveLength(6);
});

it('shows a finished consultation read-only', async () => {
  const { videoRunning } = await seededSerials();
  await withPhotos(videoRunning.token, 1);
  show(videoRunning.token, false);
  expect(await screen.findByLabelText('রিপোর্টের ছবি')).toBeTruthy();
  expect(screen.queryByLabelText('এই ছবি মুছুন')).toBeNull();
  expect(screen.queryByText('ছবি তুলুন')).toBeNull();
  // The hint under the buttons goes too, as it invites adding photos.
  expect(screen.queryByText(/টেস্ট রিপোর্ট বা পুরনো/)).toBeNull();
});

it('deletes a photo at its own address after the confirm', async () => {
  const { videoRunning } = await seededSerials();
  await withPhotos(videoRunning.token, 1);
  show(videoRunning.token);
  fireEvent.press(await screen.findByLabelText('এই ছবি মুছুন'));
  expect(screen.getByText('এই ছবিটা মুছে ফেলবেন?')).toBeTruthy();
  fireEvent.press(screen.getByText('মুছুন'));
  await waitFor(() => expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (০/৬)')).toBeTruthy());
  const [del] = sent('DELETE', videoRunning.token);
  // Anchored at both ends: the path must be the list's address plus one id of 20 or more
  // characters.
  expect(del?.path).toMatch(new RegExp(`^/track/${videoRunning.token}/reports/[A-Za-z0-9_-]{20,}$`));
  expect(screen.queryByText('এই ছবিটা মুছে ফেলবেন?')).toBeNull();
});

it('keeps the photo and shows the error when the delete fails', async () => {
  const { videoRunning } = await seededSerials();
  await withPhotos(videoRunning.token, 1);
  show(videoRunning.token);
  fireEvent.press(await screen.findByLabelText('এই ছবি মুছুন'));
  // Cut off only now, as the list and the dialog need to be up first.
  goOffline();
  fireEvent.press(screen.getByText('মুছুন'));
  expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
  expect(screen.getAllByLabelText('রিপোর্টের ছবি')).toHaveLength(1);
});

it('a same-frame double tap on the delete confirm or an add sends one request', async () => {
  const { videoRunning } = await seededSerials();
  await withPhotos(videoRunning.token, 1);
  jest.mocked(pickPhotos).mockResolvedValue(['one']);
  show(videoRunning.token);
  fireEvent.press(await screen.findByLabelText('এই ছবি মুছুন'));
  const confirm = screen.getByText('মুছুন');
  // Inside one act the state changes are not rendered between the two presses, so the second meets
  // a button that still looks enabled.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (০/৬)')).toBeTruthy());
  expect(sent('DELETE', videoRunning.token)).toHaveLength(1);

  const gallery = screen.getByText('গ্যালারি');
  // The photo from withPhotos was sent by POST as well, so the check counts on from here.
  const before = sent('POST', videoRunning.token).length;
  act(() => {
    fireEvent.press(gallery);
    fireEvent.press(gallery);
  });
  await waitFor(() => expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (১/৬)')).toBeTruthy());
  expect(pickPhotos).toHaveBeenCalledTimes(1);
  expect(sent('POST', videoRunning.token)).toHaveLength(before + 1);
});

describe('a picked photo on a slow link', () => {
  const buttons = { library: 'গ্যালারি', camera: 'ছবি তুলুন' } as const;
  // Holds back just the uploads; reading the list still gets through.
  const posting = (url: string, init?: RequestInit) => init?.method === 'POST' && url.includes('/reports');

  it.each([
    ['library', 'camera'],
    ['camera', 'library'],
  ] as const)('tapping %s shows the thumbnail at once and busies only that button', async (tapped, other) => {
    const { videoRunning } = await seededSerials();
    jest.mocked(pickPhotos).mockResolvedValue(['file:///picked.jpg']);
    show(videoRunning.token);
    const hold = holdRequests(posting);
    try {
      fireEvent.press(await screen.findByText(buttons[tapped]));
      const tile = await screen.findByLabelText('ছবি পাঠানো হচ্ছে');
      // The thumbnail comes from the phone's own file, not from the server.
      expect(within(tile).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///picked.jpg' });
      expect(screen.getByRole('button', { name: buttons[tapped] }).props.accessibilityState).toMatchObject({
        busy: true,
      });
      expect(screen.getByRole('button', { name: buttons[other] }).props.accessibilityState).toMatchObject({
        busy: false,
        disabled: true,
      });
      // The heading counts stored photos only, so the pending one leaves it at ০.
      expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (০/৬)')).toBeTruthy();
    } finally {
      // Released even when a check fails, so no held upload outlives the test.
      hold.release();
    }
    // The stored photo takes the thumbnail's place.
    await waitFor(() => expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (১/৬)')).toBeTruthy());
    expect(screen.getAllByLabelText('রিপোর্টের ছবি')).toHaveLength(1);
    expect(screen.queryByLabelText('ছবি পাঠানো হচ্ছে')).toBeNull();
    // The buttons are freed when the whole mutation settles, which can come after the new photo
    // shows.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: buttons[tapped] }).props.accessibilityState).toMatchObject({
        busy: false,
        disabled: false,
      }),
    );
  });

  it('takes a failed photo away with the error toast and keeps the stored ones', async () => {
    const { videoRunning } = await seededSerials();
    await withPhotos(videoRunning.token, 1);
    jest.mocked(pickPhotos).mockResolvedValue(['bad']);
    show(videoRunning.token);
    // The hold keeps the doomed photo pending long enough to be seen.
    const hold = holdRequests(posting);
    try {
      fireEvent.press(await screen.findByText('গ্যালারি'));
      expect(await screen.findByLabelText('ছবি পাঠানো হচ্ছে')).toBeTruthy();
      expect(screen.getAllByLabelText('রিপোর্টের ছবি')).toHaveLength(1);
    } finally {
      hold.release();
    }
    expect(await screen.findByRole('alert')).toHaveTextContent('শুধু JPEG ছবি দিন।');
    await waitFor(() => expect(screen.queryByLabelText('ছবি পাঠানো হচ্ছে')).toBeNull());
    // Of the two thumbnails only the pending one goes.
    expect(screen.getAllByLabelText('রিপোর্টের ছবি')).toHaveLength(1);
    expect(screen.getByText('📎 ডাক্তারকে দেখানোর রিপোর্ট (১/৬)')).toBeTruthy();
  });
});
