/*
 * Drives the whole assistants panel through its labels against a sandbox server, then checks three
 * things: what was sent, what the toast says and what is still on screen. Most of the cases
 * concern timing and failure, such as quick taps, held requests, lost replies and failed re-reads.
 * The query client, the auth token and the toast store are shared by the module, so they are set
 * afresh before each test. Helpers that break or hold requests are called after the panel has
 * loaded when only a later request should be hit.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import { goOffline, holdRequests } from '../../test/doubles';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { NETWORK_ERROR, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useToast } from '../../ui/toast';
import { AssistantsPanel } from './AssistantsPanel';

// The map package is replaced by components that draw nothing, so the panel can be rendered
// without native map code. The __esModule flag makes the default import resolve to the stub.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Marker: () => null }));

const box = withSandbox();

/**
 * Bodies of the PATCH requests for one assistant, in the order they were sent. The path is matched
 * exactly, so another assistant's changes are not counted.
 */
const patches = (id: string) =>
  box
    .requests()
    .filter((r) => r.method === 'PATCH' && r.path === `/assistants/${id}`)
    .map((r) => r.body);

// Without the clear, a list cached by one test would be shown in the next, and an old toast could
// satisfy an assertion too early.
beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
  useToast.setState({ message: null });
});

/**
 * Waits for the row, which appears only after the lists have been read, opens it and returns the
 * box of chamber chips. Searching within that box keeps a chamber's name from matching text
 * elsewhere on the panel.
 */
async function openAssistant(name: string) {
  render(<AssistantsPanel />, { wrapper: Providers });
  fireEvent.press(await screen.findByLabelText(name));
  return screen.findByTestId('assistant-chambers');
}

