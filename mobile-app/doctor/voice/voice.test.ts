/*
 * Drives the dictation hook, the read-aloud switch and the speech function against mocked native
 * modules and storage. The recognition mock captures the hook's listeners, so a test plays the
 * phone by calling them itself. The speech layer is not mocked, only the Expo module under it, so
 * stopping speech shows up as a call of Speech.stop. The speaking tests load fresh modules, since
 * the found voice is kept at module level.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { getItem, setItem } from '../../shell/storage';
import { recognition, type HeardPiece } from './recognition';
import { MIC_REFUSED, useDictation } from './useDictation';
import { useSpeakSetting } from './useSpeakSetting';

// The odd case of "BN-bd" proves that the language is matched without regard to case, and its
// second place that the list is searched rather than its first entry taken.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => [
    { identifier: 'en-1', language: 'en-US' },
    { identifier: 'bn-1', language: 'BN-bd' },
  ]),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
}));

type Listeners = { onResult: (p: HeardPiece) => void; onEnd: () => void; onError: (code: string) => void };
/**
 * The listeners of the hook rendered last; a test must render the hook before it uses them.
 */
let heard: Listeners;
jest.mock('./recognition', () => ({
  recognition: {
    available: jest.fn(() => true),
    permitted: jest.fn(async () => true),
    start: jest.fn(),
    stop: jest.fn(),
    listen: jest.fn((l: Listeners) => {
      heard = l;
      return () => undefined;
    }),
  },
}));

jest.mock('../../shell/storage', () => ({ getItem: jest.fn(), setItem: jest.fn(async () => undefined) }));

const NOT_HEARD = 'কথা শোনা যায়নি। আবার চেষ্টা করুন, অথবা লিখে পাঠান।';

function dictation() {
  const onHeard = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useDictation(onHeard, onError));
  return { hook, onHeard, onError };
}

// Clears the recorded calls but keeps the implementations given to jest.fn above, so permission
// stays granted by default.
beforeEach(() => jest.clearAllMocks());

describe('dictation', () => {
  // Each row holds a name, the pieces in order of arrival and the text expected at the end; null
  // means onHeard must not be called.
  it.each<[string, HeardPiece[], string | null]>([
    [
      'final pieces joined',
      [
        { transcript: 'আজ', isFinal: true },
        { transcript: 'রোগী কত', isFinal: true },
      ],
      'আজ রোগী কত',
    ],
    [
      'a pending interim piece comes last',
      [
        { transcript: 'আজ', isFinal: true },
        { transcript: 'রোগী', isFinal: false },
      ],
      'আজ রোগী',
    ],
    [
      'a final piece replaces the interim one',
      [
        { transcript: 'রো', isFinal: false },
        { transcript: 'রোগী', isFinal: true },
      ],
      'রোগী',
    ],
    ['nothing heard calls nothing', [{ transcript: '', isFinal: true }], null],
  ])('%s', async (_, pieces, text) => {
    const { hook, onHeard } = dictation();
    // Awaited because toggle asks permission first; recognition starts only after that promise
    // settles.
    await act(() => hook.result.current.toggle());
    expect(recognition.start).toHaveBeenCalledTimes(1);
    expect(hook.result.current.listening).toBe(true);
    act(() => {
      pieces.forEach((p) => heard.onResult(p));
      heard.onEnd();
    });
    expect(hook.result.current.listening).toBe(false);
    if (text) expect(onHeard).toHaveBeenCalledWith(text);
    else expect(onHeard).not.toHaveBeenCalled();
  });

  it('a second toggle only asks the recognition to stop', async () => {
    const { hook } = dictation();
    await act(() => hook.result.current.toggle());
    await act(() => hook.result.current.toggle());
    expect(recognition.stop).toHaveBeenCalledTimes(1);
    // Still listening, because only an end or error event switches it off and the mocked stop
    // sends neither.
    expect(hook.result.current.listening).toBe(true);
  });

  // Null marks the codes that end listening silently. "not-allowed" has its own text, and
  // "network" stands for every other code, which shares the general one.
  it.each<[string, string | null]>([
    ['no-speech', null],
    ['aborted', null],
    ['not-allowed', MIC_REFUSED],
    ['network', NOT_HEARD],
  ])('error %s', async (code, text) => {
    const { hook, onError, onHeard } = dictation();
    await act(() => hook.result.current.toggle());
    act(() => heard.onResult({ transcript: 'আজ', isFinal: true }));
    act(() => heard.onError(code));
    expect(hook.result.current.listening).toBe(false);
    if (text) expect(onError).toHaveBeenCalledWith(text);
    else expect(onError).not.toHaveBeenCalled();
    // The pieces survive an error: the end event that follows still delivers them.
    act(() => heard.onEnd());
    expect(onHeard).toHaveBeenCalledWith('আজ');
  });

  it('a refused permission says so and starts nothing', async () => {
    // Refuses once only; later requests fall back to the granting mock.
    jest.mocked(recognition.permitted).mockResolvedValueOnce(false);
    const { hook, onError } = dictation();
    await act(() => hook.result.current.toggle());
    expect(onError).toHaveBeenCalledWith(MIC_REFUSED);
    expect(recognition.start).not.toHaveBeenCalled();
    expect(MIC_REFUSED).toContain('অনুমতি দেওয়া হয়নি');
  });

  it('starting stops any speech first', async () => {
    const { hook } = dictation();
    await act(() => hook.result.current.toggle());
    expect(Speech.stop).toHaveBeenCalled();
  });
});

