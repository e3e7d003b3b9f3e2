/*
 * Checks what each room client passes on to its media layer: the stacking order and mirroring on
 * the phone, attaching and detaching a track in the browser. With both libraries mocked, no real
 * room or WebRTC is started.
 */
import { render } from '@testing-library/react-native';
import { VideoTrack } from '@livekit/react-native';

// The phone twin and the browser twin, side by side.
// eslint-disable-next-line import/no-duplicates
import { CameraView } from './client';
// eslint-disable-next-line import/no-duplicates
import { RemoteAudio } from './client.web';
import type { Feed } from './roomLink';

// The room clients' own libraries, mocked: only what the call hands them is looked at here.
jest.mock('@livekit/react-native', () => ({
  VideoTrack: jest.fn(() => null),
  AudioSession: {},
  registerGlobals: jest.fn(),
}));
// The phone's CameraView reads Track.Source.Camera as it renders, so the mock has to supply it.
jest.mock('livekit-client', () => ({ Room: jest.fn(), Track: { Source: { Camera: 'camera' } } }));

const feedOf = (local: boolean, track?: object): Feed => ({
  key: local ? 'me:camera' : 'them:camera',
  local,
  participant: {},
  publication: { track },
});

it('on the phone, lays the own camera above the other side’s', () => {
  render(
    <>
      <CameraView feed={feedOf(false)} />
      <CameraView feed={feedOf(true)} mirror />
    </>,
  );
  // The mock records props in render order, so the remote view comes first.
  const orders = jest.mocked(VideoTrack).mock.calls.map(([props]) => [props.zOrder, props.mirror]);
  expect(orders).toEqual([
    [0, undefined],
    [1, true],
  ]);
});

it('in the browser, attaches a received microphone to its audio element, and detaches it when it goes', () => {
  const track = { attach: jest.fn(), detach: jest.fn() };
  const element = { tag: 'audio' };
  const view = render(<RemoteAudio feed={feedOf(false, track)} />, {
    // The test renderer's refs are null without this, and useAttached would return before
    // attaching anything.
    createNodeMock: () => element,
  });
  expect(track.attach).toHaveBeenCalledWith(element);
  expect(track.detach).not.toHaveBeenCalled();
  view.unmount();
  expect(track.detach).toHaveBeenCalledWith(element);
});
