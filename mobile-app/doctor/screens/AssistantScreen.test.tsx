/*
 * Drives the AI assistant screen through its router path against the sandbox, with speech output
 * and voice recognition mocked. A message goes to the chat, the reply may bring cards, and a saved
 * card posts to its own endpoint, so most checks read the requests the sandbox recorded as well as
 * the screen. Two helpers shape the timing: one holds chat requests until released, the other
 * types and sends a message. The sandbox's ready switch decides whether the conversation opens at
 * all.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { recognition } from '../voice/recognition';
import { AssistantScreen } from './AssistantScreen';

jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => []),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

type Heard = { onResult: (p: { transcript: string; isFinal: boolean }) => void; onEnd: () => void };
/**
 * The listener the screen registered last. Tests call it to play the part of the recogniser, so it
 * is set only once the screen has subscribed.
 */
let heard: Heard | undefined;
jest.mock('../voice/recognition', () => ({
  recognition: {
    available: () => true,
    permitted: async () => true,
    start: jest.fn(),
    stop: jest.fn(),
    listen: (l: Heard) => {
      heard = l;
      // Stands for the unsubscribe function; it leaves heard in place.
      return () => undefined;
    },
  },
}));

const box = withSandbox();

const open = () =>
  renderRouter(
    { 'doctor/assistant': AssistantScreen },
    { initialUrl: '/doctor/assistant', wrapper: Providers },
  );

/**
 * A string must equal the whole path, while a pattern may match part of it; card reports need a
 * pattern because their path holds a message id.
 */
const posts = (path: string | RegExp) =>
  box
    .requests()
    .filter((r) => r.method === 'POST' && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** Holds the chat requests until released, so a test can act while one is under way. */
function holdChats() {
  // Captured before the replacement, so both versions below pass other requests on without calling
  // each other.
  const real = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // The request waits before it is sent, so the sandbox has not seen it while it is held.
    if (String(input).endsWith('/doctor-ai/chat')) await new Promise<void>((go) => held.push(go));
    return real(input, init);
  }) as typeof fetch;
  return {
    // splice empties the list while handing over its entries, so a second release does not run the
    // same ones again.
    release: () => held.splice(0).forEach((go) => go()),
    offline: () => {
      // Replaces the holding fetch with one that also waits, then fails as a lost connection does.
      // Both use the same list, so release ends either kind of wait.
      global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
        if (String(input).endsWith('/doctor-ai/chat')) {
          await new Promise<void>((go) => held.push(go));
          throw new TypeError('Network request failed');
        }
        return real(input, init);
      }) as typeof fetch;
    },
  };
}

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

/**
 * Waits for the input first, because the conversation appears only after the reading has arrived.
 */
async function ask(text: string) {
  fireEvent.changeText(await screen.findByLabelText('সহকারীকে লিখুন'), text);
  fireEvent.press(screen.getByLabelText('পাঠান'));
}

