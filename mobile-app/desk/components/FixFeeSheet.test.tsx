/*
 * Tests the fee correction sheet against the sandbox, using a patient already seen who paid in
 * cash. The first test follows a successful change to zero; the second meets two refusals, one by
 * the local check and one by the server, and expects both to be shown without losing the typed
 * amount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { withSandbox } from '../../test/sandbox';
import { readDesk, type DeskPatient } from '../api/visit';
import { FixFeeSheet } from './FixFeeSheet';

jest.mock('../tick', () => ({ tick: jest.fn() }));

const box = withSandbox();
const FIELD = 'সঠিক টাকা (৳)';

beforeEach(() => setAuthToken('tok-doctor-demo'));

/**
 * Picks a patient whose fee is exactly 800, because the expected sentence spells out ৳৮০০, and
 * leaves out prepaid ones, since the sheet is for cash.
 */
async function cashSeen(): Promise<DeskPatient> {
  return (await readDesk('s-desk-now')).queue.done.find((p) => !p.prepaid && p.fee === 800)!;
}

describe('fee fix', () => {
  it('starts from the recorded fee, saves only a changed one, and 0 as a free visit', async () => {
    const patient = await cashSeen();
    const onSaved = jest.fn();
    const onClose = jest.fn();
    render(<FixFeeSheet patient={patient} onSaved={onSaved} onClose={onClose} />);
    expect(
      screen.getByText(
        `এখন লেখা আছে ৳৮০০ · ${patient.feeReceivedBy}। ভিজিট শেষ হওয়ার ১২ ঘণ্টা পর্যন্ত বদলানো যায়।`,
      ),
    ).toBeTruthy();
    // The field still holds the recorded fee, so there is nothing to save yet.
    expect(screen.getByRole('button', { name: 'সেভ করুন' })).toBeDisabled();
    // Eight Bengali digits go in; the field ends up with seven ASCII ones, which covers both the
    // digit conversion and the length cut.
    fireEvent.changeText(screen.getByLabelText(FIELD), '১২৩৪৫৬৭৮');
    expect(screen.getByLabelText(FIELD).props.value).toBe('1234567');
    fireEvent.changeText(screen.getByLabelText(FIELD), '০');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    const fix = box.requests().find((r) => r.path === `/patients/${patient.id}/fee`);
    expect(fix?.body).toEqual({ fee: 0 });
    expect(onSaved).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('refuses an amount above a million under the field and keeps a server refusal there too', async () => {
    const patient = await cashSeen();
    render(<FixFeeSheet patient={patient} onSaved={jest.fn()} onClose={jest.fn()} />);
    // One above the limit and seven digits long, so the length cut lets it through and the value
    // check has to refuse it, before any request is sent.
    fireEvent.changeText(screen.getByLabelText(FIELD), '1000001');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    expect(screen.getByText('টাকার পরিমাণ লিখুন (ফ্রি হলে ০)।')).toBeTruthy();
    expect(box.requests().filter((r) => r.path.endsWith('/fee'))).toHaveLength(0);

    // Switching to a patient's token makes the server refuse an amount that passes the local
    // check, so the message that follows comes from the reply.
    setAuthToken('tok-patient-demo');
    fireEvent.changeText(screen.getByLabelText(FIELD), '500');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    expect(screen.getByText('এই কাজের অনুমতি নেই।')).toBeTruthy();
    expect(screen.getByLabelText(FIELD).props.value).toBe('500');
  });
});
