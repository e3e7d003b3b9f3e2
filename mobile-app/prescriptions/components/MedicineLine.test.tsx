/*
 * Drives MedicineLine through a parent that keeps the line in state, as the writer around it
 * would. Each test starts from a sample line with a given form or mode, presses chips or types,
 * and then checks the line sent up, the chips marked and the fields drawn. The last test crosses
 * from the structured editor to the one with four texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { napaLine } from '../../test/rxLine';
import { EMPTY_ITEM, type LastDose, type RxItem } from '../rxItem';
import { MedicineLine } from './MedicineLine';

/**
 * Holds the last line sent up, outside React, so a test can read fields that are not drawn. It is
 * not reset between tests: read it only after a change made in the same test.
 */
const seen = { item: EMPTY_ITEM };
const latest = () => seen.item;

/**
 * Feeds each change back as the next item; without this the controlled fields and chips would stay
 * at the starting line.
 */
function Editor({ start, last }: { start: RxItem; last?: LastDose }) {
  const [item, setItem] = useState(start);
  const change = (next: RxItem) => {
    seen.item = next;
    setItem(next);
  };
  return <MedicineLine item={item} index={0} last={last} onChange={change} onRemove={jest.fn()} />;
}

const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState.selected;

describe('the structured line editor', () => {
  // Chips and free text write the same field, so an amount that equals a chip shows on the chip
  // alone. "৩টি" here is no chip text, so it unmarks "১টি" and is stored as typed.
  it('an amount typed as a chip text marks that chip and leaves the field empty', () => {
    render(<Editor start={napaLine({ form: 'tablet' })} />);
    fireEvent.changeText(screen.getByLabelText('কতটুকু (নিজে লিখুন)'), '১টি');
    expect(selected('১টি')).toBe(true);
    expect(screen.getByLabelText('কতটুকু (নিজে লিখুন)').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('কতটুকু (নিজে লিখুন)'), '৩টি');
    expect(selected('১টি')).toBe(false);
    expect(latest().amount).toBe('৩টি');
  });

  // "১টি" stands for the amount chips as a whole here. The shampoo case covers the general hint.
  it.each([
    ['cream', 'যেমন পাতলা করে'],
    ['shampoo', 'নিজে লিখুন'],
  ])('a %s has no amount chips and the hint %j', (form, hint) => {
    render(<Editor start={napaLine({ form })} />);
    expect(screen.queryByLabelText('১টি')).toBeNull();
    expect(screen.getByLabelText('কতটুকু (নিজে লিখুন)').props.placeholder).toBe(hint);
  });

  // The chip "IV" must land in route and leave site empty. The dose text joins the three choices
  // in the order amount, route, frequency.
  it('an injection route fills the route, not the site, and the printed dose follows', () => {
    render(<Editor start={napaLine({ form: 'injection' })} />);
    fireEvent.press(screen.getByLabelText('১ ampoule'));
    fireEvent.press(screen.getByLabelText('IV'));
    fireEvent.press(screen.getByLabelText('দিনে ১ বার'));
    expect(latest()).toMatchObject({ route: 'IV', site: '', dose: '১ ampoule · IV · দিনে ১ বার' });
  });

  // Switching to "চলবে" only hides the number; the 7 stays in the line and gives "৭ দিন" again
  // once the fixed course is chosen.
  it('a mode keeps the fields of the others: a 7-day course comes back after "চলবে"', () => {
    render(<Editor start={napaLine({ form: 'tablet' })} />);
    fireEvent.changeText(screen.getByLabelText('ওষুধ কতদিন'), '7');
    expect(latest().duration).toBe('৭ দিন');
    fireEvent.press(screen.getByLabelText('চলবে'));
    expect(latest().duration).toBe('চলবে');
    expect(screen.queryByLabelText('ওষুধ কতদিন')).toBeNull();
    fireEvent.press(screen.getByLabelText('নির্দিষ্ট দিন'));
    expect(screen.getByLabelText('ওষুধ কতদিন').props.value).toBe('7');
    expect(latest().duration).toBe('৭ দিন');
  });

  // Of "৩৫৭" the limit of two characters leaves "৩৫", stored as 35, and the duration text is built
  // from that number.
  it('the daily maximum reads its first 2 characters and keeps its text', () => {
    render(<Editor start={napaLine({ form: 'tablet', mode: 'sos' })} />);
    fireEvent.changeText(screen.getByLabelText('দিনে সর্বোচ্চ কতবার'), '৩৫৭');
    expect(latest().maxPerDay).toBe(35);
    expect(latest().duration).toBe('প্রয়োজনে (SOS), দিনে সর্বোচ্চ ৩৫ বার');
  });

  // The text "1." and the number 1 must live side by side, or the point would vanish before the
  // next digit.
  it('the daily maximum keeps a decimal point being typed, stored as the number read so far', () => {
    render(<Editor start={napaLine({ form: 'tablet', mode: 'sos' })} />);
    fireEvent.changeText(screen.getByLabelText('দিনে সর্বোচ্চ কতবার'), '1.');
    expect(screen.getByLabelText('দিনে সর্বোচ্চ কতবার').props.value).toBe('1.');
    expect(latest().maxPerDay).toBe(1);
  });

  // A comma is not read as a decimal point, so both "2," and "7,5" bring up the message.
  it.each([
    ['the daily maximum', { mode: 'sos' }, 'দিনে সর্বোচ্চ কতবার', '2,'],
    ['the course length', {}, 'ওষুধ কতদিন', '7,5'],
  ] as const)('%s says when its text is no number', (_field, start, label, typed) => {
    render(<Editor start={napaLine({ form: 'tablet', ...start })} />);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(screen.getByText('শুধু সংখ্যা লিখুন, দশমিকে বিন্দু (.) দিন।')).toBeTruthy();
  });

  // The offer comes from last, not from the line, so it is still there after its frequency has
  // been cleared. The unknown key foo does not keep it from being offered.
  it('puts the earlier dose back each tap and keeps offering it', () => {
    render(
      <Editor start={napaLine({ form: 'tablet' })} last={{ frequency: '1+1+1', durationValue: 5, foo: 1 }} />,
    );
    const offer = screen.getByText('আগের ডোজ: 1+1+1 — ৫ দিন · বসান');
    fireEvent.press(offer);
    expect(latest()).toMatchObject({
      frequency: '1+1+1',
      durationValue: 5,
      dose: '1+1+1',
      duration: '৫ দিন',
    });
    // Pressing the chip that is already marked clears the field, which makes the second tap on the
    // offer a real change.
    fireEvent.press(screen.getByLabelText('1+1+1'));
    expect(latest().frequency).toBe('');
    fireEvent.press(screen.getByText('আগের ডোজ: 1+1+1 — ৫ দিন · বসান'));
    expect(latest().frequency).toBe('1+1+1');
  });

  // With no medicineId, the frequency is all that keeps this line in the structured editor.
  // Clearing it brings the name field up, and a dose typed there goes to dose alone, with
  // frequency left empty.
  it('a typed line whose choices are all cleared again is edited as four texts', () => {
    render(<Editor start={napaLine({ medicineId: null, medicine: 'Napa 500', frequency: '1+0+1' })} />);
    expect(screen.queryByLabelText('ওষুধের নাম')).toBeNull();
    fireEvent.press(screen.getByLabelText('1+0+1'));
    expect(screen.getByLabelText('ওষুধের নাম').props.value).toBe('Napa 500');
    fireEvent.changeText(screen.getByLabelText('ডোজ'), '1+0+1');
    expect(latest()).toMatchObject({ dose: '1+0+1', frequency: '' });
  });
});