describe('assistants panel', () => {
  it('keeps an assistant’s chips still until the list is read again, so quick taps lose no link', async () => {
    const chips = await openAssistant('করিম হোসেন');
    fireEvent.press(within(chips).getByLabelText('সেবা মেডিকেল সেন্টার'));
    // This second tap comes while the first change is still running and must be dropped. Were it
    // accepted, its list would be built from the old links and overwrite the first change.
    fireEvent.press(within(chips).getByLabelText('মিরপুর চেম্বার'));
    await waitFor(() => expect(useToast.getState().message).toBe('চেম্বার বদলানো হয়েছে'));
    // One request only, and it carries the full list of chambers rather than the one that was
    // tapped.
    expect(patches('a1')).toEqual([{ chamberIds: ['c-d1-1', 'c-d1-2'] }]);
    // The toast alone does not show that the list has been read again. The chip turning selected
    // does, and only then is the next tap expected to count.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('assistant-chambers')).getByLabelText('সেবা মেডিকেল সেন্টার'),
      ).toBeSelected(),
    );
    fireEvent.press(within(screen.getByTestId('assistant-chambers')).getByLabelText('মিরপুর চেম্বার'));
    await waitFor(() => expect(patches('a1')).toHaveLength(2));
    // The same chip now works, and its list builds on the first change: two ids before, three
    // after.
    expect(patches('a1')[1]).toEqual({ chamberIds: ['c-d1-1', 'c-d1-2', 'c-d1-3'] });
  });

  it('refuses to unlink the only chamber and sends nothing', async () => {
    const chips = await openAssistant('রুবিনা আক্তার');
    fireEvent.press(within(chips).getByLabelText('সেবা মেডিকেল সেন্টার'));
    // Checked without waiting, because the refusal happens in the tap itself, before any request.
    expect(useToast.getState()).toMatchObject({
      message: 'অন্তত একটা চেম্বার থাকতে হবে। পুরো বাদ দিতে “বাদ দিন” চাপুন।',
      kind: 'info',
    });
    expect(patches('a2')).toEqual([]);
  });

  it('keeps the rename sheet and the typed name when the save fails', async () => {
    await openAssistant('রুবিনা আক্তার');
    fireEvent.press(screen.getByLabelText('নাম বদলান'));
    fireEvent.changeText(await screen.findByLabelText('নাম'), '  রুবিনা খাতুন ');
    // Cut off only now, so the lists load normally and just the save fails.
    goOffline();
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await waitFor(() => expect(useToast.getState()).toMatchObject({ message: NETWORK_ERROR, kind: 'error' }));
    // The spaces around the name are still there, so the field is left exactly as typed after a
    // failed save.
    expect(screen.getByLabelText('নাম').props.value).toBe('  রুবিনা খাতুন ');
    expect(screen.getByText('নাম বদলান')).toBeTruthy();
  });

  it('a same-frame double tap on the rename save sends one request and closes the sheet', async () => {
    await openAssistant('রুবিনা আক্তার');
    fireEvent.press(screen.getByLabelText('নাম বদলান'));
    fireEvent.changeText(await screen.findByLabelText('নাম'), 'রুবিনা খাতুন');
    const save = screen.getByLabelText('সেভ করুন');
    // Both presses sit in one act, so no re-render comes between them. The second press therefore
    // meets a button that is not yet disabled, and something other than the drawn state has to
    // stop it.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(useToast.getState().message).toBe('নাম বদলানো হয়েছে'));
    expect(patches('a2')).toEqual([{ name: 'রুবিনা খাতুন' }]);
    await waitFor(() => expect(screen.queryByLabelText('নাম')).toBeNull());
  });

  it('adds a number typed with the country code in Bengali digits and tells of a linked assistant', async () => {
    render(<AssistantsPanel />, { wrapper: Providers });
    fireEvent.press(await screen.findByLabelText('নতুন অ্যাসিস্ট্যান্ট'));
    fireEvent.changeText(await screen.findByLabelText('নাম'), 'যে কেউ');
    // The expected body shows the clean-up: Bengali digits become Latin ones, the space and hyphen
    // go, and the country code 880 gives way to a leading 0, so +880 1711-000009 is sent as
    // 01711000009.
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '+৮৮০ ১৭১১-০০০০০৯');
    fireEvent.press(screen.getByLabelText('যোগ করুন'));
    expect(
      await screen.findByText(
        'এই নম্বরে আগে থেকেই "শাহিন আলম" অন্য ডাক্তারের অ্যাসিস্ট্যান্ট হিসেবে আছেন। তাকেই আপনার সাথে যুক্ত করা হয়েছে, নাম আগের মতো থাকবে।',
      ),
    ).toBeTruthy();
    const add = box.requests().find((r) => r.method === 'POST' && r.path === '/assistants');
    // No chamber was tapped in this test, so the id in the body is the form's own starting choice.
    // The typed name is sent even though the server keeps the existing one.
    expect(add?.body).toEqual({ name: 'যে কেউ', mobile: '01711000009', chamberIds: ['c-d1-1'] });
  });

  // The two booleans are ignore and readFails. In all three cases the server stores the assistant
  // but the app never gets the answer, so the app has to find out by reading the list instead of
  // posting again.
  it.each([
    ['the keys ignored, read back at once', true, false],
    ['the keys ignored, the read back failing once', true, true],
    ['the keys kept, the read back failing once', false, true],
  ])('an add whose reply is lost, %s: closes as added, sent once', async (_case, ignore, readFails) => {
    if (ignore) await ignoreKeys();
    render(<AssistantsPanel />, { wrapper: Providers });
    fireEvent.press(await screen.findByLabelText('নতুন অ্যাসিস্ট্যান্ট'));
    fireEvent.changeText(await screen.findByLabelText('নাম'), 'নতুন সহকারী');
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '01799000123');
    await loseReply('POST', '/assistants');
    if (readFails) {
      // Set after the panel has loaded, so it hits the read that follows the add and not the first
      // load. The first press then ends in an error, and the press below is the user's second try.
      await failBefore('GET', '/assistants');
      fireEvent.press(screen.getByLabelText('যোগ করুন'));
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('যোগ করুন'));
    // The list read again shows the new assistant, and the sheet is gone.
    expect(await screen.findByLabelText('নতুন সহকারী', undefined, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByLabelText('মোবাইল নম্বর')).toBeNull();
    expect(useToast.getState().message).toBe('অ্যাসিস্ট্যান্ট যোগ হয়েছে। তিনি এই নম্বরে OTP দিয়ে লগইন করবেন।');
    // Counts posts over both presses: a second one would mean the retry had sent the add again.
    expect(box.requests().filter((r) => r.method === 'POST' && r.path === '/assistants')).toHaveLength(1);
  });

  it('signs a removed assistant who works for nobody else out', async () => {
    await openAssistant('রুবিনা আক্তার');
    fireEvent.press(screen.getByLabelText('রুবিনা আক্তার-কে বাদ দিন'));
    expect(await screen.findByText('রুবিনা আক্তার-কে বাদ দেবেন? তিনি সাথে সাথে লগআউট হয়ে যাবেন।')).toBeTruthy();
    // Matches the dialog's confirm button alone, since the button in the sheet carries the
    // assistant's name in its label.
    fireEvent.press(screen.getByLabelText('বাদ দিন'));
    await waitFor(() => expect(useToast.getState().message).toBe('বাদ দেওয়া হয়েছে'));
    // Looks into the sandbox store, because the sign-out happens on the server and leaves no trace
    // on this screen.
    expect(box.store().tokens.has('tok-assistant2-demo')).toBe(false);
  });

  it('sends a second assistant’s change while the first one’s runs, and keeps the first one locked', async () => {
    await openAssistant('করিম হোসেন');
    // Holds only the first assistant's PATCH, so the second assistant's request is free to go
    // through.
    const { release } = holdRequests(
      (url, init) => init?.method === 'PATCH' && url.endsWith('/assistants/a1'),
    );
    try {
      fireEvent.press(screen.getByLabelText('নোটিফিকেশন ক্যাম্পেইন করতে পারবেন'));
      expect(screen.getByLabelText('করিম হোসেন-কে বাদ দিন')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('প্যানেল বন্ধ করুন'));
      fireEvent.press(screen.getByLabelText('রুবিনা আক্তার'));
      fireEvent.press(await screen.findByLabelText('নোটিফিকেশন ক্যাম্পেইন করতে পারবেন'));
      // Arrives while the first request is still held, which proves the lock is kept per assistant
      // and not for the whole panel.
      await waitFor(() => expect(patches('a2')).toHaveLength(1));
    } finally {
      // Released in a finally block, so a failed assertion does not leave the request hanging.
      await act(async () => release());
    }
    await waitFor(() => expect(patches('a1')).toHaveLength(1));
  });

  it('holds a rename while the same assistant’s change runs, keeping the typed name, then sends it', async () => {
    await openAssistant('রুবিনা আক্তার');
    // Matches on the body, so a rename sent too early would not be held and would show up in the
    // list of requests.
    const { release } = holdRequests(
      (_, init) => init?.method === 'PATCH' && String(init.body).includes('canManageCampaigns'),
    );
    try {
      fireEvent.press(screen.getByLabelText('নোটিফিকেশন ক্যাম্পেইন করতে পারবেন'));
      fireEvent.press(screen.getByLabelText('নাম বদলান'));
      fireEvent.changeText(await screen.findByLabelText('নাম'), 'রুবিনা খাতুন');
      expect(screen.getByLabelText('সেভ করুন')).toBeDisabled();
    } finally {
      await act(async () => release());
    }
    // The button comes back by itself once the running change is done; the sheet does not have to
    // be opened again.
    await waitFor(() => expect(screen.getByLabelText('সেভ করুন')).toBeEnabled());
    expect(screen.getByLabelText('নাম').props.value).toBe('রুবিনা খাতুন');
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    // The first entry is the permission change and the second the rename, so the order is checked
    // as well as the count.
    await waitFor(() => expect(patches('a2')).toEqual([expect.anything(), { name: 'রুবিনা খাতুন' }]));
  });

  // Each row pairs the path to break with the query key that reads it. Either list failing must
  // give the same result, as the panel needs both.
  it.each([
    ['/assistants', ['doctor', 'assistants']],
    ['/chambers', ['doctor', 'chambers']],
  ])(
    'puts the error state in place of the panel when %s cannot be read again; the add sheet keeps what was typed',
    async (path, key) => {
      render(<AssistantsPanel />, { wrapper: Providers });
      fireEvent.press(await screen.findByLabelText('নতুন অ্যাসিস্ট্যান্ট'));
      fireEvent.changeText(await screen.findByLabelText('নাম'), 'শাহিন');
      fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '01711000009');
      await failBefore('GET', path, 403);
      await act(async () => void (await queryClient.refetchQueries({ queryKey: key })));
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
      // The text is matched in full, so this finds the panel's heading and not the title of the
      // open add sheet, which has a word more.
      expect(screen.queryByText('অ্যাসিস্ট্যান্ট')).toBeNull();
      expect(screen.queryByLabelText('করিম হোসেন')).toBeNull();
      expect(screen.getByLabelText('নাম').props.value).toBe('শাহিন');
      expect(screen.getByLabelText('মোবাইল নম্বর').props.value).toBe('01711000009');

      // Counted just before the retry, so earlier loads and re-reads do not blur the difference of
      // two below.
      const reads = box.requests().filter((r) => r.method === 'GET').length;
      fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
      expect(await screen.findByLabelText('করিম হোসেন')).toBeTruthy();
      // The retry reads both lists again.
      expect(box.requests().filter((r) => r.method === 'GET').length).toBe(reads + 2);
      expect(screen.getByLabelText('নাম').props.value).toBe('শাহিন');
    },
  );
});
