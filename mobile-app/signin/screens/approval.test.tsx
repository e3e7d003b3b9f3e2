/*
 * Drives the approval wall and the account deletion through a router and a sandbox backend.
 * signInAs puts a token and its user in place, open mounts the routes, and the tests then type and
 * press by label and check the screen, the session, the toasts and the recorded requests. Token,
 * session store and query cache are shared by the whole module, so they are reset before each
 * test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { profileKeys } from '../../practice';
import { goOffline } from '../../test/doubles';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { api, setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession, type User } from '../../shell/session';
import { toast } from '../../ui/toast';
import { DeleteAccount } from '../components/DeleteAccount';
import { RoleGateScreen } from './RoleGateScreen';

jest.mock('../../shell/links', () => ({ openSite: jest.fn(async () => {}) }));
// The factory replaces the whole module, so ToastHost needs a stub too: a component that renders
// the host would otherwise get undefined.
jest.mock('../../ui/toast', () => ({ toast: jest.fn(), ToastHost: () => null }));

const sandbox = withSandbox();
/**
 * Compares the whole path and keeps the log's order, so sent(path)[0] is the first request logged
 * for it.
 */
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);

/**
 * The gates and DeleteAccount are the real components, while the home pages are plain texts that
 * tell a test whether it is in front of the wall or past it.
 */
const ROUTES = {
  '(auth)/index': () => <Text>sign-in home</Text>,
  'doctor/_layout': () => <RoleGateScreen role="doctor" />,
  'doctor/index': () => <Text>doctor home</Text>,
  'doctor/more': () => <DeleteAccount role="doctor" />,
  'patient/_layout': () => <RoleGateScreen role="patient" />,
  'patient/index': () => <DeleteAccount role="patient" compact />,
};

/** Signs a seeded account in as the app would after restoring it. */
async function signInAs(token: string) {
  // The token has to be set first, because /auth/me is asked for the account without naming it.
  setAuthToken(token);
  const { user } = await api<{ user: User }>('/auth/me');
  useSession.setState({ user });
  // Truncates the log so that the /auth/me call above is not counted among a test's own requests.
  // This depends on requests() handing out its live array.
  sandbox.requests().length = 0;
  return user;
}

function open(url: string) {
  return renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
}

beforeEach(() => {
  useSession.setState({ user: null });
  setAuthToken(null);
  queryClient.clear();
  // Drops the recorded calls, so a toast from an earlier test cannot satisfy an assertion here.
  jest.mocked(toast).mockClear();
});

