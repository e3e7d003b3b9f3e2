/*
 * Runs the pharmacy screens inside a test router, with the sandbox answering and recording their
 * requests. A test signs a user in by hand, opens a path, presses and types as a user would, then
 * checks the texts on screen, the toast store, the recorded requests or the path it ended on. The
 * query cache, toast, session and photo mocks outlive a single test, so the hooks before and after
 * each one reset them.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { pickPhotos, shrinkToDataUrl } from '../../shell/photos';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { IncomeScreen } from './IncomeScreen';
import { PharmacyHomeScreen } from './PharmacyHomeScreen';
import { PharmacyProfileScreen } from './PharmacyProfileScreen';
import { ReferralScreen } from './ReferralScreen';
import { ReferScreen } from './ReferScreen';
import { ReportScreen } from './ReportScreen';

// Jest lifts these mock calls above the imports, so the screens never load the native map and web
// view modules.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Only the picker and the shrinker are replaced; everything else in the photo module stays real.
jest.mock('../../shell/photos', () => ({
  ...jest.requireActual('../../shell/photos'),
  pickPhotos: jest.fn(),
  shrinkToDataUrl: jest.fn(),
}));

const sandbox = withSandbox();
/**
 * The upload takes this JPEG prefix; the refused upload below differs by sending a PNG one.
 */
const JPEG = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Paths that are only landed on render nothing, so a redirect can be checked without another
 * screen's work.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/index': () => <PharmacyHomeScreen />,
  'patient/profile': () => <PharmacyProfileScreen />,
  'patient/income': () => <IncomeScreen />,
  'patient/report': () => <ReportScreen />,
  'patient/refer': () => <ReferScreen />,
  'patient-login': () => null,
  'doctor/index': () => null,
  'r/[code]': () => <ReferralScreen />,
};

/**
 * Neither user object says anything about a licence. Whether the card shows depends on what the
 * sandbox answers for the token each one is signed in with.
 */
const PHARMACY = { id: 'ph1', type: 'pharmacy', name: 'সেবা ফার্মেসী', mobile: '01711000004' };
const NEW_PHARMACY = { id: 'ph2', type: 'pharmacy', name: 'নতুন ফার্মেসী', mobile: '01711000031' };

/**
 * The token decides how the sandbox answers and the stored user decides what the screens show, so
 * the two have to be set as a matching pair. Two nulls sign out.
 */
function signIn(token: string | null, user: Record<string, unknown> | null) {
  setAuthToken(token);
  useSession.setState({ ready: true, user: user as never });
}

const calls = (path: string, method = 'GET') =>
  sandbox.requests().filter((r) => r.path === path && r.method === method);

beforeEach(() => {
  // The client is shared by the whole module; without this a dashboard cached for one pharmacy
  // could be served to the next test.
  queryClient.clear();
  // The cancelled pick expects a null message and the error cases wait for the kind to change, so
  // both must start from a known state.
  useToast.setState({ message: null, kind: 'info', id: 0 });
  // After the reset a pick gives undefined, so each test that presses a photo button must first
  // say what is picked.
  jest.mocked(pickPhotos).mockReset();
  // Shrinking succeeds unless a test says otherwise.
  jest.mocked(shrinkToDataUrl).mockReset().mockResolvedValue(JPEG);
});
afterEach(() => signIn(null, null));

