/*
 * Renders the vitals section inside a small stateful form and checks both sides of each edit: the
 * text a box shows and the number that reaches the form. The harness runs every edit against the
 * shared `seen.form`, which `latest` reads back, and `beforeEach` resets it so that no test starts
 * from another's values. The blood-pressure helpers are also tested on their own, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_EXAM, type Vitals } from '../content';
import { EMPTY_FORM, type RxForm } from '../rxForm';
import { cleanBp, readBp, VitalsSection } from './VitalsSection';

const seen = { form: EMPTY_FORM };

/** The section over a form of its own; `outside` lays vitals over it as a copied prescription would. */
function Harness({ start = EMPTY_EXAM, outside }: { start?: RxForm['exam']; outside?: Vitals }) {
  const [form, setForm] = useState<RxForm>({ ...EMPTY_FORM, exam: start });
  const [laid, setLaid] = useState(outside);
  // `laid` remembers the vitals last laid over the form, so this render-time update runs once per
  // new object. Without the comparison each render would set state again.
  if (outside !== laid) {
    setLaid(outside);
    if (outside) setForm((f) => ({ ...f, exam: { ...f.exam, ...outside } }));
  }
  return (
    <VitalsSection
      exam={form.exam}
      edit={(change) => {
        // The change runs against `seen.form`, so a test can read the result straight after the
        // event.
        seen.form = change(seen.form);
        setForm(seen.form);
      }}
    />
  );
}
const latest = () => seen.form;
beforeEach(() => {
  seen.form = EMPTY_FORM;
});

const box = (label: string) => screen.getByLabelText(label);

describe('the blood-pressure box', () => {
  // Stray characters go before the cut to 7: "12a0/8x0" has 8 characters but keeps all 6 useful
  // ones. "120/80/70" is cut to "120/80/", whose empty third part is ignored.
  it.each([
    ['১২০/৮০', '১২০/৮০', 120, 80],
    ['120/', '120/', 120, null],
    ['12a0/8x0', '120/80', 120, 80],
    ['120/80/70', '120/80/', 120, 80],
  ])('%j keeps %j and stores %j over %j', (typed, kept, sys, dia) => {
    expect(cleanBp(typed)).toBe(kept);
    expect(readBp(cleanBp(typed))).toEqual({ bpSys: sys, bpDia: dia });
  });

  it('keeps the text as typed and shows the pair message for one number', () => {
    render(<Harness />);
    fireEvent.changeText(box('BP'), '120/');
    expect(box('BP').props.value).toBe('120/');
    expect(latest().exam).toMatchObject({ bpSys: 120, bpDia: null });
    expect(screen.getByText('রক্তচাপের দুটো সংখ্যাই দিন (যেমন 120/80)।')).toBeTruthy();
  });
});

describe('number fields keep what is being typed', () => {
  it('takes a decimal step by step: "98." stays on the way to 98.6', () => {
    render(<Harness />);
    fireEvent.changeText(box('তাপ °F'), '98');
    // "98." reads as 98, the number already stored, so a box redrawn from its number would lose
    // the point here.
    fireEvent.changeText(box('তাপ °F'), '98.');
    expect(box('তাপ °F').props.value).toBe('98.');
    fireEvent.changeText(box('তাপ °F'), '98.6');
    expect(box('তাপ °F').props.value).toBe('98.6');
    expect(latest().exam.temp).toBe(98.6);
  });

  it('keeps Bengali digits as typed, stores the number, and reads the first 6 characters only', () => {
    render(<Harness />);
    fireEvent.changeText(box('ওজন kg'), '৬২.৫');
    expect(box('ওজন kg').props.value).toBe('৬২.৫');
    expect(latest().exam.weight).toBe(62.5);
    fireEvent.changeText(box('পালস'), '80123456');
    // 801234 is far above the pulse range and is stored all the same: the range only produces a
    // message, it does not block the edit.
    expect(latest().exam.pulse).toBe(801234);
  });

  it('shows the stored number again when the value changes from outside', () => {
    const { rerender } = render(<Harness />);
    fireEvent.changeText(box('পালস'), '৮০');
    expect(box('পালস').props.value).toBe('৮০');
    rerender(<Harness outside={{ ...EMPTY_EXAM, pulse: 72, bpSys: 110, bpDia: 70 }} />);
    expect(box('পালস').props.value).toBe('72');
    expect(box('BP').props.value).toBe('110/70');
  });
});

describe('the second row', () => {
  it('hides a stored SpO₂ until asked, and shows BMI there with weight and height', () => {
    // 70 kg at 175 cm is 70 / 1.75² = 22.857, shown as 22.9 in Bengali digits.
    render(<Harness start={{ ...EMPTY_EXAM, spo2: 97, weight: 70, height: 175 }} />);
    expect(screen.queryByLabelText('SpO₂ %')).toBeNull();
    expect(screen.queryByText(/^BMI/)).toBeNull();
    fireEvent.press(screen.getByText('+ আরও: SpO₂, RR, উচ্চতা'));
    expect(box('SpO₂ %').props.value).toBe('97');
    expect(screen.getByText('BMI ২২.৯')).toBeTruthy();
  });
});

describe('text that is no number', () => {
  const NOT_A_NUMBER = 'শুধু সংখ্যা লিখুন, দশমিকে বিন্দু (.) দিন।';

  // Both "98,6" and the blank text store null, yet only the first shows the message, so a stored
  // null alone must not trigger it.
  it.each([
    ['98,6', null, true],
    ['৯৮.৬', 98.6, false],
    ['98.', 98, false],
    ['  ', null, false],
  ])('%j in a vital stores %j; its problem shows under the field: %j', (typed, stored, shown) => {
    render(<Harness />);
    fireEvent.changeText(box('তাপ °F'), typed);
    expect(box('তাপ °F').props.value).toBe(typed);
    expect(latest().exam.temp).toBe(stored);
    expect(screen.queryByText(NOT_A_NUMBER) !== null).toBe(shown);
  });

  it('a number typed over it takes the problem away', () => {
    render(<Harness />);
    fireEvent.changeText(box('পালস'), '7o');
    expect(screen.getByText(NOT_A_NUMBER)).toBeTruthy();
    fireEvent.changeText(box('পালস'), '70');
    expect(screen.queryByText(NOT_A_NUMBER)).toBeNull();
    expect(latest().exam.pulse).toBe(70);
  });
});