describe('read-aloud switch', () => {
  // Only "1" means on; an unknown value such as "yes" and a missing one both read as off.
  it.each([
    ['1', true],
    ['0', false],
    ['yes', false],
    [null, false],
  ])('stored %j shows %s', async (stored, on) => {
    jest.mocked(getItem).mockResolvedValueOnce(stored);
    const { result } = renderHook(() => useSpeakSetting());
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('tvr.ai.speak'));
    await waitFor(() => expect(result.current.on).toBe(on));
  });

  it('a failed read leaves it off; turning it off stores "0" and silences speech at once', async () => {
    jest.mocked(getItem).mockRejectedValueOnce(new Error('x'));
    const { result } = renderHook(() => useSpeakSetting());
    // Toggled before the failed read has settled, so the switch has to work without waiting for
    // storage.
    act(() => result.current.toggle());
    expect(result.current.on).toBe(true);
    expect(setItem).toHaveBeenLastCalledWith('tvr.ai.speak', '1');
    // Turning the switch on must not touch speech; only turning it off stops it.
    expect(Speech.stop).not.toHaveBeenCalled();
    act(() => result.current.toggle());
    expect(setItem).toHaveBeenLastCalledWith('tvr.ai.speak', '0');
    expect(Speech.stop).toHaveBeenCalled();
  });
});

describe('speaking', () => {
  // Each case loads the speech layer afresh: the voice is looked up once per run of the app.
  const freshSpeech = () => {
    // Assigned inside the isolateModules callback, which runs synchronously, so both are set
    // before the return.
    let mod!: typeof import('./speak');
    let native!: jest.Mocked<typeof Speech>;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
      native = require('expo-speech');
      mod = require('./speak');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The Expo mock is handed out with the module because the fresh copy calls its own mock, not
    // the one imported at the top.
    return { ...mod, native };
  };

  it('speaks the speakable text in bn-BD with the Bengali voice, looked up once per run', async () => {
    const { speak, native } = freshSpeech();
    await speak('ভালো 😊\nআছেন');
    await speak('আবার');
    expect(native.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
    // The emoji and the line break are gone and a single space is left between the words.
    expect(native.speak).toHaveBeenNthCalledWith(1, 'ভালো আছেন', { language: 'bn-BD', voice: 'bn-1' });
    // Two calls for two texts: each speak stops the speech before it.
    expect(native.stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no Bengali voice', async () => [{ identifier: 'en-1', language: 'en-US' }]],
    [
      'a failed lookup',
      async () => {
        throw new Error('x');
      },
    ],
  ])('with %s the default voice speaks, and the lookup is not repeated', async (_, voices) => {
    const { speak, native } = freshSpeech();
    // Replaced before the first speak, because the lookup runs then and not when the module loads.
    native.getAvailableVoicesAsync.mockImplementation(voices as typeof native.getAvailableVoicesAsync);
    await speak('এক');
    await speak('দুই');
    // A null result is remembered like a found voice, so the second text asks for no new list.
    expect(native.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
    // The options hold no voice key at all, which leaves the choice to the language.
    expect(native.speak).toHaveBeenLastCalledWith('দুই', { language: 'bn-BD' });
  });
});
