/*
 * Drives deferred through its load function, once with a promise resolved by hand and once with a
 * failure followed by a success. The call counts show when a fetch is shared and when it is
 * repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NETWORK_ERROR } from '../shell/api';
import { Text } from './Text';
import { deferred } from './deferred';
import { Loader } from './Loader';

function Piece({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

describe('deferred', () => {
  it('stands a loader in until the piece arrives, then draws it with its props, and at once after', async () => {
    // Becomes the real resolver only when load runs, which the first render's effect brings about.
    let arrive: (piece: typeof Piece) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Piece>((resolve) => (arrive = resolve)));
    const Later = deferred(load);
    const first = render(<Later word="প্রথম" />);
    expect(screen.UNSAFE_getByType(Loader)).toBeTruthy();
    expect(screen.queryByText('প্রথম')).toBeNull();
    arrive(Piece);
    expect(await screen.findByText('প্রথম')).toBeTruthy();
    first.unmount();
    render(<Later word="আবার" />);
    // getByText does not wait, so the new mount must draw the piece from its first render.
    expect(screen.getByText('আবার')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the link dropped when the fetch fails, and fetches again on retry', async () => {
    const load = jest
      .fn<Promise<typeof Piece>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(Piece);
    const Later = deferred(load);
    render(<Later word="এসেছে" />);
    expect(await screen.findByText(NETWORK_ERROR)).toBeTruthy();
    // Retry clears the failed state, which reruns the effect; the rejected promise was dropped, so
    // load runs again.
    fireEvent.press(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('এসেছে')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
