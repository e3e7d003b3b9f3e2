/*
 * Mounts the overlay against a fake audio player and a spied Vibration, then checks the ring from
 * start to end. Mounting has to start sound and vibration, and unmounting has to stop both. In
 * between, the two buttons and the back key must reach the right callback. The single fake player
 * is shared by all the tests, so its state is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Modal, Vibration } from 'react-native';

import { RingOverlay } from './RingOverlay';

/**
 * Jest hoists the mock call below above the imports, and its factory may only refer to outer
 * variables whose names begin with "mock". The arrow function reads the player when it is called,
 * after this line has run.
 */
const mockPlayer = { loop: false, play: jest.fn(), pause: jest.fn(), remove: jest.fn() };
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => mockPlayer),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks only forgets calls and results; loop is a plain property that an earlier ring
  // left true.
  mockPlayer.loop = false;
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);
});

function ring() {
  const onLater = jest.fn();
  const onAnswer = jest.fn();
  const view = render(<RingOverlay doctorName="ডা. সাবরিনা ইসলাম" onLater={onLater} onAnswer={onAnswer} />);
  return { view, onLater, onAnswer };
}

it('loops the ring in silent mode and vibrates in its pattern', () => {
  ring();
  expect(screen.getByText('ডা. সাবরিনা ইসলাম')).toBeTruthy();
  expect(screen.getByText('আপনাকে কল করছেন')).toBeTruthy();
  expect(createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(mockPlayer.loop).toBe(true);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  // On Android the pattern reads as wait 0 ms, vibrate 800 ms, wait 700 ms, and true repeats it
  // until it is cancelled.
  expect(Vibration.vibrate).toHaveBeenCalledWith([0, 800, 700], true);
});

it('still rings when the audio mode cannot be set', async () => {
  // Rejects one call only, so later tests get the resolving mock again.
  jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('no audio session'));
  ring();
  await Promise.resolve();
  expect(mockPlayer.play).toHaveBeenCalled();
});

it.each([
  ['later', (p: ReturnType<typeof ring>) => fireEvent.press(screen.getByLabelText('পরে')), 'onLater'],
  ['answer', () => fireEvent.press(screen.getByLabelText('কল ধরুন')), 'onAnswer'],
] as const)('hands %s to the screen', (_name, act, handler) => {
  const p = ring();
  act(p);
  expect(p[handler]).toHaveBeenCalledTimes(1);
});

it('counts the back key as later', () => {
  const p = ring();
  const modal = p.view.UNSAFE_getByType(Modal);
  // Calls the prop directly, as React Native does when the Android back button is pressed over a
  // modal.
  modal.props.onRequestClose();
  expect(p.onLater).toHaveBeenCalledTimes(1);
});

it('releases the player and stops vibrating however it goes away', () => {
  const { view } = ring();
  // Checked before unmounting, so that the single call counted below can only come from the
  // unmount.
  expect(mockPlayer.remove).not.toHaveBeenCalled();
  view.unmount();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
  expect(Vibration.cancel).toHaveBeenCalledTimes(1);
});
