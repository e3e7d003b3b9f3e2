/*
 * Runs the sign-in screens from form to code to section, in a router against the sandbox backend.
 * A test opens a route, or first calls requestOtp to have a sign-in in progress, then types and
 * presses by label and checks path, messages and recorded requests. The flow store links the
 * screens: requesting a code fills it, the code screen works from it, and the gate of the section
 * reached empties it. Flow, session and query cache outlive a render, so they are reset before
 * each test.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { pickLicensePhoto } from '../../shell/pickLicensePhoto';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { toast } from '../../ui/toast';
import { AuthLayoutScreen } from './AuthLayoutScreen';
import { DoctorSignupScreen } from './DoctorSignupScreen';
import { requestOtp } from '../api/auth';
import { clearSignInFlow, useSignInFlow } from '../flow';
import { ACCOUNT_MAY_EXIST } from '../texts';
import { AssistantLoginScreen } from './AssistantLoginScreen';
import { DoctorLoginScreen } from './DoctorLoginScreen';
import { PatientLoginScreen } from './PatientLoginScreen';
import { PatientSignupScreen } from './PatientSignupScreen';
import { OtpScreen } from './OtpScreen';
import { PharmacySignupScreen } from './PharmacySignupScreen';
import { RoleGateScreen } from './RoleGateScreen';
import { SignInHomeScreen } from './SignInHomeScreen';

jest.mock('../../shell/links', () => ({ openSite: jest.fn(async () => {}) }));
jest.mock('../../ui/toast', () => ({ toast: jest.fn(), ToastHost: () => null }));
// There is no camera or gallery under Jest, so a photo test sets the result or the rejection
// itself.
jest.mock('../../shell/pickLicensePhoto', () => ({ pickLicensePhoto: jest.fn() }));

const sandbox = withSandbox();
const sent = (path: string) => sandbox.requests().filter((r) => r.path === path);

/**
 * The gates are real because reaching a section through one is what empties the sign-in flow; the
 * section pages behind them are just texts.
 */
const ROUTES = {
  '(auth)/_layout': AuthLayoutScreen,
  '(auth)/index': SignInHomeScreen,
  '(auth)/otp': OtpScreen,
  '(auth)/patient-login': PatientLoginScreen,
  '(auth)/patient-signup': PatientSignupScreen,
  '(auth)/assistant-login': AssistantLoginScreen,
  '(auth)/doctor-login': DoctorLoginScreen,
  '(auth)/doctor-signup': DoctorSignupScreen,
  '(auth)/pharmacy-signup': PharmacySignupScreen,
  'patient/_layout': () => <RoleGateScreen role={['patient', 'pharmacy']} />,
  'patient/index': () => <Text>patient home</Text>,
  'patient/doctor/[id]': () => <Text>doctor page</Text>,
  'assistant/_layout': () => <RoleGateScreen role="assistant" />,
  'assistant/index': () => <Text>assistant home</Text>,
};

function open(url: string) {
  return renderRouter(ROUTES, { initialUrl: url, wrapper: Providers });
}

