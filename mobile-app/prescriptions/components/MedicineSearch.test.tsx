/*
 * Runs MedicineSearch against the sandbox server and checks what is asked, what is shown and what
 * is handed on. The tests use real time, so the waits matter: a search goes out 300 ms after the
 * last change, and a wait must outlast that and the reply. They cover the pause before searching,
 * replies that come late, the done key, and the sheet that adds a new medicine. A picked medicine
 * reaches onPick together with its last dose; a text meant for this prescription alone reaches
 * onTyped.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { withSandbox } from '../../test/sandbox';
import { MedicineSearch } from './MedicineSearch';

const box = withSandbox();
/**
 * The search texts in the order they were sent, decoded. Only the path is compared, so a POST to
 * the same path would be listed too; the tests that read this add no medicine.
 */
const searched = () =>
  box
    .requests()
    .filter((r) => r.path === '/medicines')
    .map((r) => decodeURIComponent(r.query.replace(/^\?q=/, '')));

/**
 * Real time passes inside act, so state set by timers and replies is drawn before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const input = () => screen.getByLabelText('ওষুধ খুঁজুন');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The async act also lets promises started by the key settle, so a pick that needs no further
 * reply is done when this returns.
 */
const done = () => act(async () => fireEvent(input(), 'submitEditing'));
/**
 * Gives null for a missing row instead of throwing, so it serves both kinds of check.
 */
const row = (label: string) => screen.queryByLabelText(label);
const addRow = (query: string) => `“${query}” নতুন হিসেবে যোগ করুন`;

/** The next search answers this much later. */
const slowNextSearch = (ms: number) =>
  fetch('http://sandbox.test/__sandbox/medicines-delay', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ms }),
  });

/**
 * Each call makes new mocks, so call counts begin at zero in each test.
 */
function open() {
  const onPick = jest.fn();
  const onTyped = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <MedicineSearch onPick={onPick} onTyped={onTyped} />
    </QueryClientProvider>,
  );
  return { onPick, onTyped };
}

beforeEach(() => setAuthToken('tok-doctor-demo'));
// Also clears the bad token that the last test sets.
afterEach(() => setAuthToken(null));

describe('searching as the doctor types', () => {
  it('sends nothing for one letter and shows only the add row', async () => {
    open();
    type('n');
    // Longer than the 300 ms pause, so a search would have gone out by now if one letter were
    // enough.
    await wait(400);
    expect(searched()).toEqual([]);
    expect(row(addRow('n'))).toBeTruthy();
    expect(row('Napa 500 mg Tablet')).toBeNull();
  });

  it('searches once, 300 ms after the last change, without the blanks around the query', async () => {
    // The changes come at about 0, 100 and 200 ms, each restarting the pause, so the only search
    // leaves near 500 ms and the last wait runs to about 650.
    open();
    type(' na');
    await wait(100);
    type(' nap ');
    await wait(100);
    type(' napa ');
    await wait(450);
    expect(searched()).toEqual(['napa']);
    expect(row('Napa 500 mg Tablet')).toBeTruthy();
    expect(screen.getByText('Paracetamol · আপনার ব্যবহৃত')).toBeTruthy();
    expect(row(addRow('napa'))).toBeTruthy();
    // The add row is a button as well, which leaves room for four medicines at most.
    expect(screen.getAllByRole('button').length).toBeLessThanOrEqual(5);
  });

  it('hides the rows below two letters at once and shows the last reply again at two', async () => {
    open();
    type('sec');
    await wait(450);
    expect(row('Seclo 20 mg Capsule')).toBeTruthy();
    // There is no wait after this change or the next: the rows go and come back with the text
    // alone, before a new search could be sent.
    type('s');
    expect(row('Seclo 20 mg Capsule')).toBeNull();
    type('se');
    expect(row('Seclo 20 mg Capsule')).toBeTruthy();
  });
});

describe('only the reply to the text in the box counts', () => {
  // "seclo" is sent near 300 ms and held until about 1200. "napa" is typed at 400, sent near 700
  // and answered first. The last wait runs to about 1550, past the slow reply, which must not
  // replace the newer rows.
  it('drops an older, slower reply that comes after the newer one', async () => {
    open();
    await slowNextSearch(900);
    type('seclo');
    await wait(400);
    type('napa');
    await wait(450);
    expect(row('Napa 500 mg Tablet')).toBeTruthy();
    await wait(700);
    expect(searched()).toEqual(['seclo', 'napa']);
    expect(row('Napa 500 mg Tablet')).toBeTruthy();
    expect(row('Seclo 20 mg Capsule')).toBeNull();
  });

  it('the done key never takes a row of an earlier text: it waits for the reply to this one', async () => {
    const { onPick } = open();
    type('napa');
    await wait(450);
    expect(row('Napa 500 mg Tablet')).toBeTruthy();
    await slowNextSearch(300);
    // The rows at hand still answer "napa" when the done key comes, so picking at once would
    // prescribe the wrong medicine.
    type('seclo');
    await done();
    expect(onPick).not.toHaveBeenCalled();
    await wait(600);
    // Exactly one pick: the waiting done key must not fire again once the reply is in.
    expect(onPick).toHaveBeenCalledTimes(1);
    const [item, lastDose] = onPick.mock.calls[0]!;
    expect(item).toMatchObject({
      medicine: 'Seclo 20 mg Capsule',
      medicineId: 'med-seclo-capsule-20-mg',
      form: 'capsule',
    });
    expect(lastDose).toMatchObject({ frequency: '1+0+1', timing: 'before' });
    expect(input().props.value).toBe('');
  });

  // The search has already left when the key is pressed at 400 ms, and its reply is due near 900.
  // The key must wait for that reply without sending a second search, hence the single entry at
  // the end.
  it('the done key waits out a slow reply to this text too, then picks its first row', async () => {
    const { onPick } = open();
    await slowNextSearch(600);
    type('napa');
    await wait(400);
    await done();
    expect(onPick).not.toHaveBeenCalled();
    await wait(900);
    expect(onPick.mock.calls[0]![0]).toMatchObject({ medicineId: 'med-napa-tablet-500-mg' });
    expect(searched()).toEqual(['napa']);
  });
});

