/*
 * Puts the near screen on a position the test controls, then checks which requests reached the
 * sandbox and what is drawn. The position hook, the maps, the place search and the updates card
 * are doubles, so the position moves only through show(). That function changes one shared object
 * in place, so a test has to render again before the screen reads the new values.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import type { LatLng } from '../../places';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { NearScreen } from './NearScreen';
import { livePosition } from '../../test/doubles';

// The phone's live position is the test's: each test sets what the hook reports.
const mockLive = livePosition();

// Jest lifts these calls above the imports and lets a factory name an outer variable only if it
// starts with `mock`. The hook double reads mockLive when it is called, by which time it has been
// set.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../places/useLivePosition', () => ({ useLivePosition: () => mockLive, nextStep: jest.fn() }));
jest.mock('../../places/components/PlaceSearch', () => ({ PlaceSearch: () => null }));
jest.mock('../../places/components/NearMap', () => ({ NearMap: () => null }));
jest.mock('../../places/components/UpdatesCard', () => ({ UpdatesCard: () => null }));

const sandbox = withSandbox();

const CENTRE = { lat: 23.8103, lng: 90.4125 };
/**
 * Moves only the latitude, at 111195 metres to a degree: north(250) adds about 0.00225.
 */
const north = (m: number) => ({ lat: CENTRE.lat + m / 111195, lng: CENTRE.lng });
const nearby = () => sandbox.requests().filter((r) => r.path === '/public/nearby');

function show(pos: LatLng | null, phase = 'ready', place: string | null = null) {
  // Writes into the object the hook double returns; a new object would never reach the screen.
  // Accuracy is set only for a phone position, not for a picked place.
  Object.assign(mockLive, { phase, pos, place, accuracyM: pos && !place ? 20 : null });
}

const ui = () => (
  <Providers>
    <NearScreen kind="doctor" onClose={jest.fn()} />
  </Providers>
);

beforeEach(() => {
  // The client is shared by the tests, and a reply cached for the same centre could spare the
  // request a later test counts.
  queryClient.clear();
  show(null, 'locating');
});

describe('near screen', () => {
  it('shows nothing under the chips until a usable position', async () => {
    show(null, 'waiting');
    render(ui());
    expect(screen.getByText('আরও সঠিক লোকেশনের জন্য অপেক্ষা করা হচ্ছে…')).toBeTruthy();
    expect(screen.queryByLabelText('লোড হচ্ছে')).toBeNull();
    // Leaves time for an unwanted request to go out; checked at once, the count would be zero
    // anyway.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nearby()).toHaveLength(0);
  });

  it('follows the phone only past 300 m, and a picked place at once', async () => {
    show(CENTRE);
    const view = render(ui());
    await screen.findByText(/-এর মধ্যে .*টি, কাছেরটা আগে$/);
    expect(nearby()).toHaveLength(1);
    expect(nearby()[0]?.body).toMatchObject({ lat: 23.8103, lng: 90.4125, kind: 'doctor' });

    show(north(250));
    view.rerender(ui());
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(nearby()).toHaveLength(1);

    // The 250 m step left the centre where it was, so this one is 400 m from the centre, not 150
    // m.
    show(north(400));
    view.rerender(ui());
    await waitFor(() => expect(nearby()).toHaveLength(2));

    // Only 50 m past the last centre, so the third request comes from the picked place and not
    // from the distance.
    show(north(450), 'ready', 'মিরপুর ১০');
    view.rerender(ui());
    await waitFor(() => expect(nearby()).toHaveLength(3));
    expect(screen.getByText('📍 "মিরপুর ১০" থেকে দূরত্ব দেখানো হচ্ছে')).toBeTruthy();
  });

  it('gives each located row its car time from the travel reply', async () => {
    show(CENTRE);
    render(ui());
    await screen.findByText(/-এর মধ্যে .*টি, কাছেরটা আগে$/);
    await waitFor(() => expect(screen.getAllByText(/ · 🚗 গাড়িতে ~.* মিনিট$/).length).toBeGreaterThan(0));
    const travel = sandbox.requests().filter((r) => r.path === '/public/places/travel');
    expect(travel).toHaveLength(1);
    expect((travel[0]?.body as { to: unknown[] }).to.length).toBeLessThanOrEqual(25);
    // getAllByText throws when nothing matches, so both texts have to be on screen.
    expect(
      screen.getAllByText('আজ এই চেম্বারে বসছেন না').length + screen.getAllByText(/^আজ \d/).length,
    ).toBeGreaterThan(0);
  });
});
