/*
 * Renders single past rows from sandbox records, overriding just the fields under test, and checks
 * the specialty and patient lines as printed.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { recordWhere } from '../../test/tracking';
import { withSandbox } from '../../test/sandbox';
import { PastRow } from './PastRow';

withSandbox();

function show(node: React.ReactNode) {
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

beforeEach(() => setAuthToken('tok-patient-demo'));
afterAll(() => setAuthToken(null));

it('names specialties in Bengali on a past row, and leaves other text as it is', async () => {
  // The filter asks for a doctor id, so the non-null spread of r.doctor below holds.
  const r = await recordWhere((x) => !x.upcoming && x.doctor?.id === 'd1');
  show(<PastRow r={{ ...r, doctor: { ...r.doctor!, specialties: ['cardiology', 'হৃদরোগ'] } }} />);
  expect(screen.getByText('কার্ডিওলজি, হৃদরোগ')).toBeTruthy();
  expect(screen.queryByText(/cardiology/)).toBeNull();
});

it('shows the patient alone when age is 0 and gender none', async () => {
  // A video row prints ভিডিও where this test expects the chamber name, so video records are left
  // out.
  const r = await recordWhere((x) => !x.upcoming && !x.video);
  show(<PastRow r={{ ...r, patientAge: 0, patientGender: null }} />);
  expect(screen.getByText(`রোগী: ${r.patientName} · ${r.chamberName}`)).toBeTruthy();
});