describe('approval wall', () => {
  it('opens a refused registration with the reason and the form, dental kind read from the number', async () => {
    await signInAs('tok-doctor-rejected-demo');
    open('/doctor');
    expect(await screen.findByText('আপনার আবেদন গ্রহণ করা হয়নি')).toBeTruthy();
    expect(screen.getByText('BMDC নম্বর মেলেনি।')).toBeTruthy();
    expect(await screen.findByText('তথ্য ঠিক করে আবার পাঠান')).toBeTruthy();
    // The registered number is split for the form: of D-7788, the D selects the dental kind and
    // 7788 fills the digits field.
    expect(screen.getByLabelText('D — ডেন্টাল').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('BMDC নম্বরের সংখ্যা').props.value).toBe('7788');
  });

  it('checks the name first and sends nothing', async () => {
    await signInAs('tok-doctor-rejected-demo');
    open('/doctor');
    fireEvent.changeText(await screen.findByLabelText('আপনার নাম'), '  ');
    // Both fields are now wrong: the name is blank and one digit is below the minimum of three.
    // The missing BMDC message below shows that this form stops at the first fault, unlike the
    // doctor registration, which lists them together.
    fireEvent.changeText(screen.getByLabelText('BMDC নম্বরের সংখ্যা'), '1');
    fireEvent.press(screen.getByText('যাচাইয়ের জন্য পাঠান'));
    expect(screen.getByText('আপনার নাম লিখুন।')).toBeTruthy();
    expect(screen.queryByText('BMDC নম্বর ৩–৭ সংখ্যার হয়, যেমন 12345।')).toBeNull();
    expect(sent('/profile/resubmit')).toHaveLength(0);
  });

  it('resubmits, shows the new name and the new state', async () => {
    await signInAs('tok-doctor-rejected-demo');
    open('/doctor');
    fireEvent.changeText(await screen.findByLabelText('আপনার নাম'), ' ডা. সাবরিনা হক ');
    fireEvent.press(screen.getByText('যাচাইয়ের জন্য পাঠান'));
    expect(await screen.findByText('আপনার অ্যাকাউন্ট যাচাই চলছে')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('যাচাইয়ের জন্য পাঠানো হয়েছে');
    // The body is the whole registration, not just the change: the name goes out trimmed, and the
    // untouched kind and digits are joined again as D-7788.
    expect(sent('/profile/resubmit')[0]?.body).toEqual({
      name: 'ডা. সাবরিনা হক',
      bmdcRegNo: 'D-7788',
      qualification: 'BDS',
      specialties: ['dentist'],
    });
    expect(screen.getByText('স্বাগতম, ডা. সাবরিনা হক')).toBeTruthy();
    // A string query matches a complete text, so the greeting does not satisfy it: the new name
    // must also stand by itself among the details.
    expect(await screen.findByText('ডা. সাবরিনা হক')).toBeTruthy();
    expect(screen.getByText('তথ্য বদলান')).toBeTruthy();
  });

  it('lets the doctor in when the resubmission is approved at once', async () => {
    await signInAs('tok-doctor-rejected-demo');
    open('/doctor');
    await screen.findByText('যাচাইয়ের জন্য পাঠান');
    // Kept before the spy takes its place, since the mock passes the other requests on and would
    // call itself through global.fetch.
    const original = global.fetch;
    // A null approval is falsy, so the gate drops its wall layout and the doctor's own screens
    // render.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input, init) =>
        String(input).endsWith('/profile/resubmit')
          ? new Response(JSON.stringify({ approval: null }))
          : original(input, init),
      );
    fireEvent.press(screen.getByText('যাচাইয়ের জন্য পাঠান'));
    expect(await screen.findByText('doctor home')).toBeTruthy();
    jest.mocked(global.fetch).mockRestore();
  });

  it('keeps an open form and its corrections through a failed re-read', async () => {
    await signInAs('tok-doctor-rejected-demo');
    // Without retries a failed read reaches the error state at once instead of after the back-off
    // delays.
    queryClient.setQueryDefaults(profileKeys.all, { retry: false });
    open('/doctor');
    fireEvent.changeText(await screen.findByLabelText('আপনার নাম'), 'ডা. সাবরিনা হক');
    goOffline();
    await act(() => queryClient.refetchQueries({ queryKey: profileKeys.all }));
    // Proves that the re-read did fail; otherwise a surviving form would show nothing.
    expect(queryClient.getQueryState(profileKeys.all)?.status).toBe('error');
    expect(screen.getByLabelText('আপনার নাম').props.value).toBe('ডা. সাবরিনা হক');
    expect(screen.getByText('যাচাইয়ের জন্য পাঠান')).toBeTruthy();
  });

  it('lifts by itself when a re-read finds the account approved', async () => {
    await signInAs('tok-doctor-pending-demo');
    open('/doctor');
    expect(await screen.findByText('A-54321')).toBeTruthy();
    // the service approves meanwhile
    const doctor = sandbox.store().accounts.find((a) => a.id === 'd2');
    // Changes the account in the sandbox alone. The session still holds the old approval until
    // /auth/me is read again, which is what the next line forces.
    delete doctor?.approval;
    await act(() => queryClient.refetchQueries({ queryKey: ['auth', 'me'] }));
    expect(await screen.findByText('doctor home')).toBeTruthy();
  });

  // A single press must be enough: no confirmation is answered here.
  it('signs out without asking', async () => {
    await signInAs('tok-doctor-pending-demo');
    open('/doctor');
    fireEvent.press(await screen.findByText('লগআউট'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useSession.getState().user).toBeNull();
  });

  it('signed out while a re-read of the account is answered but still on its way: stays signed out', async () => {
    await signInAs('tok-doctor-pending-demo');
    const real = global.fetch;
    let deliver!: () => void;
    // The executor runs synchronously, so deliver is assigned before anything can call it. Calling
    // it releases the reply held back below.
    const late = new Promise<void>((go) => (deliver = go));
    let answered = false;
    let delivered = false;
    // The real request is made first and its reply is held afterwards. That opens the window under
    // test: the server has answered with a signed-in user, but the app has not received it.
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const reply = await real(input, init);
      if (String(input).endsWith('/auth/me')) {
        answered = true;
        await late;
        delivered = true;
      }
      return reply;
    }) as typeof fetch;
    try {
      open('/doctor');
      const signOut = await screen.findByText('লগআউট');
      // Signing out earlier would test another race, in which the server has not yet answered for
      // the account.
      await waitFor(() => expect(answered).toBe(true));
      fireEvent.press(signOut);
      await waitFor(() => expect(screen).toHavePathname('/'));
      deliver();
      await waitFor(() => expect(delivered).toBe(true));
      // delivered turns true before the app has handled the reply. These turns of the microtask
      // queue let a late write to the session happen, so that the checks below would catch it.
      for (let i = 0; i < 20; i += 1) await act(() => Promise.resolve());
    } finally {
      global.fetch = real;
    }
    expect(useSession.getState().user).toBeNull();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('sign-in home')).toBeTruthy();
  });
});

