import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { EMPTY_ITEM, type RxItem } from '../rxItem';
import { MedicineLine, MedicineRow, MedicineSheet, type LastDose } from './MedicineLine';
import { QuickDose, quickFrequencies } from './QuickDose';

const seen = { item: EMPTY_ITEM };
const latest = () => seen.item;

const line = (over: Partial<RxItem>): RxItem => ({
  ...EMPTY_ITEM,
  medicine: 'Napa',
  medicineId: 'm1',
  ...over,
});

function Editor({ start, last }: { start: RxItem; last?: LastDose }) {
  const [item, setItem] = useState(start);
  const change = (next: RxItem) => {
    seen.item = next;
    setItem(next);
  };
  return <MedicineLine item={item} index={0} last={last} onChange={change} onRemove={jest.fn()} />;
}

function Strip({ start }: { start: RxItem }) {
  const [item, setItem] = useState(start);
  const change = (next: RxItem) => {
    seen.item = next;
    setItem(next);
  };
  return <QuickDose item={item} onChange={change} onMore={jest.fn()} />;
}

const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

describe('the structured line editor', () => {
  it('an amount typed as a chip text marks that chip and leaves the field empty', () => {
    render(<Editor start={line({ form: 'tablet' })} />);
    fireEvent.changeText(screen.getByLabelText('কতটুকু (নিজে লিখুন)'), '১টি');
    expect(selected('১টি')).toBe(true);
    expect(screen.getByLabelText('কতটুকু (নিজে লিখুন)').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('কতটুকু (নিজে লিখুন)'), '৩টি');
    expect(selected('১টি')).toBe(false);
    expect(latest().amount).toBe('৩টি');
  });

  it.each([
    ['cream', 'যেমন পাতলা করে'],
    ['shampoo', 'নিজে লিখুন'],
  ])('a %s has no amount chips and the hint %j', (form, hint) => {
    render(<Editor start={line({ form })} />);
    expect(screen.queryByLabelText('১টি')).toBeNull();
    expect(screen.getByLabelText('কতটুকু (নিজে লিখুন)').props.placeholder).toBe(hint);
  });

  it('an injection route fills the route, not the site, and the printed dose follows', () => {
    render(<Editor start={line({ form: 'injection' })} />);
    fireEvent.press(screen.getByLabelText('১ ampoule'));
    fireEvent.press(screen.getByLabelText('IV'));
    fireEvent.press(screen.getByLabelText('দিনে ১ বার'));
    expect(latest()).toMatchObject({ route: 'IV', site: '', dose: '১ ampoule · IV · দিনে ১ বার' });
  });

  it('a mode keeps the fields of the others: a 7-day course comes back after "চলবে"', () => {
    render(<Editor start={line({ form: 'tablet' })} />);
    fireEvent.changeText(screen.getByLabelText('ওষুধ কতদিন'), '7');
    expect(latest().duration).toBe('৭ দিন');
    fireEvent.press(screen.getByLabelText('চলবে'));
    expect(latest().duration).toBe('চলবে');
    expect(screen.queryByLabelText('ওষুধ কতদিন')).toBeNull();
    fireEvent.press(screen.getByLabelText('নির্দিষ্ট দিন'));
    expect(screen.getByLabelText('ওষুধ কতদিন').props.value).toBe('7');
    expect(latest().duration).toBe('৭ দিন');
  });

  it('the daily maximum reads its first 2 characters and keeps its text', () => {
    render(<Editor start={line({ form: 'tablet', mode: 'sos' })} />);
    fireEvent.changeText(screen.getByLabelText('দিনে সর্বোচ্চ কতবার'), '৩৫৭');
    expect(latest().maxPerDay).toBe(35);
    expect(latest().duration).toBe('প্রয়োজনে (SOS), দিনে সর্বোচ্চ ৩৫ বার');
  });

  it('puts the earlier dose back each tap and keeps offering it', () => {
    render(
      <Editor start={line({ form: 'tablet' })} last={{ frequency: '1+1+1', durationValue: 5, foo: 1 }} />,
    );
    const offer = screen.getByText('আগের ডোজ: 1+1+1 — ৫ দিন · বসান');
    fireEvent.press(offer);
    expect(latest()).toMatchObject({
      frequency: '1+1+1',
      durationValue: 5,
      dose: '1+1+1',
      duration: '৫ দিন',
    });
    fireEvent.press(screen.getByLabelText('1+1+1'));
    expect(latest().frequency).toBe('');
    fireEvent.press(screen.getByText('আগের ডোজ: 1+1+1 — ৫ দিন · বসান'));
    expect(latest().frequency).toBe('1+1+1');
  });

  it('a typed line whose choices are all cleared again is edited as four texts', () => {
    render(<Editor start={line({ medicineId: null, medicine: 'Napa 500', frequency: '1+0+1' })} />);
    expect(screen.queryByLabelText('ওষুধের নাম')).toBeNull();
    fireEvent.press(screen.getByLabelText('1+0+1'));
    expect(screen.getByLabelText('ওষুধের নাম').props.value).toBe('Napa 500');
    fireEvent.changeText(screen.getByLabelText('ডোজ'), '1+0+1');
    expect(latest()).toMatchObject({ dose: '1+0+1', frequency: '' });
  });
});

