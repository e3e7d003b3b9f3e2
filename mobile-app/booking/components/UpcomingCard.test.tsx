import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { useToast } from '../../ui/toast';
import { getRecords, type PatientRecord } from '../api/records';
import { PastRow } from './PastList';
import { CantCome, UpcomingCard } from './UpcomingCard';

jest.mock('react-native-maps', () => ({}));

const box = withSandbox();

function show(node: React.ReactNode) {
  return render(<QueryClientProvider client={queryClient}>{node}</QueryClientProvider>);
}

async function recordWhere(test: (r: PatientRecord) => boolean): Promise<PatientRecord> {
  const { records } = await getRecords();
  const r = records.find(test);
  if (!r) throw new Error('no such seeded record');
  return r;
}

beforeEach(() => setAuthToken('tok-patient-demo'));
afterAll(() => setAuthToken(null));

it('cancels a serial with one request however fast the taps come', async () => {
  const r = await recordWhere((x) => x.canCancel && !x.prepaid);
  const onChanged = jest.fn();
  show(<CantCome r={r} onChanged={onChanged} />);
  fireEvent.press(screen.getByText('সিরিয়াল বাতিল করুন'));
  expect(screen.getByText(/-এর সিরিয়াল ৫ বাতিল করবেন\?/)).toBeTruthy();
  const confirm = screen.getByText('হ্যাঁ, বাতিল করুন');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  const cancels = box.requests().filter((x) => x.path === `/records/${r.id}/cancel`);
  expect(cancels).toHaveLength(1);
  expect(cancels[0]?.body).toEqual({});
  expect(useToast.getState().message).toBe('সিরিয়াল বাতিল হয়েছে');
});

it('sends a refund with the reason and shows the note once the records say so', async () => {
  const r = await recordWhere((x) => x.canCancel && x.prepaid && !x.video);
  const onChanged = jest.fn();
  show(<CantCome r={r} onChanged={onChanged} />);
  fireEvent.press(screen.getByText('আসতে পারব না, টাকা ফেরত চাই'));
  fireEvent.changeText(screen.getByLabelText('কারণ'), '  শহরের বাইরে  ');
  fireEvent.press(screen.getByText('অনুরোধ পাঠান'));
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  expect(box.requests().find((x) => x.path === `/records/${r.id}/refund-request`)?.body).toEqual({
    reason: 'শহরের বাইরে',
  });
  expect(useToast.getState().message).toBe('টাকা ফেরতের অনুরোধ পাঠানো হয়েছে');
  const again = await recordWhere((x) => x.id === r.id);
  show(<CantCome r={again} onChanged={onChanged} />);
  expect(screen.getByText(/↩ টাকা ফেরতের অনুরোধ পাঠানো হয়েছে।/)).toBeTruthy();
});

it.each([
  ['refund asked and cancellable', { refundRequested: true, canCancel: true }, /↩ টাকা ফেরতের অনুরোধ/],
  ['neither', { refundRequested: false, canCancel: false }, null],
])('with %s shows only what applies', async (_name, flags, text) => {
  const r = await recordWhere((x) => x.canCancel);
  show(<CantCome r={{ ...r, ...flags }} onChanged={jest.fn()} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('সিরিয়াল বাতিল করুন')).toBeNull();
  expect(screen.queryByText('আসতে পারব না, টাকা ফেরত চাই')).toBeNull();
});

it('names the fee ফি when a prepaid booking has none, and leaves the paid part out', async () => {
  const r = await recordWhere((x) => x.canCancel && x.prepaid && !x.video);
  show(<UpcomingCard r={{ ...r, fee: null }} onChanged={jest.fn()} />);
  expect(screen.queryByText(/পরিশোধিত/)).toBeNull();
  fireEvent.press(screen.getByText('আসতে পারব না, টাকা ফেরত চাই'));
  expect(screen.getByText(/অগ্রিম দেওয়া ফি ফেরতের অনুরোধ যাবে।/)).toBeTruthy();
});

it('draws a record without a doctor by its chamber', async () => {
  const r = await recordWhere((x) => !x.upcoming && !x.video && x.state === 'done');
  show(<UpcomingCard r={{ ...r, doctor: null }} onChanged={jest.fn()} />);
  expect(screen.getByText('ডাক্তার এখনো স্ট্যাটাস দেননি')).toBeTruthy();
});

it('names specialties in Bengali on a past row, and leaves other text as it is', async () => {
  const r = await recordWhere((x) => !x.upcoming && x.doctor?.id === 'd1');
  show(<PastRow r={{ ...r, doctor: { ...r.doctor!, specialties: ['cardiology', 'হৃদরোগ'] } }} />);
  expect(screen.getByText('কার্ডিওলজি, হৃদরোগ')).toBeTruthy();
  expect(screen.queryByText(/cardiology/)).toBeNull();
});

it('shows the patient alone when age is 0 and gender none', async () => {
  const r = await recordWhere((x) => !x.upcoming && !x.video);
  show(<PastRow r={{ ...r, patientAge: 0, patientGender: null }} />);
  expect(screen.getByText(`রোগী: ${r.patientName} · ${r.chamberName}`)).toBeTruthy();
});
