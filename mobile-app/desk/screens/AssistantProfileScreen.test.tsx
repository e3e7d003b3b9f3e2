/*
 * Runs the profile screen in a test router against the sandbox and checks photo saves, renames,
 * double taps and failures. Outcomes are read in up to four places: the requests the sandbox
 * recorded, the toast store, the session store and the drawn screen. The photo picker is mocked,
 * so each test decides what a pick gives back. The stores are shared between tests, which is why
 * they are set anew before each one.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { pickProfilePhoto } from '../../shell/photos';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { useToast } from '../../ui/toast';
import { AssistantProfileScreen } from './AssistantProfileScreen';

// Lets a test choose the outcome of a pick: a data URL for a photo, null for a cancel, a rejection
// for a refused permission.
jest.mock('../../shell/photos', () => ({ pickProfilePhoto: jest.fn() }));

const box = withSandbox();
const PHOTO = `data:image/jpeg;base64,${'A'.repeat(64)}`;
const ASSISTANT: User = {
  id: 'a1',
  type: 'assistant',
  name: 'করিম হোসেন',
  mobile: '01711000003',
  photo: null,
};

const open = () =>
  renderRouter(
    { 'assistant/profile': AssistantProfileScreen },
    { initialUrl: '/assistant/profile', wrapper: Providers },
  );
/**
 * Loading the profile makes GET requests too. Leaving them out lets a test compare the exact list
 * of changes sent.
 */
const writes = () => box.requests().filter((r) => r.method !== 'GET');

beforeEach(() => {
  // The query cache outlives a test. Without this, a name or photo saved by one test could be
  // drawn at the start of the next.
  queryClient.clear();
  setAuthToken('tok-assistant-demo');
  useSession.setState({ user: ASSISTANT });
  useToast.setState({ message: null });
  // Drops the earlier answer as well as the recorded calls, so a test that picks a photo has to
  // set its own result.
  jest.mocked(pickProfilePhoto).mockReset();
});
afterEach(() => setAuthToken(null));

describe('the profile tab', () => {
  it('saves a picked photo and puts it on the signed-in assistant', async () => {
    jest.mocked(pickProfilePhoto).mockResolvedValue(PHOTO);
    open();
    await act(async () => fireEvent.press(await screen.findByText('গ্যালারি')));
    await waitFor(() => expect(useToast.getState().message).toBe('ছবি সেভ হয়েছে'));
    expect(pickProfilePhoto).toHaveBeenCalledWith('library');
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /assistant-profile/photo']);
    expect(useSession.getState().user?.photo).toBe(PHOTO);
    // The same button read গ্যালারি before the save. The new label and the remove button depend on
    // the profile's photo, so they prove that the profile changed and not just the session.
    expect(await screen.findByText('ছবি বদলান')).toBeTruthy();
    expect(screen.getByText('মুছুন')).toBeTruthy();
  });

  it('sends nothing when the pick is cancelled', async () => {
    jest.mocked(pickProfilePhoto).mockResolvedValue(null);
    open();
    await act(async () => fireEvent.press(await screen.findByText('ছবি তুলুন')));
    expect(pickProfilePhoto).toHaveBeenCalledWith('camera');
    expect(writes()).toEqual([]);
    // A cancelled pick resolves to null, and the screen stops before its toast.
    expect(useToast.getState().message).toBeNull();
  });

  it("shows the picker's own words when the camera is refused", async () => {
    jest.mocked(pickProfilePhoto).mockRejectedValue(new Error('ক্যামেরার অনুমতি দেওয়া হয়নি।'));
    open();
    await act(async () => fireEvent.press(await screen.findByText('ছবি তুলুন')));
    expect(await screen.findByText('ক্যামেরার অনুমতি দেওয়া হয়নি।')).toBeTruthy();
    expect(writes()).toEqual([]);
  });

  it.each([
    ['the photo', 'গ্যালারি', 'PUT /assistant-profile/photo'],
    ['the name', 'নাম সেভ করুন', 'PATCH /assistant-profile'],
  ])('a same-frame double tap on %s sends one request', async (_what, label, request) => {
    // Only the photo row needs this pick, and only the name row needs the typed name below, which
    // enables its button. Doing both lets one body serve both rows.
    jest.mocked(pickProfilePhoto).mockResolvedValue(PHOTO);
    open();
    fireEvent.changeText(await screen.findByDisplayValue('করিম হোসেন'), 'করিম উদ্দিন');
    const button = screen.getByRole('button', { name: label });
    // Both presses fall in one act, before a redraw can disable the button. The disabled prop
    // therefore cannot stop the second press; the save hook has to refuse it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The toast comes after the save has finished, so the requests are counted at the end and not
    // halfway.
    await waitFor(() => expect(useToast.getState().message).not.toBeNull());
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual([request]);
  });

  it('renames trimmed, then cannot save the same name again', async () => {
    open();
    const field = await screen.findByDisplayValue('করিম হোসেন');
    const save = () => screen.getByRole('button', { name: 'নাম সেভ করুন' });
    // Trimmed, this equals the current name, and the spaces below trim to nothing. Neither may be
    // saved.
    fireEvent.changeText(field, '  করিম হোসেন  ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field, '   ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field, '  করিম উদ্দিন ');
    await act(async () => fireEvent.press(save()));
    await waitFor(() => expect(useToast.getState().message).toBe('নাম সেভ হয়েছে'));
    // The screen hands over the field's raw text, so this also shows that the save hook trims it.
    expect(writes()[0]?.body).toEqual({ name: 'করিম উদ্দিন' });
    expect(useSession.getState().user?.name).toBe('করিম উদ্দিন');
    await waitFor(() => expect(save()).toBeDisabled());
    expect(screen.getByDisplayValue('করিম উদ্দিন')).toBeTruthy();
  });

  it('leaves a signed-in user of another kind as it is', async () => {
    const other: User = { ...ASSISTANT, type: 'doctor' };
    useSession.setState({ user: other });
    open();
    fireEvent.changeText(await screen.findByDisplayValue('করিম হোসেন'), 'নতুন নাম');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'নাম সেভ করুন' })));
    await waitFor(() => expect(useToast.getState().message).toBe('নাম সেভ হয়েছে'));
    // toBe compares identity: the rename succeeds on the server, yet the session must still hold
    // the very same object.
    expect(useSession.getState().user).toBe(other);
  });

  it('keeps the name and says why when the save fails', async () => {
    // Makes the sandbox answer one PATCH to this path with status 500.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'PATCH', path: '/assistant-profile', status: 500, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    open();
    fireEvent.changeText(await screen.findByDisplayValue('করিম হোসেন'), 'নতুন নাম');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'নাম সেভ করুন' })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.getByDisplayValue('নতুন নাম')).toBeTruthy();
    expect(useSession.getState().user?.name).toBe('করিম হোসেন');
  });
});
