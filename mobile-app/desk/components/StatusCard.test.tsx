/*
 * Runs the status card against a sandboxed server and checks which posts leave it, what it hands
 * to onSaved and what it shows on failure. The tests press tiles by their accessibility labels,
 * then wait for the outcome. Two of them cover taps that come too early, one across separate
 * presses and one within a single act.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getProfile } from '../../practice/api/profile';
import { setAuthToken } from '../../shell/api';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { StatusCard } from './StatusCard';

const box = withSandbox();
/**
 * Reads the log afresh at each call and keeps only the bodies of status posts, so the profile load
 * does not count.
 */
const statusPosts = () =>
  box
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/profile/status')
    .map((r) => r.body);

beforeEach(() => setAuthToken('tok-doctor-demo'));

describe('status card', () => {
  it('sends the tapped status, also the one already chosen, and hands the new profile on', async () => {
    const profile = { ...(await getProfile()), status: 'busy' as const };
    const onSaved = jest.fn();
    render(<StatusCard profile={profile} onSaved={onSaved} />);
    expect(screen.getByLabelText('ব্যস্ত')).toBeSelected();
    // Each press gets its own async act so that the first write can finish; a tap during it would
    // be refused.
    await act(async () => fireEvent.press(screen.getByLabelText('ব্যস্ত')));
    await act(async () => fireEvent.press(screen.getByLabelText('চেম্বারে আছি')));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(statusPosts()).toEqual([{ status: 'busy' }, { status: 'in_chamber' }]);
    expect(onSaved.mock.calls[1]![0].status).toBe('in_chamber');
  });

  it('ignores taps while a status is on its way and shows a failure in its red line', async () => {
    // Loaded before goOffline, since this read needs the connection too.
    const profile = await getProfile();
    goOffline();
    render(<StatusCard profile={profile} onSaved={jest.fn()} bare />);
    expect(screen.queryByText('আপনার স্ট্যাটাস')).toBeNull();
    fireEvent.press(screen.getByLabelText('অনলাইনে আছি'));
    fireEvent.press(screen.getByLabelText('ব্যস্ত'));
    expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    // Two presses but one fetch: the second tap was refused, not queued.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('a same-frame double tap on two tiles sends one status', async () => {
    const profile = await getProfile();
    const onSaved = jest.fn();
    render(<StatusCard profile={profile} onSaved={onSaved} />);
    // Both presses share one act, so no re-render comes between them; a guard relying on rendered
    // state would let the second through.
    act(() => {
      fireEvent.press(screen.getByLabelText('অনলাইনে আছি'));
      fireEvent.press(screen.getByLabelText('ব্যস্ত'));
    });
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(statusPosts()).toEqual([{ status: 'online' }]);
  });
});
