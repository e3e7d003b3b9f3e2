/*
 * Tests the two halves of the status alert: the banner, which sounds and vibrates for the alert it
 * is given, and the hook, which compares successive answers and decides when there is an alert.
 * The key links them: the hook sets it from an answer's update time, and the banner plays again
 * when it changes. Audio and vibration are replaced by mocks and time by fake timers, so the
 * release of a player can be checked to the millisecond.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Vibration } from 'react-native';

import type { Schedule } from '../../practice';
import { doctorLink } from '../../test/workspace';
import type { AssistantSchedules, DoctorLink } from '../api/assistant';
import { useStatusAlert } from '../useStatusAlert';
import { StatusAlertBanner, type StatusAlert } from './StatusAlertBanner';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

/**
 * Players in the order they were made, so players[0] belongs to the first sound and players[1] to
 * the next.
 */
const players: { play: jest.Mock; remove: jest.Mock }[] = [];
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock below pushes to this same array.
  players.length = 0;
  vibrate.mockClear();
  // Set again before each test, since one test makes it throw and that would carry over to the
  // next; the audio mode below is reset for the same reason.
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = { play: jest.fn(), remove: jest.fn() };
    players.push(player);
    return player as unknown as ReturnType<typeof createAudioPlayer>;
  });
  jest.mocked(setAudioModeAsync).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The default applies only when the status is left out; an explicit null stays null and stands for
 * a cleared status.
 */
const alert = (key: number, status: DoctorLink['status'] = 'online'): StatusAlert => ({
  key,
  doctor: { name: 'ডা. এক', status },
});

describe('the banner', () => {
  it('sounds and vibrates once per key, and releases the player after 2 s', () => {
    const view = render(<StatusAlertBanner alert={alert(1)} onClose={() => undefined} />);
    expect(screen.getByText('🔔 ডা. এক-এর আপডেট')).toBeTruthy();
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    expect(players).toHaveLength(1);
    expect(players[0]!.play).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith([0, 250, 150, 250]);

    // A new alert object with the same key must not sound again: the key decides, not the object.
    view.rerender(<StatusAlertBanner alert={alert(1)} onClose={() => undefined} />);
    expect(players).toHaveLength(1);
    // One millisecond short of 2 s the player is still held; the next step reaches 2000 and
    // releases it.
    act(() => jest.advanceTimersByTime(1999));
    expect(players[0]!.remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(players[0]!.remove).toHaveBeenCalledTimes(1);
    // Unmounting after the release must not remove the same player a second time.
    view.unmount();
    expect(players[0]!.remove).toHaveBeenCalledTimes(1);
  });

  // No time is advanced here, so the first player's removal comes from the key change and not from
  // its timer.
  it('a new key releases the sounding player at once and plays again', () => {
    const view = render(<StatusAlertBanner alert={alert(1)} onClose={() => undefined} />);
    view.rerender(<StatusAlertBanner alert={alert(2)} onClose={() => undefined} />);
    expect(players[0]!.remove).toHaveBeenCalledTimes(1);
    expect(players[1]!.play).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('closing within 2 s stops the sound at once', () => {
    const onClose = jest.fn();
    const view = render(<StatusAlertBanner alert={alert(1)} onClose={onClose} />);
    fireEvent.press(screen.getByText('ঠিক আছে'));
    expect(onClose).toHaveBeenCalled();
    // onClose is a mock and hides nothing; unmounting plays the part of the parent that takes the
    // banner away.
    view.unmount();
    expect(players[0]!.remove).toHaveBeenCalledTimes(1);
    // Runs past the 2 s mark to show that the timer was dropped with the banner and does not
    // remove the player again.
    act(() => jest.advanceTimersByTime(3000));
    expect(players[0]!.remove).toHaveBeenCalledTimes(1);
  });

  it('still plays and vibrates when the audio mode cannot be set', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValue(new Error('no session'));
    render(<StatusAlertBanner alert={alert(1)} onClose={() => undefined} />);
    // Gives the rejected promise time to be handled before the sound is checked.
    await act(async () => undefined);
    expect(players[0]!.play).toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalled();
  });

  // createAudioPlayer throws synchronously here, which must stop neither the rendering nor the
  // vibration.
  it('still shows and vibrates when no player can be made', () => {
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no audio');
    });
    render(<StatusAlertBanner alert={alert(1)} onClose={() => undefined} />);
    expect(screen.getByText('🔔 ডা. এক-এর আপডেট')).toBeTruthy();
    expect(vibrate).toHaveBeenCalled();
  });

  it('says so when the status was cleared', () => {
    render(<StatusAlertBanner alert={alert(1, null)} onClose={() => undefined} />);
    expect(screen.getByText('কোনো স্ট্যাটাস দেওয়া হয়নি')).toBeTruthy();
  });
});

/**
 * Only the first doctor's status varies; the second stays busy in each answer, so an alert can
 * come from the first alone.
 */
const answer = (status: DoctorLink['status'], sessions: Partial<Schedule>[] = []): AssistantSchedules => ({
  doctors: [doctorLink({ status }), doctorLink({ id: 'd2', name: 'ডা. দুই', status: 'busy' })],
  schedules: sessions as Schedule[],
});

describe('comparing answers', () => {
  // The key shows which answer raised the alert: the change at 2 gives key 2, and the unchanged
  // answer at 3 leaves it at 2. After closing, online again with a new statusUpdatedAt on the
  // doctor's session raises key 4, though the status itself did not change.
  it('raises nothing on the first answer, alerts on a change, keeps it through a quiet answer, closes', () => {
    const { result, rerender } = renderHook(
      ({ data, at }: { data: AssistantSchedules; at: number }) => useStatusAlert(data, at),
      { initialProps: { data: answer('busy'), at: 1 } },
    );
    expect(result.current.alert).toBeNull();
    rerender({ data: answer('online'), at: 2 });
    expect(result.current.alert).toMatchObject({ key: 2, doctor: { id: 'd1', status: 'online' } });
    rerender({ data: answer('online'), at: 3 });
    expect(result.current.alert?.key).toBe(2);
    act(() => result.current.close());
    expect(result.current.alert).toBeNull();
    // The same status chosen again counts once the server moves its time.
    rerender({ data: answer('online', [{ doctorId: 'd1', statusUpdatedAt: 'later' }]), at: 4 });
    expect(result.current.alert?.key).toBe(4);
  });

  // The status differs but the update time is still 1, so the hook takes it for the answer already
  // compared and raises nothing.
  it('compares one answer once, by its update time', () => {
    const { result, rerender } = renderHook(
      ({ data, at }: { data: AssistantSchedules; at: number }) => useStatusAlert(data, at),
      { initialProps: { data: answer('busy'), at: 1 } },
    );
    rerender({ data: answer('online'), at: 1 });
    expect(result.current.alert).toBeNull();
  });
});
