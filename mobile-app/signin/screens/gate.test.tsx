/*
 * Checks where users land when the sign-in layout, the role gates and the web-only screen let them
 * through or redirect them. The tests write the session store directly, mount the routes and
 * compare the path, inside waitFor where a redirect has to settle first. The sign-in flow store
 * carries the saved path into the layout, so it is emptied along with session, token and query
 * cache before each test.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { AuthLayoutScreen } from './AuthLayoutScreen';
import { clearSignInFlow, useSignInFlow } from '../flow';
import { RoleGateScreen } from './RoleGateScreen';
import { WebOnlyScreen } from './WebOnlyScreen';

withSandbox();

function screenOf(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}

const ROUTES = {
  '(auth)/_layout': AuthLayoutScreen,
  '(auth)/index': screenOf('sign-in home'),
  '(auth)/patient-login': screenOf('patient login'),
  '(auth)/otp': screenOf('otp'),
  'patient/_layout': () => <RoleGateScreen role={['patient', 'pharmacy']} />,
  'patient/index': screenOf('patient home'),
  'patient/doctor/[id]': screenOf('doctor page'),
  'doctor/_layout': () => <RoleGateScreen role="doctor" />,
  'doctor/index': screenOf('doctor home'),
  'assistant/_layout': () => <RoleGateScreen role="assistant" />,
  'assistant/index': screenOf('assistant home'),
  'visit/_layout': () => <RoleGateScreen role={['doctor', 'assistant']} />,
  'visit/[id]': screenOf('serial desk'),
  'web-only': WebOnlyScreen,
  about: screenOf('about'),
};

function user(type: string, more: Partial<User> = {}): User {
  // No approval is set, so user('doctor') passes as an approved doctor. The overrides are spread
  // last and win over the defaults.
  return { id: `${type}-1`, type, name: `${type} user`, mobile: '01711000009', photo: null, ...more };
}

function open(url: string) {
  return renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
}

beforeEach(() => {
  clearSignInFlow();
  useSession.setState({ user: null });
  setAuthToken(null);
  queryClient.clear();
});

describe('sign-in layout', () => {
  it('shows the sign-in screens to nobody signed in', () => {
    open('/');
    expect(screen.getByText('sign-in home')).toBeTruthy();
  });

  it.each([
    ['doctor', '/doctor'],
    ['assistant', '/assistant'],
    ['patient', '/patient'],
    ['pharmacy', '/patient'],
    ['admin', '/web-only'],
  ])('sends a signed-in %s to %s', async (type, home) => {
    // A pharmacy lands on /patient because that section admits both roles, and an admin, who has
    // no section here, lands on /web-only.
    useSession.setState({ user: user(type) });
    open('/patient-login');
    await waitFor(() => expect(screen).toHavePathname(home));
  });

  it('sends a patient to the saved path once, then forgets it', async () => {
    useSignInFlow.setState({ next: '/about' });
    useSession.setState({ user: user('patient') });
    open('/otp');
    await waitFor(() => expect(screen).toHavePathname('/about'));
    expect(useSignInFlow.getState().next).toBeNull();
    // the back bar's fallback from a page outside the sections
    act(() => router.replace('/'));
    // The saved path was used up by the first redirect, so the same user now falls back to the
    // role's home: /about the first time, /patient the second.
    await waitFor(() => expect(screen).toHavePathname('/patient'));
  });

  it('never sends a pharmacy to the saved path', async () => {
    // This path lies in a section that admits pharmacies too, so the gate would let it pass; the
    // sign-in layout itself has to ignore it.
    useSignInFlow.setState({ next: '/patient/doctor/d1' });
    useSession.setState({ user: user('pharmacy') });
    open('/otp');
    await waitFor(() => expect(screen).toHavePathname('/patient'));
  });

  it('moves the new user on as soon as the session publishes it', async () => {
    open('/otp');
    expect(screen.getByText('otp')).toBeTruthy();
    act(() => {
      // Set ahead of the user, because publishing the user is what triggers the redirect, and the
      // saved path must be there by then.
      useSignInFlow.setState({ mode: 'patient', next: '/patient/doctor/d1' });
      useSession.setState({ user: user('patient') });
    });
    await waitFor(() => expect(screen).toHavePathname('/patient/doctor/d1'));
    // the gate of the section reached empties the flow
    await waitFor(() => expect(useSignInFlow.getState().mode).toBeNull());
  });
});

describe('role gate', () => {
  it.each([
    [null, '/doctor', '/'],
    [null, '/visit/s1', '/'],
    ['assistant', '/doctor', '/assistant'],
    ['pharmacy', '/assistant', '/patient'],
    ['patient', '/visit/s1', '/patient'],
    ['doctor', '/patient', '/doctor'],
    ['admin', '/patient', '/web-only'],
    ['assistant', '/visit/s1', '/visit/s1'],
    ['pharmacy', '/patient/doctor/d1', '/patient/doctor/d1'],
  ])('%s opening %s lands on %s', async (type, url, landing) => {
    // A null type keeps the empty session from beforeEach. An assistant opening /doctor is refused
    // and sent home to /assistant, while on /visit/s1 the same user stays, since that gate lists
    // both doctor and assistant.
    if (type) useSession.setState({ user: user(type) });
    open(url);
    await waitFor(() => expect(screen).toHavePathname(landing));
  });

  it('empties the sign-in flow once a user is let in', async () => {
    useSignInFlow.setState({ mode: 'assistant-login', body: { mobile: '01711000003' } });
    useSession.setState({ user: user('assistant') });
    open('/assistant');
    await waitFor(() => expect(screen.getByText('assistant home')).toBeTruthy());
    // Both the mode and the typed details must go, or a later visit to the code screen would find
    // a finished sign-in still in progress.
    expect(useSignInFlow.getState()).toMatchObject({ mode: null, body: null });
  });

  it('shows a doctor awaiting approval the wall on every doctor route, and the section once approved', async () => {
    // The gate takes the approval from the session, but the wall loads the registration details
    // from the backend, so the token must belong to a pending doctor as well.
    setAuthToken('tok-doctor-pending-demo');
    useSession.setState({ user: user('doctor', { approval: { status: 'pending', reason: '' } }) });
    open('/visit/s1');
    expect(await screen.findByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeTruthy();
    expect(await screen.findByText('A-54321')).toBeTruthy();
    expect(screen.queryByText('serial desk')).toBeNull();
    // The wall replaces the screen without a redirect. Because the address is kept, the serial
    // desk appears by itself once the approval is gone.
    expect(screen).toHavePathname('/visit/s1');
    act(() => useSession.setState({ user: user('doctor') }));
    expect(await screen.findByText('serial desk')).toBeTruthy();
  });

  it('sends a doctor awaiting approval from a patient route to the wall of the doctor section', async () => {
    setAuthToken('tok-doctor-pending-demo');
    useSession.setState({ user: user('doctor', { approval: { status: 'pending', reason: '' } }) });
    open('/patient/doctor/d1');
    // The role is checked before the approval: the patient gate refuses the doctor and redirects
    // to /doctor, and the gate there puts up the wall.
    await waitFor(() => expect(screen).toHavePathname('/doctor'));
    expect(await screen.findByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeTruthy();
    expect(screen.queryByText('doctor home')).toBeNull();
  });
});

describe('web-only screen', () => {
  it('signs an account without a section out', async () => {
    useSession.setState({ user: user('admin') });
    open('/web-only');
    expect(await screen.findByText('এই অ্যাকাউন্ট ওয়েবসাইটে ব্যবহার করুন')).toBeTruthy();
    // Signs out through the store instead of the button, so the screen has to leave by itself when
    // the user becomes null.
    await act(() => useSession.getState().signOut());
    await waitFor(() => expect(screen).toHavePathname('/'));
  });
});