describe('account deletion', () => {
  it('deletes a patient with the code and signs out', async () => {
    await signInAs('tok-patient-demo');
    open('/patient');
    fireEvent.press(screen.getByText('অ্যাকাউন্ট মুছে ফেলুন'));
    expect(screen.getByText('যা মুছে যাবে')).toBeTruthy();
    // The first stage lists what will be lost; the code field appears after the OTP has been
    // requested.
    expect(screen.queryByLabelText('মুছে ফেলার OTP')).toBeNull();
    fireEvent.press(screen.getByText('মুছতে OTP পাঠান'));
    const field = await screen.findByLabelText('মুছে ফেলার OTP');
    // Seven Bengali digits are folded to ASCII and cut to six, so ১২৩৪৫৬৭ becomes 123456.
    fireEvent.changeText(field, '১২৩৪৫৬৭');
    expect(screen.getByLabelText('মুছে ফেলার OTP').props.value).toBe('123456');
    fireEvent.changeText(screen.getByLabelText('মুছে ফেলার OTP'), '000000');
    fireEvent.press(screen.getByText('চিরতরে মুছে ফেলুন'));
    expect(await screen.findByText('OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।')).toBeTruthy();
    // A refused code stays in the field for correction, and the sheet stays open for another try.
    expect(screen.getByLabelText('মুছে ফেলার OTP').props.value).toBe('000000');
    fireEvent.changeText(screen.getByLabelText('মুছে ফেলার OTP'), '123456');
    fireEvent.press(screen.getByText('চিরতরে মুছে ফেলুন'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(toast).toHaveBeenCalledWith('আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।');
    expect(useSession.getState().user).toBeNull();
    // Signing out alone would also lead to the home, so the account itself is looked up in the
    // sandbox.
    expect(sandbox.store().accounts.some((a) => a.id === 'p1')).toBe(false);
  });

  it('starts over after the sheet is closed in the code stage', async () => {
    await signInAs('tok-patient-demo');
    open('/patient');
    fireEvent.press(screen.getByText('অ্যাকাউন্ট মুছে ফেলুন'));
    fireEvent.press(screen.getByText('মুছতে OTP পাঠান'));
    await screen.findByLabelText('মুছে ফেলার OTP');
    fireEvent.press(screen.getByText('না, থাক'));
    fireEvent.press(screen.getByText('অ্যাকাউন্ট মুছে ফেলুন'));
    expect(screen.getByText('মুছতে OTP পাঠান')).toBeTruthy();
    // Closing the sheet discards the code stage, so opening it again begins with the request for
    // an OTP.
    expect(screen.queryByLabelText('মুছে ফেলার OTP')).toBeNull();
  });

  it('sends a doctor’s request with a blank reason as empty and keeps the doctor signed in', async () => {
    await signInAs('tok-doctor-demo');
    open('/doctor/more');
    fireEvent.press(await screen.findByRole('button', { name: 'অ্যাকাউন্ট মুছে ফেলুন' }));
    fireEvent.changeText(screen.getByLabelText('কারণ (ইচ্ছা হলে)'), 'ক'.repeat(501));
    expect(screen.getByLabelText('কারণ (ইচ্ছা হলে)').props.value).toHaveLength(500);
    // Three spaces pass the length limit but are trimmed before sending, which gives the empty
    // reason checked below.
    fireEvent.changeText(screen.getByLabelText('কারণ (ইচ্ছা হলে)'), '   ');
    fireEvent.press(screen.getByText('মুছে ফেলার অনুরোধ পাঠান'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('অনুরোধ পাঠানো হয়েছে। কাস্টমার সাপোর্ট আপনার সাথে যোগাযোগ করবে।'),
    );
    expect(sent('/auth/delete-request')[0]?.body).toEqual({ reason: '' });
    // A doctor's deletion is a request that support follows up, so unlike the patient's it must
    // leave the session alone.
    expect(useSession.getState().user?.type).toBe('doctor');
  });
});
