/*
 * Tests the fees card through a small wrapper that runs a real write hook over a mock, so the busy
 * and success handling is exercised without a server. The cases cover the starting values of the
 * fields, the difference between an empty fee and a zero one, the input limits and the read-only
 * view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useWrite } from '../../shell/query';
import { FeesCard, type FeesCardProps } from './FeesCard';

type Fees = FeesCardProps['settings'];

/** The card over a write that hands its patch to `onSave`, as the screen's settings write does. */
function Card({ settings, onSave }: { settings: Fees; onSave: (patch: Fees) => Promise<unknown> }) {
  // The mock sees exactly the patch the card sent. The merged return value only satisfies the
  // write's type, hence the cast.
  const save = useWrite(async (patch: Partial<Fees>) => {
    await onSave(patch as Fees);
    return { ...settings, ...patch } as never;
  });
  return <FeesCard settings={settings} save={save} />;
}

const CONSULT = 'ডাক্তার দেখানো (৳)';
const REPORT = 'রিপোর্ট দেখানো (৳)';

/**
 * Renders the card and opens its editor, so the fields are already on screen when a test gets the
 * mock back.
 */
function edit(consultFee: number | null, reportFee: number | null) {
  const onSave = jest.fn(async () => undefined);
  render(<Card settings={{ consultFee, reportFee }} onSave={onSave} />);
  fireEvent.press(screen.getByLabelText('চেম্বার ফি বদলান'));
  return onSave;
}

describe('chamber fees card', () => {
  it('starts editing from the settings, a fee not set as an empty field', () => {
    edit(800, null);
    expect(screen.getByLabelText(CONSULT).props.value).toBe('800');
    expect(screen.getByLabelText(REPORT).props.value).toBe('');
  });

  // Empty and zero must stay apart: an empty field saves null, meaning no fee is set, while 0
  // saves a free visit. The second case also types a Bengali zero, which has to arrive as the
  // number 0.
  it.each([
    ['an empty field as none', '', '400', { consultFee: null, reportFee: 400 }],
    ['0 as a free visit', '0', '০', { consultFee: 0, reportFee: 0 }],
  ])('saves %s', async (_case, consult, report, patch) => {
    const onSave = edit(800, 400);
    fireEvent.changeText(screen.getByLabelText(CONSULT), consult);
    fireEvent.changeText(screen.getByLabelText(REPORT), report);
    await act(async () => fireEvent.press(screen.getByLabelText('সেভ করুন')));
    expect(onSave.mock.calls).toEqual([[patch]]);
    // The edit button is hidden while editing, so its return shows that the successful save closed
    // the form.
    expect(screen.getByLabelText('চেম্বার ফি বদলান')).toBeTruthy();
  });

  // The two limits work separately: 100001 fits in six characters and is refused by value, while
  // 1234567 is cut by length to 123456.
  it('keeps save disabled above 100000 and cuts a seventh digit', () => {
    const onSave = edit(800, 400);
    fireEvent.changeText(screen.getByLabelText(CONSULT), '100001');
    expect(screen.getByRole('button', { name: 'সেভ করুন' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText(REPORT), '1234567');
    expect(screen.getByLabelText(REPORT).props.value).toBe('123456');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('shows fees not set as such', () => {
    render(<Card settings={{ consultFee: null, reportFee: 0 }} onSave={jest.fn()} />);
    expect(screen.getByText('ঠিক করা নেই')).toBeTruthy();
    expect(screen.getByText('৳০')).toBeTruthy();
  });
});