describe('picking and adding', () => {
  it('the done key picks the first row of this text’s reply with its last dose', async () => {
    const { onPick } = open();
    type('Napa 500');
    await wait(450);
    await done();
    const [item, lastDose] = onPick.mock.calls[0]!;
    // The item arrives with an empty dose; the last dose comes as a separate argument and is not
    // yet filled in.
    expect(item).toMatchObject({
      medicine: 'Napa 500 mg Tablet',
      generic: 'Paracetamol',
      company: 'Beximco',
      dose: '',
    });
    expect(lastDose).toMatchObject({ frequency: '1+1+1', durationValue: 5 });
    expect(row('Napa 500 mg Tablet')).toBeNull();
  });

  // The blanks around the typed name are gone in the sheet. A brand of blanks alone disables the
  // add button, but can still be written on this prescription, where it arrives as an empty
  // string.
  it('with an empty reply the done key opens the sheet with the brand; blanks keep "যোগ করুন" off', async () => {
    const { onTyped } = open();
    type('  Zorvex  ');
    await wait(450);
    await done();
    expect(screen.getByText('নতুন ওষুধ')).toBeTruthy();
    expect(screen.getByLabelText('ব্র্যান্ড নাম').props.value).toBe('Zorvex');
    // The forms may appear later than the sheet itself, so this waits for one.
    expect(await screen.findByLabelText('Syrup')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('ব্র্যান্ড নাম'), '   ');
    expect(screen.getByLabelText('যোগ করুন')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('শুধু এই প্রেসক্রিপশনে লিখুন'));
    expect(onTyped).toHaveBeenCalledWith('');
  });

  it('adds a new medicine as typed and puts it on the prescription', async () => {
    const { onPick } = open();
    type('Zorvex');
    await wait(450);
    fireEvent.press(screen.getByLabelText(addRow('Zorvex')));
    fireEvent.press(await screen.findByLabelText('Syrup'));
    fireEvent.changeText(screen.getByLabelText('শক্তি'), '5 mg/5 ml ');
    await act(async () => fireEvent.press(screen.getByLabelText('যোগ করুন')));
    const post = box.requests().find((r) => r.method === 'POST' && r.path === '/medicines');
    // The strength is sent with its trailing blank, just as typed; the name that comes back has
    // single blanks between its parts.
    expect(post?.body).toEqual({ brand: 'Zorvex', form: 'syrup', strength: '5 mg/5 ml ', generic: '' });
    expect(onPick.mock.calls[0]![0]).toMatchObject({
      brand: 'Zorvex',
      form: 'syrup',
      medicine: 'Zorvex 5 mg/5 ml Syrup',
    });
    expect(screen.queryByText('নতুন ওষুধ')).toBeNull();
  });

  it('a medicine the catalogue has already is taken from the 409 with its last dose', async () => {
    const { onPick } = open();
    // No wait is needed here, because the add row is there before any reply.
    type('na');
    fireEvent.press(screen.getByLabelText(addRow('na')));
    fireEvent.changeText(screen.getByLabelText('ব্র্যান্ড নাম'), 'napa');
    // "napa" and "500mg" differ from the catalogue's "Napa 500 mg" in case and spacing, yet the
    // server answers that it exists, and that entry is picked as if it had been chosen from the
    // list.
    fireEvent.changeText(screen.getByLabelText('শক্তি'), '500mg');
    await act(async () => fireEvent.press(screen.getByLabelText('যোগ করুন')));
    const [item, lastDose] = onPick.mock.calls[0]!;
    expect(item).toMatchObject({ medicineId: 'med-napa-tablet-500-mg' });
    expect(lastDose).toMatchObject({ frequency: '1+1+1' });
  });

  it('a failed add shows why in the sheet and keeps the form', async () => {
    open();
    type('Zorvex');
    fireEvent.press(screen.getByLabelText(addRow('Zorvex')));
    // Swapped only after the sheet is open, so that it is the add itself that is refused.
    setAuthToken('not-a-token');
    await act(async () => fireEvent.press(screen.getByLabelText('যোগ করুন')));
    expect(screen.getByText('আবার লগইন করুন।')).toBeTruthy();
    expect(screen.getByLabelText('ব্র্যান্ড নাম').props.value).toBe('Zorvex');
  });
});
