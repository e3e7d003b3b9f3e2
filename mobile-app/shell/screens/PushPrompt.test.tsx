/*
 * Takes PushPrompt through the outcomes of the permission question and checks when ErrorNote
 * offers the settings button. The phone is the mutable mockPhone and the storage is a Map, both
 * reset before a test. The push code between them is the real one, and its requests land in the
 * sandbox, where a test can count them. Most steps end in settle, so that asking, storing and
 * registering are done before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../api';
import { ErrorNote } from './ErrorNote';
import { PushPrompt } from './PushPrompt';

// Jest resolves this package to its ES module build, which it does not transform; icons draw nothing here.
jest.mock('lucide-react-native', () => new Proxy({}, { get: () => () => null }));

// Replaces just the project id and keeps the real settings otherwise, so the tests do not depend
// on the configured id.
jest.mock('../settings', () => ({ ...jest.requireActual('../settings'), PUSH_PROJECT_ID: 'test-project' }));

// The phone's permission as the system reports it, and what its dialog answers.
const mockPhone = {
  real: true,
  granted: false,
  canAskAgain: true,
  answer: 'deny' as 'grant' | 'deny' | 'fail',
};
// These functions read mockPhone when called, so a test can change the phone after the mock is in
// place.
jest.mock('../notifications', () => ({
  isRealPhone: () => mockPhone.real,
  readPermission: async () => ({ granted: mockPhone.granted, canAskAgain: mockPhone.canAskAgain }),
  requestPermission: async () => {
    if (mockPhone.answer === 'fail') throw new Error('no dialog');
    // The answer is written back, so a later readPermission agrees with what the dialog returned.
    // A denial leaves canAskAgain as the test set it.
    mockPhone.granted = mockPhone.answer === 'grant';
    return { granted: mockPhone.granted, canAskAgain: mockPhone.canAskAgain };
  },
  pushTokenFor: async () => 'ExponentPushToken[prompt-test]',
}));

/**
 * Stands outside the factory so that tests can plant and read entries. A missing key reads as
 * null, not undefined.
 */
const mockStored = new Map<string, string>();
jest.mock('../storage', () => ({
  getItem: async (key: string) => mockStored.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockStored.set(key, value),
  removeItem: async (key: string) => void mockStored.delete(key),
}));

const TITLE = 'নোটিফিকেশন চালু করবেন?';
const REFUSED = 'নোটিফিকেশনের অনুমতি দেওয়া হয়নি। পরে চাইলে ফোনের সেটিং থেকে চালু করতে পারবেন।';
const SETTINGS = '\u2699\uFE0F ফোনের সেটিং খুলুন';

/**
 * Runs 30 turns of the event loop inside act, because one press starts a chain of promises and
 * requests that a single turn would not finish. Work that needs more turns would be seen half
 * done.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show(onAllowed?: () => void) {
  // The prompt draws nothing until shouldAsk has answered, so a look straight after render would
  // find no card in any case.
  const view = render(<PushPrompt reason="প্রেসক্রিপশন তৈরি হলে ফোনে জানাবে।" onAllowed={onAllowed} />);
  await settle();
  return view;
}

beforeEach(() => {
  Object.assign(mockPhone, { real: true, granted: false, canAskAgain: true, answer: 'deny' });
  mockStored.clear();
  setAuthToken('tok-patient-demo');
});

afterAll(() => setAuthToken(null));

describe('PushPrompt', () => {
  const sandbox = withSandbox();

  it.each([
    // The system reports an undetermined permission and one denied once alike: it may still ask.
    ['undetermined or denied once', { granted: false, canAskAgain: true }, true],
    ['denied, no asking again', { granted: false, canAskAgain: false }, false],
    ['granted', { granted: true, canAskAgain: true }, false],
    ['an emulator', { real: false }, false],
  ])('%s: card shown %s', async (_state, phone, shown) => {
    Object.assign(mockPhone, phone);
    await show();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('is not offered again once the user was asked', async () => {
    // The phone itself could still ask here; the stored mark alone keeps the card away.
    mockStored.set('tvr.push.asked', '1');
    await show();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"পরে" hides the card and no prompt shows again', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'পরে' }));
    // Checked before settle on purpose: the card must go at the press, not after the choice has
    // been stored.
    expect(screen.queryByText(TITLE)).toBeNull();
    await settle();
    expect(mockStored.get('tvr.push.asked')).toBe('1');
    screen.unmount();
    // A fresh mount starts with new component state, so the card can stay hidden here just because
    // of the stored mark.
    await show();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a grant registers the phone and then calls back', async () => {
    mockPhone.answer = 'grant';
    const onAllowed = jest.fn(() => {
      // The phone is registered before the caller hears of it.
      expect(sandbox.requests().filter((r) => r.path === '/me/push-token')).toHaveLength(1);
    });
    await show(onAllowed);
    fireEvent.press(screen.getByRole('button', { name: 'চালু করুন' }));
    // allow hides the card before it waits for the dialog, so it is gone even though the answer is
    // still pending.
    expect(screen.queryByText(TITLE)).toBeNull();
    await settle();
    expect(onAllowed).toHaveBeenCalledTimes(1);
    // After a grant no note remains, while a refusal leaves one.
    expect(screen.toJSON()).toBeNull();
    expect(mockStored.get('tvr.push.asked')).toBe('1');
  });

  it('a refusal leaves a note with the way to the settings', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onAllowed = jest.fn();
    await show(onAllowed);
    fireEvent.press(screen.getByRole('button', { name: 'চালু করুন' }));
    await settle();
    expect(screen.getByText(REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByText(SETTINGS));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(onAllowed).not.toHaveBeenCalled();
    // A refusal must not send the phone's token to the server.
    expect(sandbox.requests().filter((r) => r.path === '/me/push-token')).toHaveLength(0);
    settings.mockRestore();
  });

  it('a failing permission dialog ends without a card', async () => {
    // A dialog that throws is neither a grant nor a refusal: the card was hidden at the press, and
    // no refusal note may follow.
    mockPhone.answer = 'fail';
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'চালু করুন' }));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('a failing settings page is ignored', async () => {
    // The rejection must not escape from the press, and the note with its button stays for another
    // try.
    const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'চালু করুন' }));
    await settle();
    fireEvent.press(screen.getByText(SETTINGS));
    await settle();
    expect(screen.getByText(REFUSED)).toBeTruthy();
    settings.mockRestore();
  });
});

describe('ErrorNote', () => {
  // The phrase is matched inside a longer text: the first message contains it among other words,
  // the second does not.
  it.each([
    ['লোকেশনের অনুমতি দেওয়া হয়নি। ফোনের সেটিং থেকে অ্যাপকে লোকেশনের অনুমতি দিন।', true],
    ['কিছু একটা সমস্যা হয়েছে।', false],
  ])('%s: settings button %s', (message, button) => {
    render(<ErrorNote message={message} />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(SETTINGS) !== null).toBe(button);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (message) => {
    render(<ErrorNote message={message} />);
    expect(screen.toJSON()).toBeNull();
  });
});
