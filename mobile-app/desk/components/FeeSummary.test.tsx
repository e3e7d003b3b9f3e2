/*
 * Checks the fee summary on hand-built queues, without a server: the total, the folding to ten
 * rows, the exclusion of cancelled patients and the message for an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toBn } from '../../shell/format';
import { deskPatient } from '../../test/desk';
import type { DeskPatient, DeskQueue } from '../api/visit';
import { FeeSummary } from './FeeSummary';

const paid = (serial: number, over: Partial<DeskPatient> = {}) =>
  deskPatient({ serial, name: `রোগী ${serial}`, fee: 100, ...over });

/**
 * The waiting list holds one prepaid patient, serial 12, by default, so money paid online counts
 * before the visit is done. A test that wants no money at all has to empty it.
 */
const queue = (done: DeskPatient[], cancelled: DeskPatient[] = []): DeskQueue => ({
  current: [],
  waiting: [paid(12, { prepaid: true, fee: 850 })],
  waitingList: [],
  done,
  cancelled,
  rxOn: true,
});

describe('fee summary', () => {
  it('folds eleven paid serials to the ten highest and unfolds all, never counting a cancelled one', () => {
    render(
      <FeeSummary
        queue={queue(
          Array.from({ length: 10 }, (_, i) => paid(i + 1)),
          [paid(20, { fee: 500 })],
        )}
      />,
    );
    // Ten done patients at 100 plus the prepaid 850 make 1850; the cancelled 500 would have made
    // it 2350.
    expect(screen.getByText(/^মোট ৳১,৮৫০/)).toBeTruthy();
    // Eleven rows folded to ten drop exactly one, the lowest serial.
    expect(screen.queryByText('রোগী 1')).toBeNull();
    expect(screen.getByText('রোগী 12')).toBeTruthy();
    expect(screen.getByText('অনলাইনে')).toBeTruthy();
    expect(screen.queryByText('রোগী 20')).toBeNull();
    fireEvent.press(screen.getByLabelText(`সব ${toBn(11)} জন দেখুন`));
    expect(screen.getAllByText(/^রোগী \d+$/)).toHaveLength(11);
    expect(screen.getByText('রোগী 1')).toBeTruthy();
    expect(screen.getByLabelText('কম দেখান')).toBeTruthy();
  });

  it('says when nothing has been taken', () => {
    render(<FeeSummary queue={{ ...queue([]), waiting: [] }} />);
    expect(screen.getByText('এখনো কোনো টাকা নেওয়া হয়নি।')).toBeTruthy();
  });
});