describe('the licence card', () => {
  // The busy spinner runs while a pick and upload go on: slow on a loaded machine, not stuck.
  jest.setTimeout(60000);

  it('is absent for a pharmacy with a licence on file, on the home and the profile', async () => {
    signIn('tok-pharmacy-demo', PHARMACY);
    renderRouter(ROUTES, { initialUrl: '/patient', wrapper: Providers });
    // Waits for text that needs the dashboard before looking for the card's absence, which a
    // screen still loading would also satisfy.
    expect(await screen.findByText('রেফারে যোগ দিয়েছেন')).toBeTruthy();
    expect(screen.getByText('৩ জন')).toBeTruthy();
    expect(screen.queryByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toBeNull();
    expect(screen.getByText('সাম্প্রতিক কমিশন')).toBeTruthy();
  });

  it('uploads a picked photo, then leaves once the dashboard says the licence is on file', async () => {
    signIn('tok-pharmacy-new-demo', NEW_PHARMACY);
    jest.mocked(pickPhotos).mockResolvedValue(['file:///licence.jpg']);
    renderRouter(ROUTES, { initialUrl: '/patient/profile', wrapper: Providers });
    fireEvent.press(await screen.findByText('🖼️ গ্যালারি'));
    // The card goes away only after the upload is done and the dashboard has been read again, so
    // the checks below need no waiting of their own.
    await waitFor(() => expect(screen.queryByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toBeNull());
    expect(calls('/pharmacy/license', 'PUT')).toHaveLength(1);
    // The body holds the shrunk data URL, not the file path that was picked.
    expect(calls('/pharmacy/license', 'PUT')[0]?.body).toEqual({ file: JPEG });
    expect(useToast.getState()).toMatchObject({ message: 'লাইসেন্সের ছবি জমা হয়েছে', kind: 'success' });
  });

  // The two failures come from different steps: the first picks a photo whose PNG data is refused
  // on upload, the second fails in the pick itself, before there is anything to upload.
  it.each([
    ['a refused upload', true],
    ['a refused camera', false],
  ])('shows %s as an error toast and keeps the card', async (_case, upload) => {
    signIn('tok-pharmacy-new-demo', NEW_PHARMACY);
    if (upload) {
      jest.mocked(pickPhotos).mockResolvedValue(['file:///licence.jpg']);
      jest.mocked(shrinkToDataUrl).mockResolvedValue('data:image/png;base64,AAAA');
    } else {
      jest
        .mocked(pickPhotos)
        .mockRejectedValue(new Error('ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।'));
    }
    renderRouter(ROUTES, { initialUrl: '/patient/profile', wrapper: Providers });
    fireEvent.press(await screen.findByText('📷 ছবি তুলুন'));
    // The kind starts as "info", so this waits for the failure to reach the store.
    await waitFor(() => expect(useToast.getState().kind).toBe('error'));
    expect(useToast.getState().message).toBe(
      upload ? 'ড্রাগ লাইসেন্সের ছবি দিন।' : 'ক্যামেরার অনুমতি দেওয়া হয়নি। ফোনের সেটিংস থেকে অনুমতি দিন।',
    );
    expect(screen.getByText('📄 ড্রাগ লাইসেন্সের ছবি দিন')).toBeTruthy();
  });

  it('sends nothing when the pick is cancelled', async () => {
    signIn('tok-pharmacy-new-demo', NEW_PHARMACY);
    // An empty list stands for a cancelled pick, which is neither an error nor an upload.
    jest.mocked(pickPhotos).mockResolvedValue([]);
    renderRouter(ROUTES, { initialUrl: '/patient/profile', wrapper: Providers });
    fireEvent.press(await screen.findByText('🖼️ গ্যালারি'));
    // The absence of a request means something only once the picker has really been called.
    await waitFor(() => expect(pickPhotos).toHaveBeenCalled());
    expect(calls('/pharmacy/license', 'PUT')).toHaveLength(0);
    expect(useToast.getState().message).toBeNull();
  });
});

describe('income and report', () => {
  it('lists the balances, commissions with their words and the payouts', async () => {
    signIn('tok-pharmacy-demo', PHARMACY);
    renderRouter(ROUTES, { initialUrl: '/patient/income', wrapper: Providers });
    expect(await screen.findByText('পাওয়া টাকা')).toBeTruthy();
    // The pattern is tied to the end only, so other text may come before this sentence.
    expect(screen.getByText(/আপনার লিংকে এ পর্যন্ত ৩ জন অ্যাকাউন্ট খুলেছেন।$/)).toBeTruthy();
    expect(screen.getAllByText('বাতিল').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/ · রেফার$/).length).toBeGreaterThan(0);
  });

  it('pages months back and forth, never past the current one', async () => {
    // Dhaka is six hours ahead of UTC, so the clock reads 02:00 on 1 February there. setImmediate
    // and nextTick stay real so that work queued on them runs without the fake clock being moved.
    jest.useFakeTimers({ now: Date.parse('2027-01-31T20:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    try {
      signIn('tok-pharmacy-demo', PHARMACY);
      renderRouter(ROUTES, { initialUrl: '/patient/report', wrapper: Providers });
      // 20:00 UTC on the 31st is already February in Bangladesh.
      expect(await screen.findByText('ফেব্রুয়ারি ২০২৭')).toBeTruthy();
      const next = screen.getByRole('button', { name: 'পরের মাস ›' });
      expect(next).toBeDisabled();
      // Two steps back from 2027-02 pass 2027-01 and reach 2026-12, which also covers the change
      // of year.
      fireEvent.press(screen.getByText('‹ আগের মাস'));
      fireEvent.press(screen.getByText('‹ আগের মাস'));
      expect(await screen.findByText('ডিসেম্বর ২০২৬')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'পরের মাস ›' })).toBeEnabled();
      const months = sandbox
        .requests()
        .filter((r) => r.path === '/pharmacy/report')
        .map((r) => r.query);
      // Names only the two ends. January is on screen just between two presses, so the test does
      // not insist on a request for it.
      expect(months).toEqual(expect.arrayContaining(['?month=2027-02', '?month=2026-12']));
    } finally {
      // Runs even when an expectation fails, or the tests after this one would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it.each(['/patient/income', '/patient/report', '/patient/refer'])(
    'sends a patient from %s to /patient without a pharmacy request',
    async (url) => {
      signIn('tok-patient-demo', { id: 'p1', type: 'patient', name: 'রহিম', mobile: '01711000001' });
      // The home is swapped for an empty one, so a pharmacy request counted below could only come
      // from the screen being left.
      const router = renderRouter(
        { ...ROUTES, 'patient/index': () => null },
        { initialUrl: url, wrapper: Providers },
      );
      await waitFor(() => expect(router).toHavePathname('/patient'));
      expect(sandbox.requests().filter((r) => r.path.startsWith('/pharmacy/'))).toHaveLength(0);
    },
  );
});

describe('referrals', () => {
  it('checks the number, sends it cleaned once, and keeps the card after a refused second send', async () => {
    signIn('tok-pharmacy-demo', PHARMACY);
    renderRouter(ROUTES, { initialUrl: '/patient/refer', wrapper: Providers });
    const field = await screen.findByLabelText('রোগীর মোবাইল নম্বর');
    // The field is still empty here, so this press has to stop at the check and send nothing.
    fireEvent.press(screen.getByText('📨 লিংক পাঠান'));
    expect(await screen.findByText('সঠিক মোবাইল নম্বর দিন (০১ দিয়ে শুরু, ১১ সংখ্যা)।')).toBeTruthy();
    // Bengali digits, the country code, a space and a hyphen all have to be cleaned away, giving
    // 01912345678.
    fireEvent.changeText(field, '+880 ১৯১২-৩৪৫৬৭৮');
    fireEvent.press(screen.getByLabelText('📨 লিংক পাঠান'));
    fireEvent.press(screen.getByLabelText('📨 লিংক পাঠান'));
    expect(await screen.findByText('✓ 01912345678 নম্বরে লিংক পাঠানো হয়েছে।')).toBeTruthy();
    // Compares the whole list of bodies, which proves three things at once: the empty press sent
    // nothing, the double press sent once, and the number went out cleaned.
    expect(calls('/pharmacy/refer', 'POST').map((r) => r.body)).toEqual([{ mobile: '01912345678' }]);
    // This number passes the check on the phone but already has an account, so the refusal comes
    // from the server.
    fireEvent.changeText(field, '01711000001');
    fireEvent.press(screen.getByLabelText('📨 লিংক পাঠান'));
    expect(await screen.findByText('এই নম্বরে আগে থেকেই টোভিরা অ্যাকাউন্ট আছে।')).toBeTruthy();
    // The refused number stays in the field, while the card still names the earlier one that
    // worked.
    expect(screen.getByDisplayValue('01711000001')).toBeTruthy();
    expect(screen.getByText('✓ 01912345678 নম্বরে লিংক পাঠানো হয়েছে।')).toBeTruthy();
  });

  // The crafted code decodes to "a&next=/doctor", which lacks the server's shape, so the sign-in
  // page is opened with no parameters at all. The signed-in rows use a good code and still expect
  // none, as it is dropped for them.
  it.each([
    ['signed out, a code of the server shape', null, '/r/SEBA-ph1', '/patient-login', { ref: 'SEBA-ph1' }],
    ['signed out, a crafted code', null, '/r/a%26next%3D%2Fdoctor', '/patient-login', {}],
    ['a patient', 'patient', '/r/SEBA-ph1', '/patient', {}],
    ['a doctor', 'doctor', '/r/SEBA-ph1', '/doctor', {}],
    ['a pharmacy', 'pharmacy', '/r/SEBA-ph1', '/patient', {}],
  ])('%s lands where it should', async (_case, type, url, path, params) => {
    // A null type means signed out: no token and no user.
    signIn(type ? 'tok-x' : null, type ? { id: 'x', type, name: 'x', mobile: '01711000001' } : null);
    const router = renderRouter(
      { ...ROUTES, 'patient/index': () => null },
      { initialUrl: url, wrapper: Providers },
    );
    await waitFor(() => expect(router).toHavePathname(path));
    expect(router).toHaveSearchParams(params);
  });
});
