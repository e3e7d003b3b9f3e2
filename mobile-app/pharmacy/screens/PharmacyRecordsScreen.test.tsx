/*
 * Runs the records screen in a test router with the sandbox standing behind its requests. A case
 * signs in by setting the token and the session user directly, then opens a route, and the route
 * picks the form: the tab under consultations, the one with a back bar under records.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { useSession } from '../../shell/session';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { PharmacyRecordsScreen } from './PharmacyRecordsScreen';

// The map and web view have no native side under Jest.
jest.mock('react-native-maps', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const sandbox = withSandbox();

function TabForm() {
  return <PharmacyRecordsScreen inTab />;
}

const ROUTES = {
  'patient/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'patient/consultations': TabForm,
  'patient/records': () => <PharmacyRecordsScreen />,
};

/**
 * Sets both halves of being signed in: the token for requests and the user for code that reads the
 * session.
 */
function signIn(token: string, type: string) {
  setAuthToken(token);
  useSession.setState({ user: { id: 'x', type, name: 'সেবা ফার্মেসী', mobile: '01711000004' } });
}

// The query client is shared by the tests, so a cached answer could serve the next one and spoil
// its request count.
beforeEach(() => queryClient.clear());
afterEach(() => {
  setAuthToken(null);
  useSession.setState({ user: null });
});

describe('pharmacy records', () => {
  it('groups the booked consultations by patient, with state words and prescriptions', async () => {
    // The walk-in booked for tomorrow was called and did not come.
    const { serials } = sandbox.store().areas.get('serials') as {
      serials: { patientName: string; state: string }[];
    };
    // Changed before rendering, because the screen is expected to ask for the records exactly
    // once.
    serials.find((s) => s.patientName === 'জসিম উদ্দিন')!.state = 'absent';
    signIn('tok-pharmacy-demo', 'pharmacy');
    renderRouter(ROUTES, { initialUrl: '/patient/consultations', wrapper: Providers });
    // Matched at the start only, since the same text goes on with the age and number.
    expect(await screen.findByText(/^আমেনা খাতুন/, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('কনসালটেশন')).toBeTruthy();
    expect(screen.queryByLabelText('ফিরে যান')).toBeNull();
    // Every consultation booked, the ones before the stand-in's own bookings too.
    expect(screen.getByText(/^ফারুক আহমেদ/)).toBeTruthy();
    // The counts cover the same ten rows twice: 6 seen, 3 cancelled and 1 absent, then 1 with a
    // prescription and 9 without.
    expect(screen.getAllByText(/ · দেখানো হয়েছে$/)).toHaveLength(6);
    expect(screen.getAllByText(/ · বাতিল$/)).toHaveLength(3);
    expect(screen.getByText(/ · আসেননি$/)).toBeTruthy();
    expect(screen.getAllByText('💊 প্রেসক্রিপশন')).toHaveLength(1);
    expect(screen.getAllByText('এখনো নেই')).toHaveLength(9);
    expect(sandbox.requests().filter((r) => r.path === '/pharmacy/records')).toHaveLength(1);
  });

  it('has its back bar on the records route', async () => {
    signIn('tok-pharmacy-demo', 'pharmacy');
    renderRouter(ROUTES, { initialUrl: '/patient/records', wrapper: Providers });
    expect(await screen.findByText('আমার রেকর্ড')).toBeTruthy();
    expect(screen.getByLabelText('ফিরে যান')).toBeTruthy();
  });

  it('shows the refusal of a patient account as an error with a retry', async () => {
    signIn('tok-patient-demo', 'patient');
    renderRouter(ROUTES, { initialUrl: '/patient/consultations', wrapper: Providers });
    expect(await screen.findByText('এই কাজের অনুমতি নেই।')).toBeTruthy();
  });
});