/**
 * Looks the field up on each call, so it still works after a re-render, and sets the whole text at
 * once, as a paste would.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('OTP কোড'), code);

beforeEach(() => {
  clearSignInFlow();
  useSession.setState({ user: null });
  queryClient.clear();
  jest.mocked(toast).mockClear();
});

describe('sign-in home', () => {
  it('sends a number typed in Bengali digits with the country code as eleven ASCII digits', async () => {
    open('/');
    // Folded to ASCII this is +880 1711-000001. Without the sign, the space, the hyphen and the
    // leading 88 it leaves 01711000001.
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '+৮৮০ ১৭১১-০০০০০১');
    fireEvent.press(screen.getByText('OTP পাঠান →'));
    await waitFor(() => expect(screen).toHavePathname('/otp'));
    // Comparing the whole list also proves that a single request went out, with no field besides
    // the number.
    expect(sent('/auth/patient/request').map((r) => r.body)).toEqual([{ mobile: '01711000001' }]);
    expect(screen.getByText('রোগী লগইন')).toBeTruthy();
  });

  it('refuses an empty number without sending', () => {
    open('/');
    fireEvent.press(screen.getByText('OTP পাঠান →'));
    expect(screen.getByText('সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।')).toBeTruthy();
    // The number is checked on the device, so a faulty one costs no request.
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('sends once when the keyboard submits twice', async () => {
    open('/');
    const field = screen.getByLabelText('মোবাইল নম্বর');
    fireEvent.changeText(field, '01711000001');
    // Nothing is awaited between the two submits, so the second comes while the first is
    // unanswered. Disabling the button does not stop the keyboard; the form itself has to.
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(screen).toHavePathname('/otp'));
    expect(sent('/auth/patient/request')).toHaveLength(1);
  });

  it('keeps the number and shows the refusal when the server says no', async () => {
    open('/assistant-login');
    // The number is well formed and passes the check on the device, so the refusal comes from the
    // server.
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '01999999999');
    fireEvent.press(screen.getByText('OTP পাঠান'));
    expect(await screen.findByText('এই নম্বরে কোনো অ্যাসিস্ট্যান্ট নেই। ডাক্তার আগে আপনাকে যোগ করুন।')).toBeTruthy();
    expect(screen.getByLabelText('মোবাইল নম্বর').props.value).toBe('01999999999');
    expect(screen).toHavePathname('/assistant-login');
  });

  it('only shows a notice for the assistant registration', () => {
    open('/');
    fireEvent.press(screen.getByLabelText('অ্যাসিস্ট্যান্ট হিসেবে রেজিস্টার'));
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('অ্যাসিস্ট্যান্টকে ডাক্তার'), 'info');
    expect(screen).toHavePathname('/');
  });
});

describe('patient login links', () => {
  it.each([
    ['01711000001', '01711000001'],
    ['০১৭১১০০০০০১', ''],
    ['8801711000001', ''],
  ])('mobile parameter %s fills %j', (mobile, value) => {
    // A link is read more strictly than typing: eleven ASCII digits are taken, while the Bengali
    // digits and the 88 prefix in these rows leave the field empty, though the form accepts both
    // when typed.
    open(`/patient-login?mobile=${encodeURIComponent(mobile)}`);
    expect(screen.getByLabelText('মোবাইল নম্বর').props.value).toBe(value);
  });

  it('forwards the sign-up route with its parameters', async () => {
    open('/patient-signup?ref=PH1&next=');
    await waitFor(() => expect(screen).toHavePathname('/patient-login'));
    // The referral has to survive the redirect, because it is not sent until the verify call.
    expect(screen).toHaveSearchParams({ ref: 'PH1' });
  });

  it('carries the referral with the verify call and lands a known patient on the patient home', async () => {
    open('/patient-login?ref=PH1');
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '01711000001');
    fireEvent.press(screen.getByText('OTP পাঠান'));
    await screen.findByLabelText('OTP কোড');
    typeCode('123456');
    await waitFor(() => expect(screen).toHavePathname('/patient'));
    // The referral travels with the code through the flow store, since the code screen's own
    // address does not carry it.
    expect(sent('/auth/patient/verify')[0]?.body).toEqual({
      mobile: '01711000001',
      ref: 'PH1',
      code: '123456',
    });
  });
});

describe('code screen', () => {
  it('sends a visitor without a sign-in in progress to the sign-in home', async () => {
    // The flow is empty after beforeEach, so there is no number to verify a code for.
    open('/otp');
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('verifies a pasted code with a hyphen at once and moves on', async () => {
    // Requests the code without the login form. This also fills the flow, without which /otp would
    // redirect to the sign-in home.
    await requestOtp('assistant-login', { mobile: '01711000003' });
    open('/otp');
    expect(screen.getByText('অ্যাসিস্ট্যান্ট লগইন')).toBeTruthy();
    // The hyphen is dropped and the digits are folded, giving 123456. Six digits complete the
    // code, so it is sent without a press on the button.
    typeCode('১২৩-৪৫৬');
    await waitFor(() => expect(screen).toHavePathname('/assistant'));
    expect(useSignInFlow.getState().mode).toBeNull();
  });

  it('shows a refused code, does not resend the same digits by itself, but the button does', async () => {
    await requestOtp('assistant-login', { mobile: '01711000003' });
    open('/otp');
    typeCode('111111');
    expect(await screen.findByText('OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।')).toBeTruthy();
    // Removing a digit and typing it again completes 111111 a second time. These digits were
    // already refused, so the count of verify calls stays at one until the button is pressed.
    typeCode('11111');
    typeCode('111111');
    expect(sent('/auth/assistant/login/verify')).toHaveLength(1);
    fireEvent.press(screen.getByText('যাচাই করুন'));
    await waitFor(() => expect(sent('/auth/assistant/login/verify')).toHaveLength(2));
    expect(useSession.getState().user).toBeNull();
  });

  it('holds a new patient back until name and details are given, then sends them', async () => {
    // This number has no account in the sandbox, so the code screen also asks for name, age and
    // gender.
    await requestOtp('patient', { mobile: '01955555555' });
    open('/otp');
    expect(screen.getByText('নতুন অ্যাকাউন্ট')).toBeTruthy();
    typeCode('123456');
    // The code is complete but the details are missing, so nothing is sent. No messages appear
    // either: an automatic attempt stays silent, and a press on the button brings them up.
    expect(sent('/auth/patient/verify')).toHaveLength(0);
    expect(screen.queryByText('আপনার নাম লিখুন।')).toBeNull();
    fireEvent.press(screen.getByText('যাচাই করুন'));
    expect(screen.getByText('আপনার নাম লিখুন।')).toBeTruthy();
    expect(screen.getByText('বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।')).toBeTruthy();
    expect(screen.getByText('পুরুষ, মহিলা না অন্যান্য, বেছে নিন।')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), '  রহিমা খাতুন ');
    fireEvent.changeText(screen.getByLabelText('বয়স'), '৩৫');
    fireEvent.press(screen.getByText('মহিলা'));
    fireEvent.changeText(screen.getByLabelText('ওজন, কেজি (ঐচ্ছিক)'), '৬০.৫');
    // Typing a name takes its message away without waiting for the next attempt.
    expect(screen.queryByText('আপনার নাম লিখুন।')).toBeNull();
    // Filling in the details sends nothing by itself. Shortening the code and completing it again
    // is the change that sends it, and 123456 may go because it has not been tried before.
    typeCode('12345');
    typeCode('123456');
    await waitFor(() => expect(screen).toHavePathname('/patient'));
    // The typed texts arrive as values: ৩৫ as the number 35, ৬০.৫ as 60.5, and the name without
    // its surrounding spaces.
    expect(sent('/auth/patient/verify')[0]?.body).toEqual({
      mobile: '01955555555',
      name: 'রহিমা খাতুন',
      age: 35,
      gender: 'female',
      weightKg: 60.5,
      code: '123456',
    });
  });

  it('lets a new code be asked for only after the countdown', async () => {
    // Has to come before the screen is opened, so that its countdown is set up on the fake clock.
    jest.useFakeTimers();
    try {
      await requestOtp('assistant-login', { mobile: '01711000003' });
      open('/otp');
      expect(screen.getByText('আবার পাঠান (৬০)')).toBeTruthy();
      fireEvent.press(screen.getByText('আবার পাঠান (৬০)'));
      // The one request is the one from requestOtp; a press during the countdown adds none.
      expect(sent('/auth/assistant/login/request')).toHaveLength(1);
      // Moves one second per act so that each tick is rendered before the next. A countdown that
      // sets its next timer after a render would not get through a single jump of sixty seconds.
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      // Half a code is left in the field, to show further down that a successful resend clears it.
      typeCode('12');
      fireEvent.press(screen.getByText('আবার পাঠান'));
      await act(async () => {
        await Promise.resolve();
      });
      await waitFor(() => expect(sent('/auth/assistant/login/request')).toHaveLength(2));
      expect(toast).toHaveBeenCalledWith('নতুন OTP পাঠানো হয়েছে', 'success');
      expect(screen.getByText('আবার পাঠান (৬০)')).toBeTruthy();
      expect(screen.getByLabelText('OTP কোড').props.value).toBe('');
    } finally {
      // In finally, because a failed assertion would otherwise leave the fake clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
  it('sends one code request for a double tap on the resend control', async () => {
    jest.useFakeTimers();
    try {
      await requestOtp('assistant-login', { mobile: '01711000003' });
      open('/otp');
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      const resend = screen.getByText('আবার পাঠান');
      // Both presses share one act, so no re-render comes between them and the control still looks
      // enabled for the second. The guard therefore cannot rest on rendered state alone.
      act(() => {
        fireEvent.press(resend);
        fireEvent.press(resend);
      });
      await waitFor(() => expect(screen.getByText('আবার পাঠান (৬০)')).toBeTruthy());
      // One request comes from requestOtp and one from the double tap.
      expect(sent('/auth/assistant/login/request')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('verifies by itself only on a keystroke that changes the code', async () => {
    await requestOtp('patient', { mobile: '01955555555' });
    open('/otp');
    // The code is complete before the details are, so this keystroke cannot verify yet.
    typeCode('123456');
    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), 'রহিমা খাতুন');
    fireEvent.changeText(screen.getByLabelText('বয়স'), '35');
    fireEvent.press(screen.getByText('মহিলা'));
    // A seventh digit is dropped by the cleaning: the code is what it was.
    typeCode('1234567');
    expect(sent('/auth/patient/verify')).toHaveLength(0);
    fireEvent.press(screen.getByText('যাচাই করুন'));
    // The button needs no change of the code: it sends the same 123456 once the details are valid.
    await waitFor(() => expect(screen).toHavePathname('/patient'));
    expect(sent('/auth/patient/verify')).toHaveLength(1);
  });

  it.each([
    ['made the account', 'after', '123456', 'আগে OTP চেয়ে নিন।', ACCOUNT_MAY_EXIST, 'রোগী লগইন'],
    [
      'never reached the server, the code mistyped',
      'before',
      '000000',
      'OTP ভুল বা মেয়াদ শেষ। আবার চেষ্টা করুন।',
      null,
      'নতুন অ্যাকাউন্ট',
    ],
  ] as const)(
    'a new patient whose verify %s, on a server that keeps no keys: the refusal, a new code offered at once, then the sign-in',
    async (_case, mode, typed, refusal, notice, title) => {
      // Reaches the sandbox's own control routes with plain fetch, since these calls set up the
      // server and are not part of the app's traffic.
      const post = (path: string, body: unknown) =>
        fetch(`http://sandbox.test${path}`, { method: 'POST', body: JSON.stringify(body) });
      // Without keys, the server treats the second verify as a new attempt instead of repeating
      // the first one's answer. The screen therefore gets a refusal, even where the first try did
      // create the account.
      await post('/__sandbox/idempotency', { honour: false });
      // With 'after' the account is made and the reply still fails, so the code is used up. With
      // 'before' the call fails without effect, so the mistyped 000000 is judged on the second
      // try.
      await post('/__sandbox/fail', { method: 'POST', path: '/auth/patient/verify', mode });
      await requestOtp('patient', { mobile: '01955555555' });
      open('/otp');
      fireEvent.changeText(screen.getByLabelText('আপনার নাম'), 'রহিমা খাতুন');
      fireEvent.changeText(screen.getByLabelText('বয়স'), '৩৫');
      fireEvent.press(screen.getByText('মহিলা'));
      typeCode(typed);
      expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
      // A server error alone does not open the resend: the countdown goes on until the repeated
      // verify has been refused.
      expect(screen.getByText('আবার পাঠান (৬০)')).toBeTruthy();
      fireEvent.press(screen.getByText('যাচাই করুন'));
      expect(await screen.findByText(refusal)).toBeTruthy();
      // No code is spent unasked: the resend is ready without waiting out its count.
      expect(sent('/auth/patient/request')).toHaveLength(1);
      expect(screen.getByLabelText('OTP কোড').props.value).toBe(typed);
      // The clock was not moved, so this press works because the refusal ended the countdown
      // early.
      fireEvent.press(screen.getByText('আবার পাঠান'));
      await waitFor(() => expect(screen.getByText('আবার পাঠান (৬০)')).toBeTruthy());
      expect(sent('/auth/patient/request')).toHaveLength(2);
      // If the lost reply had made the account, the new code is for a login, and the notice
      // explains the change. Otherwise the usual toast appears and the screen remains a
      // registration.
      if (notice) expect(screen.getByText(notice)).toBeTruthy();
      else expect(toast).toHaveBeenCalledWith('নতুন OTP পাঠানো হয়েছে', 'success');
      expect(screen.queryByText(refusal)).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByLabelText('OTP কোড').props.value).toBe('');
      // What the patient typed stays while the number still has no account.
      if (mode === 'before') expect(screen.getByLabelText('আপনার নাম').props.value).toBe('রহিমা খাতুন');
      else expect(screen.queryByLabelText('আপনার নাম')).toBeNull();
      typeCode('123456');
      await waitFor(() => expect(screen).toHavePathname('/patient'));
      expect(useSession.getState().user).toMatchObject({ name: 'রহিমা খাতুন', mobile: '01955555555' });
      // Trying again after a lost reply must not leave the patient with two accounts.
      expect(sandbox.store().accounts.filter((a) => a.mobile === '01955555555')).toHaveLength(1);
    },
  );

  it('keeps the typed code when a new code cannot be sent', async () => {
    jest.useFakeTimers();
    try {
      await requestOtp('assistant-login', { mobile: '01711000003' });
      open('/otp');
      for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
      typeCode('12');
      // Set up after requestOtp, because Once applies to the next fetch, which should be the
      // resend. A rejected TypeError is how fetch reports a lost connection.
      jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
      fireEvent.press(screen.getByText('আবার পাঠান'));
      expect(await screen.findByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
      // The field is cleared after a successful resend, not on the press, so a failed one costs
      // the user nothing typed.
      expect(screen.getByLabelText('OTP কোড').props.value).toBe('12');
      // The countdown does not restart either, so another try is possible at once.
      expect(screen.getByText('আবার পাঠান')).toBeTruthy();
    } finally {
      // The optional call covers a failure before the spy is set, when fetch may be a plain
      // function without mockRestore.
      jest.mocked(global.fetch).mockRestore?.();
      jest.useRealTimers();
    }
  });
});

describe('sign-in frame', () => {
  it('leads a form opened directly back to the sign-in home', async () => {
    open('/doctor-signup');
    // The form is the first page opened, so there is no earlier one to go back to and the button
    // has to lead to the home itself.
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('puts the registration in place of the login, so going back returns to the sign-in home', async () => {
    open('/');
    fireEvent.press(screen.getByLabelText('ডাক্তার হিসেবে লগইন'));
    await waitFor(() => expect(screen).toHavePathname('/doctor-login'));
    fireEvent.press(screen.getByText('রেজিস্ট্রেশন করুন'));
    await waitFor(() => expect(screen).toHavePathname('/doctor-signup'));
    // One press has to reach the home. Had the registration been pushed on top of the login, it
    // would lead to /doctor-login instead.
    fireEvent.press(screen.getByLabelText('ফিরে যান'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(screen.getByText('সাইন আপ / লগইন')).toBeTruthy();
  });
});

describe('doctor registration', () => {
  it('shows every message of an untouched form and sends nothing', () => {
    open('/doctor-signup');
    fireEvent.press(screen.getByText('OTP পাঠান'));
    // The faults are shown together, one message per field and a general one for the form, so the
    // doctor need not uncover them one press at a time.
    for (const message of [
      'আপনার নাম লিখুন।',
      'BMDC নম্বর ৩–৭ সংখ্যার হয়, যেমন 12345।',
      'অন্তত একটি ডিপার্টমেন্ট বেছে নিন।',
      'সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।',
      'ডাক্তারদের শর্তাবলি পড়ে সম্মতি দিন।',
      'উপরের ঘরগুলো ঠিক করে আবার চেষ্টা করুন।',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(sandbox.requests()).toHaveLength(0);
  });

  it('offers "done", not a dead "send", on the number key inside the form; the sign-in home sends', () => {
    open('/doctor-signup');
    // Here the number is one field among several, so its key just closes the keyboard. On the
    // sign-in home it is the whole form, and the key submits it.
    expect(screen.getByLabelText('মোবাইল নম্বর').props.returnKeyType).toBe('done');
    // Removes the first tree before the second is opened, so the next lookup cannot concern the
    // doctor form.
    screen.unmount();
    open('/');
    expect(screen.getByLabelText('মোবাইল নম্বর').props.returnKeyType).toBe('send');
  });

  it('ticks the terms box from the row, while the link is its own element and leaves the box', () => {
    open('/doctor-signup');
    // A function, so that each check reads the box as it is after the latest press.
    const box = () => screen.getByRole('checkbox', { name: 'ডাক্তারদের শর্তাবলি মেনে নিচ্ছি' });
    expect(box()).not.toBeChecked();
    fireEvent.press(screen.getByText(/পড়েছি এবং মেনে নিচ্ছি/));
    expect(box()).toBeChecked();
    // The box is ticked by now, so a press leaking through to the row would show as an unticked
    // box. The event needs a stopPropagation of its own, since fireEvent passes on just what it is
    // given.
    fireEvent.press(screen.getByRole('link', { name: 'ডাক্তারদের শর্তাবলি' }), { stopPropagation: jest.fn() });
    expect(box()).toBeChecked();
    expect(screen.getAllByRole('checkbox', { name: 'ডাক্তারদের শর্তাবলি মেনে নিচ্ছি' })).toHaveLength(1);
  });

  it('folds BMDC digits, finds a department by its key and stops at ten', () => {
    open('/doctor-signup');
    const digits = screen.getByLabelText('BMDC নম্বরের সংখ্যা');
    // Without the hyphen these are eight digits; the limit of seven cuts them to 1234567.
    fireEvent.changeText(digits, '১২৩-৪৫৬৭৮');
    expect(digits.props.value).toBe('1234567');
    fireEvent.press(screen.getByLabelText('D — ডেন্টাল'));
    expect(screen.getByText('D-')).toBeTruthy();
    // Changing the kind swaps the prefix and leaves the digits as typed.
    expect(screen.getByLabelText('BMDC নম্বরের সংখ্যা').props.value).toBe('1234567');
    fireEvent.changeText(screen.getByLabelText('ডিপার্টমেন্ট খুঁজুন'), 'ENT');
    // The comma in the name picks out the department tiles and leaves out the terms checkbox.
    expect(screen.getAllByRole('checkbox', { name: /,/ }).length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByLabelText('ডিপার্টমেন্ট খুঁজুন'), 'zzzz');
    expect(screen.getByText('কিছু পাওয়া যায়নি।')).toBeTruthy();
    // The search must be emptied first, or the tiles counted below would be the filtered ones.
    fireEvent.changeText(screen.getByLabelText('ডিপার্টমেন্ট খুঁজুন'), '');
    expect(screen.getByText('এক বা একাধিক বাছাই করুন (০/১০)')).toBeTruthy();
    const tiles = screen.getAllByRole('checkbox', { name: /,/ });
    // Eleven tiles are pressed for a limit of ten: the count stops at ten, and the eleventh, at
    // index 10, ends up disabled instead of pushing out an earlier choice.
    for (const tile of tiles.slice(0, 11)) fireEvent.press(tile);
    expect(screen.getByText('এক বা একাধিক বাছাই করুন (১০/১০)')).toBeTruthy();
    expect(tiles[10]!.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('sends the registration and opens the code screen', async () => {
    open('/doctor-signup');
    fireEvent.changeText(screen.getByLabelText('আপনার নাম'), ' ডা. মাহমুদা ');
    fireEvent.changeText(screen.getByLabelText('BMDC নম্বরের সংখ্যা'), '99887');
    fireEvent.press(screen.getAllByRole('checkbox', { name: /,/ })[2]!);
    fireEvent.changeText(screen.getByLabelText('মোবাইল নম্বর'), '01866666666');
    fireEvent.press(screen.getByLabelText('ডাক্তারদের শর্তাবলি মেনে নিচ্ছি'));
    fireEvent.press(screen.getByText('OTP পাঠান'));
    await waitFor(() => expect(screen).toHavePathname('/otp'));
    // No kind was chosen, so 99887 goes out with the default A- in front. toMatchObject leaves the
    // chosen department out of the comparison.
    expect(sent('/auth/doctor/signup/request')[0]?.body).toMatchObject({
      name: 'ডা. মাহমুদা',
      bmdcRegNo: 'A-99887',
      mobile: '01866666666',
      acceptTerms: true,
    });
    expect(screen.getByText('ডাক্তার রেজিস্ট্রেশন')).toBeTruthy();
  });
});

describe('pharmacy registration', () => {
  const photo = 'data:image/jpeg;base64,/9j/AAAA';

  it('shows all four messages at once; a photo takes its own away', async () => {
    jest.mocked(pickLicensePhoto).mockResolvedValueOnce(photo);
    open('/pharmacy-signup');
    fireEvent.press(screen.getByText('OTP পাঠান'));
    for (const message of [
      'ফার্মেসির নাম লিখুন।',
      'সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।',
      'শর্তাবলি পড়ে সম্মতি দিন।',
      'ড্রাগ লাইসেন্সের ছবি দিন।',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('📷 ছবি তুলুন'));
    expect(await screen.findByText('আবার ছবি তুলুন')).toBeTruthy();
    // The photo removes its own message, while the one for the missing name stays until that field
    // is dealt with.
    expect(screen.queryByText('ড্রাগ লাইসেন্সের ছবি দিন।')).toBeNull();
    expect(screen.getByText('ফার্মেসির নাম লিখুন।')).toBeTruthy();
    expect(sandbox.requests()).toHaveLength(0);
  });

  it.each([
    [
      'a refused camera',
      new Error('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।'),
      'ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।',
    ],
    ['a failure without a text', new Error(''), 'ছবিটা নেওয়া যায়নি।'],
  ])('shows %s above the button', async (_case, failure, message) => {
    // An error's own text is shown as it stands; a failure that brings none gets the general
    // message.
    jest.mocked(pickLicensePhoto).mockRejectedValueOnce(failure);
    open('/pharmacy-signup');
    fireEvent.press(screen.getByText('📷 ছবি তুলুন'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The first caption is still there, so no photo counts as taken and the user can try again.
    expect(screen.getByText('📷 ছবি তুলুন')).toBeTruthy();
  });

  it('sends name and number for the code and the photo only with verify', async () => {
    // The first pick gives null, meaning no photo was chosen, and the second gives one. Null must
    // change nothing and show no error.
    jest.mocked(pickLicensePhoto).mockResolvedValueOnce(null).mockResolvedValueOnce(photo);
    open('/pharmacy-signup');
    fireEvent.press(screen.getByText(/গ্যালারি/));
    await waitFor(() => expect(pickLicensePhoto).toHaveBeenCalledWith('library'));
    expect(screen.queryByText('আবার ছবি তুলুন')).toBeNull();
    fireEvent.press(screen.getByText(/গ্যালারি/));
    await screen.findByText('আবার ছবি তুলুন');
    // The name is cut to 150 characters as it is typed, so the 200 never reach the server.
    fireEvent.changeText(screen.getByLabelText('ফার্মেসির নাম'), 'ক'.repeat(200));
    expect(screen.getByLabelText('ফার্মেসির নাম').props.value).toHaveLength(150);
    fireEvent.changeText(screen.getByLabelText('ফার্মেসির নাম'), ' আরোগ্য ফার্মেসি ');
    // Folded to ASCII this is 8801777777777; without the leading 88 it becomes 01777777777.
    fireEvent.changeText(screen.getByLabelText('মালিকের মোবাইল নম্বর'), '৮৮০১৭৭৭৭৭৭৭৭৭');
    fireEvent.press(screen.getByLabelText('ফার্মেসি পার্টনারের শর্তাবলি মেনে নিচ্ছি'));
    fireEvent.press(screen.getByText('OTP পাঠান'));
    await screen.findByLabelText('OTP কোড');
    typeCode('123456');
    // Pharmacies have no section of their own and use the patient's, whose gate lists both roles.
    await waitFor(() => expect(screen).toHavePathname('/patient'));
    const body = { name: 'আরোগ্য ফার্মেসি', mobile: '01777777777', acceptTerms: true };
    // toEqual would fail on an extra field, so this proves that the photo is not sent with the
    // code request. It waits in the flow and goes out with the verify call, next to the code.
    expect(sent('/auth/pharmacy/signup/request')[0]?.body).toEqual(body);
    expect(sent('/auth/pharmacy/signup/verify')[0]?.body).toEqual({ ...body, file: photo, code: '123456' });
  });
});
