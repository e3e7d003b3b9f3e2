import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { dateLabel, timeLabel } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { Providers } from '../../test/providers';
import { withSandbox } from '../../test/sandbox';
import { readDesk, visitsOf, type DeskPatient } from '../api/visit';
import { FollowUpSheet } from './FollowUpSheet';

jest.mock('../tick', () => ({ tick: jest.fn() }));

withSandbox();
const DESK = { id: 's-desk-now', doctorId: 'd1' };
const NONE = 'এই ডাক্তারের সামনে কোনো খোলা ভিজিট নেই। আগে শিডিউল যোগ করুন।';

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});

async function seen(withMobile: boolean): Promise<DeskPatient> {
  const done = (await readDesk(DESK.id)).queue.done;
  return done.find((p) => !!p.mobile === withMobile)!;
}

const show = (patient: DeskPatient) =>
  render(<FollowUpSheet patient={patient} schedule={DESK} onClose={jest.fn()} />, { wrapper: Providers });

describe('follow-up serial', () => {
  it('shows a failed read of the sessions as a failure with its retry, not as no sessions', async () => {
    const patient = await seen(true);
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/schedules', status: 403, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    show(patient);
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.queryByText(NONE)).toBeNull();
    expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('আবার চেষ্টা করুন')));
    expect((await screen.findAllByRole('radio')).length).toBeGreaterThan(0);
  });

  it('keeps the sessions and the choice over a failed re-read, with a line that reads again', async () => {
    const patient = await seen(true);
    const target = (await visitsOf('d1')).find((s) => s.id === 's-d1-3')!;
    show(patient);
    const when = `${dateLabel(target.date)} · ${timeLabel(target.start)} – ${timeLabel(target.end)}`;
    fireEvent.press(await screen.findByText(when));
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/schedules', status: 403, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    await act(async () => void (await queryClient.refetchQueries({ queryKey: ['visits-of'] })));
    expect(await screen.findByText('সার্ভারে সমস্যা হয়েছে।')).toBeTruthy();
    expect(screen.getByText(when)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeEnabled();
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    // Waited out inside act: in the sheet, waitFor alone does not see the reply's render.
    for (let i = 0; i < 40 && screen.queryByText('সার্ভারে সমস্যা হয়েছে।'); i++)
      await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('সার্ভারে সমস্যা হয়েছে।')).toBeNull();
    expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeEnabled();
  });

  it.each([
    [
      'filled meanwhile',
      async () => {
        const { sessionById } = jest.requireActual<typeof import('sandbox-api/src/world/directory')>(
          'sandbox-api/src/world/directory',
        );
        const full = sessionById('s-d1-3')!;
        full.serialCount = full.maxSerial;
        await queryClient.refetchQueries({ queryKey: ['visits-of'] });
      },
    ],
    [
      'whose read failed',
      async () => {
        await fetch('http://sandbox.test/__sandbox/fail', {
          method: 'POST',
          body: JSON.stringify({ method: 'GET', path: '/schedules', status: 403, times: 1 }),
          headers: { 'Content-Type': 'application/json' },
        });
        await queryClient.resetQueries({ queryKey: ['visits-of'] });
      },
    ],
  ])('a chosen session %s leaves nothing to send', async (_name, change) => {
    const patient = await seen(true);
    const target = (await visitsOf('d1')).find((s) => s.id === 's-d1-3')!;
    show(patient);
    fireEvent.press(
      await screen.findByText(
        `${dateLabel(target.date)} · ${timeLabel(target.start)} – ${timeLabel(target.end)}`,
      ),
    );
    expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeEnabled();
    await act(change);
    await waitFor(() => expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeDisabled());
  });

  it.each([
    [true, ' রোগী SMS পাবেন।'],
    [false, ''],
  ])('gives a serial in the chosen session (patient with a mobile: %p)', async (withMobile, sms) => {
    const patient = await seen(withMobile);
    const target = (await visitsOf('d1')).find((s) => s.id === 's-d1-3')!;
    show(patient);
    const row = await screen.findByText(
      `${dateLabel(target.date)} · ${timeLabel(target.start)} – ${timeLabel(target.end)}`,
    );
    expect(screen.getByRole('button', { name: 'সিরিয়াল দিন' })).toBeDisabled();
    expect(screen.getByLabelText('রিপোর্ট দেখাবেন')).toBeSelected();
    fireEvent.press(row);
    await act(async () => fireEvent.press(screen.getByLabelText('সিরিয়াল দিন')));
    expect(
      screen.getByText(
        `সিরিয়াল ১ দেওয়া হয়েছে — ${dateLabel(target.date)}, ${timeLabel(target.start)}।${sms}`,
      ),
    ).toBeTruthy();
  });
});
