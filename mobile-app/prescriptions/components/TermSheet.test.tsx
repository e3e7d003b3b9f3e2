/*
 * Tests TermSheet through a small host that holds the form and the open state as a real screen
 * would. Each edit and close is also written to `seen`, so a test can press or type in the sheet
 * and then check the resulting form and whether the sheet closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_EXAM } from '../content';
import { EMPTY_FORM, type RxForm } from '../rxForm';
import type { ChosenTerm } from '../termRules';
import { TermSheet } from './TermSheet';

const START: RxForm = {
  ...EMPTY_FORM,
  complaintList: [{ termId: 'c', en: 'Fever', bn: 'জ্বর', value: null, unit: 'day', note: '' }],
  diagnosisList: [{ termId: 'd', en: 'Dengue', bn: '', note: 'Rule out' }],
  exam: { ...EMPTY_EXAM, findings: [{ termId: 'f', en: 'Pallor', bn: '', normal: false, note: '' }] },
};
/**
 * Lives outside React so the tests can read it, and must be reset before each test.
 */
const seen = { form: START, open: true };

function Harness({ chosen }: { chosen: ChosenTerm }) {
  const [form, setForm] = useState(START);
  const [open, setOpen] = useState(true);
  return (
    <TermSheet
      form={form}
      chosen={open ? chosen : null}
      edit={(change) => {
        // Applies the change to the last seen form, so edits made one after another add up.
        seen.form = change(seen.form);
        setForm(seen.form);
      }}
      onClose={() => {
        seen.open = false;
        setOpen(false);
      }}
    />
  );
}

beforeEach(() => {
  seen.form = START;
  seen.open = true;
});

describe('the details sheet', () => {
  it('a complaint: a preset sets the duration and closes; the own number and note stay open', () => {
    render(<Harness chosen={{ kind: 'complaint', index: 0 }} />);
    // Bangla digits are typed, and the stored value is expected to be the number 10.
    fireEvent.changeText(screen.getByLabelText('Fever কতদিন'), '১০');
    fireEvent.changeText(screen.getByLabelText('Fever নোট'), 'রাতে বাড়ে');
    expect(seen.form.complaintList[0]).toMatchObject({ value: 10, unit: 'day', note: 'রাতে বাড়ে' });
    expect(seen.open).toBe(true);
    // The preset replaces the 10 typed above and also switches the unit.
    fireEvent.press(screen.getByLabelText('১ মাস'));
    expect(seen.form.complaintList[0]).toMatchObject({ value: 1, unit: 'month' });
    expect(seen.open).toBe(false);
  });

  it('the marked diagnosis choice clears the note; the marked finding choice keeps it', () => {
    render(<Harness chosen={{ kind: 'diagnosis', index: 0 }} />);
    // START already has this note, so the press hits the marked pill and clears it.
    fireEvent.press(screen.getByLabelText('Rule out'));
    expect(seen.form.diagnosisList[0]!.note).toBe('');
    render(<Harness chosen={{ kind: 'finding', index: 0 }} />);
    // The finding starts as false; pressing the marked pill again must leave false, not unset it.
    fireEvent.press(screen.getByLabelText('অস্বাভাবিক'));
    expect(seen.form.exam.findings[0]!.normal).toBe(false);
  });
});
