/*
 * Exercises the edit sheet against the sandbox: a patient is read from the desk queue, the sheet
 * is rendered and saved, and the recorded requests show what was sent. One case covers the locked
 * fields of a prepaid online booking, the other an age that the form check refuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { toBn } from '../../shell/format';
import { withSandbox } from '../../test/sandbox';
import { readDesk } from '../api/visit';
import { EditPatientSheet } from './EditPatientSheet';

jest.mock('../tick', () => ({ tick: jest.fn() }));

const box = withSandbox();

beforeEach(() => setAuthToken('tok-doctor-demo'));

describe('editing a serial', () => {
  it('locks the booked mobile and the prepaid purpose, and sends neither', async () => {
    // Both conditions matter: the prepaid flag locks the purpose, and a mobile must exist for its
    // absence from the request to mean anything.
    const patient = (await readDesk('s-desk-now')).queue.waiting.find((p) => p.prepaid && p.mobile)!;
    render(<EditPatientSheet patient={patient} onSaved={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText(`সিরিয়াল ${toBn(patient.serial)}-এর তথ্য ঠিক করুন`)).toBeTruthy();
    expect(screen.getByLabelText('মোবাইল (অনলাইন বুকিং, বদলানো যায় না)').props.editable).toBe(false);
    expect(screen.getByText('ডাক্তার দেখাবেন (অগ্রিম পরিশোধিত, বদলানো যায় না)')).toBeTruthy();
    // Typed as text but expected as the number 41 in the request, so the conversion on the way out
    // is covered too.
    fireEvent.changeText(screen.getByLabelText('বয়স'), '41');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    const body = box.requests().find((r) => r.method === 'PATCH')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ age: 41, name: patient.name });
    // The sheet hands over the whole form along with the patient, so these two fields have to be
    // dropped further down, in the mutation.
    expect(body).not.toHaveProperty('mobile');
    expect(body).not.toHaveProperty('purpose');
  });

  it('keeps the form and shows the check’s message for an age out of range', async () => {
    const patient = (await readDesk('s-desk-now')).queue.waiting[0]!;
    render(<EditPatientSheet patient={patient} onSaved={jest.fn()} onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('বয়স'), '121');
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    expect(screen.getByText('বয়স ১ থেকে ১২০-এর মধ্যে লিখুন।')).toBeTruthy();
    expect(screen.getByLabelText('বয়স').props.value).toBe('121');
    // The refusal comes from the local check, so 121, one above the limit, must cause no request
    // at all.
    expect(box.requests().filter((r) => r.method === 'PATCH')).toHaveLength(0);
  });
});
