/*
 * Runs the route builders against the real expo-router with a small tree of screens, so that
 * pathnames, parameters and the back history come from the router itself. A test renders the tree
 * at a starting address, calls a builder inside act so the navigation settles, and then reads the
 * resulting route. Some screens print their parameters, which shows what a screen receives as well
 * as what the address holds.
 */
import { router, Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { openDoctor, openDoctors, openInstitute, openLabTest } from './navigation';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));

function Params({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Keys follow the router's file layout. The "(tabs)" group does not show in an address, so
 * "patient/(tabs)/doctors" opens at "/patient/doctors". The stack and tab layouts matter, since
 * going back and returning to a tab depend on them.
 */
const ROUTES = {
  'patient/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  'patient/(tabs)/index': () => <Text>home</Text>,
  'patient/(tabs)/doctors': () => <Params name="doctors" />,
  'patient/doctor/[id]': () => <Params name="doctor" />,
  'patient/institutes/[id]': () => <Params name="institute" />,
  'patient/lab-test/[code]': () => <Params name="lab" />,
};

function open(url = '/patient') {
  return renderRouter(ROUTES, { initialUrl: url });
}

describe('openDoctors', () => {
  it('opens the doctor search with no filter parameter at all', () => {
    open();
    act(() => openDoctors());
    expect(screen).toHavePathname('/patient/doctors');
    expect(screen).toHaveSearchParams({});
  });

  // An empty text or a switch set to false counts as no filter: of q, online and today in the last
  // row, only today is left, as "1".
  it.each([
    [{ video: true }, { video: '1' }],
    [{ q: 'কার্ডিও' }, { q: 'কার্ডিও' }],
    [
      { specialty: 'cardiology', district: 'ঢাকা' },
      { specialty: 'cardiology', district: 'ঢাকা' },
    ],
    [{ q: '', online: false, today: true }, { today: '1' }],
  ])('sets only the given filters: %j', (filters, params) => {
    open();
    act(() => openDoctors(filters));
    expect(screen).toHaveSearchParams(params);
  });

  it("replaces the tab's filters and drops its kind", () => {
    open('/patient/doctors?kind=hospital&q=old&district=%E0%A6%A2%E0%A6%BE%E0%A6%95%E0%A6%BE&today=1');
    // Leaves for the home tab first, so that openDoctors comes back to a doctors tab that was
    // opened with other filters.
    act(() => router.navigate('/patient'));
    act(() => openDoctors({ specialty: 'cardiology' }));
    expect(screen).toHavePathname('/patient/doctors');
    expect(screen).toHaveSearchParams({ specialty: 'cardiology' });
    // The address alone could look right while the screen still held old values, so the screen's
    // own parameters are compared too.
    expect(screen.getByText(/^doctors /).props.children).toBe('doctors {"specialty":"cardiology"}');
  });

  // An empty q must remove the old one, not merely be skipped, or "old" would stay in the search.
  it('clears a q that the tab had when given an empty one', () => {
    open('/patient/doctors?q=old');
    act(() => openDoctors({ q: '' }));
    expect(screen).toHaveSearchParams({});
  });
});

describe('openDoctor and openInstitute', () => {
  // Two pushes put two doctor screens above home: the first step back still shows d1, and only the
  // second reaches "/patient".
  it('push one screen per call, so the same doctor twice gives two screens', () => {
    open();
    act(() => openDoctor('d1'));
    act(() => openDoctor('d1'));
    expect(screen).toHavePathname('/patient/doctor/d1');
    act(() => router.back());
    expect(screen).toHavePathname('/patient/doctor/d1');
    act(() => router.back());
    expect(screen).toHavePathname('/patient');
  });

  // The id travels as a parameter that the router encodes. Joined into the path by hand, "a/b"
  // would make two segments and miss the "[id]" route.
  it('keep an id with a slash in one path segment', () => {
    open();
    act(() => openInstitute('a/b'));
    expect(screen.getByText(/^institute/).props.children).toBe('institute {"id":"a/b"}');
  });
});

describe('openLabTest', () => {
  it('sets no position without one', () => {
    open();
    act(() => openLabTest('CBC', 'centre'));
    expect(screen).toHavePathname('/patient/lab-test/CBC');
    // The code from the path counts among the search parameters here, so it is expected beside
    // how.
    expect(screen).toHaveSearchParams({ code: 'CBC', how: 'centre' });
  });

  it('without a way, only the code', () => {
    open();
    act(() => openLabTest('CBC'));
    expect(screen).toHaveSearchParams({ code: 'CBC' });
  });

  // Four decimals turn 23.81034 into 23.8103 and 90.41249 into 90.4125. The values are written as
  // plain numbers, so 23.81 gets no trailing zeros.
  it('rounds the position to four decimals in its shortest form', () => {
    open();
    act(() => openLabTest('CBC', 'home', { lat: 23.81034, lng: 90.41249 }));
    expect(screen).toHaveSearchParams({ code: 'CBC', how: 'home', at: '23.8103,90.4125' });
    act(() => router.back());
    act(() => openLabTest('CBC', 'home', { lat: 23.81, lng: 90.4 }));
    expect(screen).toHaveSearchParams({ code: 'CBC', how: 'home', at: '23.81,90.4' });
  });
});