describe('AI assistant', () => {
  it('a suggestion is sent; a chamber card is saved once its chamber is picked, then reported', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('কাল বিকেল ৫টা থেকে রাত ৯টা চেম্বারে বসব'));
    expect(await screen.findByText('কোন চেম্বার, বেছে নিন।')).toBeTruthy();
    expect(screen.getByText(/^আজ ১\/২০ মেসেজ$/)).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('নাসরিন আক্তার চেম্বার'));
    // Picking the chamber answers the card's open question, and only then is the card saved.
    expect(screen.queryByText('কোন চেম্বার, বেছে নিন।')).toBeNull();
    fireEvent.press(screen.getByLabelText('সেভ করুন'));
    await waitFor(() => expect(posts('/schedules/bulk')).toHaveLength(1));
    expect(await screen.findByText(/^✓ ১টা ভিজিট যোগ হয়েছে · বাদ: /)).toBeTruthy();
    const [bulk] = posts('/schedules/bulk');
    // The sentence's 5 in the afternoon and 9 at night must arrive as 17:00 and 21:00, with the id
    // of the chamber that was tapped.
    expect(bulk!.body).toMatchObject({ chamberId: 'c-d1-1', start: '17:00', end: '21:00' });
    // The report is a second request, sent about card 0 of the message after the save has
    // succeeded.
    await waitFor(() => expect(posts(/^\/doctor-ai\/messages\/.+\/cards\/0$/)).toHaveLength(1));
    expect(posts(/cards/)[0]!.body).toMatchObject({ ok: true });
  });

  it('“হ্যাঁ” twice while the ready cards save: each saved once, in order, and nothing sent to the chat', async () => {
    open();
    await ask('একটা কাজ আর ছুটি দাও');
    expect(await screen.findByText('সবগুলো সেভ করুন (২)')).toBeTruthy();
    // The placeholder shows that a yes now means saving, which the next two inputs depend on.
    expect(screen.getByPlaceholderText('“হ্যাঁ” লিখলে কার্ড সেভ হবে...')).toBeTruthy();
    const input = screen.getByLabelText('সহকারীকে লিখুন');
    fireEvent.changeText(input, 'হ্যাঁ');
    fireEvent.press(screen.getByLabelText('পাঠান'));
    // A different wording of yes, sent while the first save may still be running; it must not save
    // the cards again.
    fireEvent.changeText(input, 'ok!');
    fireEvent.press(screen.getByLabelText('পাঠান'));
    await screen.findByText('✓ ছুটি যোগ হয়েছে', { exact: false });
    expect(screen.getByText('✓ ১টা কাজ যোগ হয়েছে')).toBeTruthy();
    expect(posts('/tasks')).toHaveLength(1);
    expect(posts('/leaves')).toHaveLength(1);
    const order = box.requests().map((r) => r.path);
    // The task card comes before the leave card, and the requests must keep that order.
    expect(order.indexOf('/tasks')).toBeLessThan(order.indexOf('/leaves'));
    // The one chat request is the opening message; neither yes was sent as a question or shown as
    // a bubble.
    expect(posts('/doctor-ai/chat')).toHaveLength(1);
    expect(screen.queryByText('হ্যাঁ')).toBeNull();
  });

  it('a failed chat puts its text in front of what was typed since; dictation during the wait joins the input', async () => {
    open();
    const chats = holdChats();
    // Called before asking, so the message meets the version that fails on release and not the one
    // that passes it on.
    chats.offline();
    await ask('আজকের শিডিউল বলো');
    expect(await screen.findByText('ভাবছি...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('সহকারীকে লিখুন'), 'আর');
    act(() => {
      // A final result followed by the end of listening, arriving while the chat is still waiting,
      // is appended to the input after a space.
      heard!.onResult({ transcript: 'কাল কী', isFinal: true });
      heard!.onEnd();
    });
    expect(screen.getByLabelText('সহকারীকে লিখুন').props.value).toBe('আর কাল কী');
    // Releasing makes the held request fail. The failed text goes in front, so the three parts
    // read in the order they were entered.
    await act(async () => chats.release());
    await waitFor(() =>
      expect(screen.getByLabelText('সহকারীকে লিখুন').props.value).toBe('আজকের শিডিউল বলো আর কাল কী'),
    );
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
  });

  it('a double tap on the microphone starts one recognition', async () => {
    open();
    const mic = await screen.findByLabelText('বলে লিখুন');
    // The mock is shared by the whole file, so calls from earlier cases would be counted below.
    jest.mocked(recognition.start).mockClear();
    // Both presses share one act, so the second comes before the screen has re-rendered with its
    // listening state.
    await act(async () => {
      fireEvent.press(mic);
      fireEvent.press(mic);
    });
    expect(await screen.findByText('শুনছি... বলা শেষ হলে চাপুন।')).toBeTruthy();
    expect(recognition.start).toHaveBeenCalledTimes(1);
  });

  it('a failed save leaves a red line and the card ready for another try', async () => {
    open();
    await ask('একটা কাজ আর ছুটি দাও');
    const save = await screen.findAllByLabelText('সেভ করুন');
    // The cards are already on screen, so it is the save that meets the lost connection and not
    // the chat.
    goOffline();
    fireEvent.press(save[0]!);
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    // The button still counts two cards: the failed one was neither dropped nor marked as saved.
    expect(screen.getByText('সবগুলো সেভ করুন (২)')).toBeTruthy();
  });

  it('a new conversation shows the suggestions again and keeps the counter', async () => {
    open();
    await ask('কেমন আছেন');
    expect(await screen.findByText(/আর কিছু জানতে চান/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('নতুন কথা'));
    expect(await screen.findByLabelText('আজকের শিডিউল বলো')).toBeTruthy();
    // Clearing the conversation does not give the message back; one of the twenty stays used.
    expect(screen.getByText(/^আজ ১\/২০ মেসেজ$/)).toBeTruthy();
  });

  it('keeps an open conversation when a later reading says the assistant is not ready', async () => {
    open();
    await ask('আজকের রোগী কতজন?');
    await waitFor(() => expect(posts('/doctor-ai/chat')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText('সহকারীকে লিখুন'), 'পরের প্রশ্ন');
    // Switched off only after the conversation has opened, so the next reading is the first to say
    // not ready.
    await fetch('http://sandbox/__sandbox/ai', { method: 'POST', body: JSON.stringify({ ready: false }) });
    await act(() => queryClient.refetchQueries({ queryKey: ['doctor', 'ai'] }));
    // Absence is proved by waiting: the search must still find nothing after 500 ms, which gives
    // the new reading time to reach the screen.
    await expect(
      screen.findByText('AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।', undefined, { timeout: 500 }),
    ).rejects.toThrow();
    expect(screen.getByLabelText('সহকারীকে লিখুন').props.value).toBe('পরের প্রশ্ন');
    expect(screen.getByText('আজকের রোগী কতজন?')).toBeTruthy();
  });

  it('says so when the assistant is off', async () => {
    // Switched off before opening, so the very first reading is not ready and no conversation
    // starts.
    await fetch('http://sandbox/__sandbox/ai', { method: 'POST', body: JSON.stringify({ ready: false }) });
    open();
    expect(await screen.findByText('AI সহকারী এখন চালু নেই। একটু পরে আবার দেখুন।')).toBeTruthy();
  });
});