describe('the sheet and the row', () => {
  it('a new line says "যোগ করুন", an opened one "ঠিক আছে"', () => {
    const item = line({ form: 'tablet' });
    const props = { index: 0, last: null, onChange: jest.fn(), onRemove: jest.fn(), onClose: jest.fn() };
    const { rerender } = render(<MedicineSheet item={item} isNew {...props} />);
    expect(screen.getByText('যোগ করুন')).toBeTruthy();
    rerender(<MedicineSheet item={item} isNew={false} {...props} />);
    expect(screen.getByText('ঠিক আছে')).toBeTruthy();
  });

  it('a row without a name or a dose says so', () => {
    render(<MedicineRow item={EMPTY_ITEM} index={1} open={false} onPress={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByText('2. নাম লেখা হয়নি')).toBeTruthy();
    expect(screen.getByText('ডোজ দেওয়া হয়নি')).toBeTruthy();
    expect(screen.getByLabelText('ওষুধ: ডোজ')).toBeTruthy();
    expect(screen.getByLabelText('ওষুধ বাদ দিন')).toBeTruthy();
  });
});

describe('the quick dose strip', () => {
  it.each([
    ['tablet', ['1+0+1', '1+1+1', '0+0+1'], true],
    ['syrup', ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার'], true],
    ['eye_drops', ['দিনে ১ বার', 'দিনে ২ বার', 'দিনে ৩ বার'], false],
    ['unknown', ['1+0+1', '1+1+1', '1+0+0'], true],
  ])('a %s line offers %j', (form, frequencies, meals) => {
    expect(quickFrequencies(form)).toEqual(frequencies);
    render(<Strip start={line({ form })} />);
    expect(!!screen.queryByLabelText('খাবার পর (After Meal)')).toBe(meals);
  });

  it('shows patterns in Bengali with their notes and toggles the day choices', () => {
    render(<Strip start={line({ form: 'tablet' })} />);
    expect(screen.getByText('১ + ০ + ১')).toBeTruthy();
    expect(screen.getByText('সকাল-রাত')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Napa: 1+0+1'));
    fireEvent.press(screen.getByLabelText('Napa: ৫ দিন'));
    expect(latest()).toMatchObject({ frequency: '1+0+1', durationValue: 5, duration: '৫ দিন' });
    fireEvent.press(screen.getByLabelText('Napa: ৫ দিন'));
    expect(latest()).toMatchObject({
      mode: 'course',
      durationUnit: 'day',
      durationValue: null,
      duration: '',
    });
  });

  it('a typed line gets only the button to the full editor', () => {
    render(<Strip start={line({ medicineId: null })} />);
    expect(screen.getByLabelText('Napa: সব ডোজ')).toBeTruthy();
    expect(screen.queryByLabelText('Napa: ৫ দিন')).toBeNull();
  });
});
