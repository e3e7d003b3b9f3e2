/*
 * Drives the real RegisterSheet through its labels and visible text, with requests answered by the
 * sandbox, and then reads the logged requests to see what was sent. The tests share a token, a
 * session id and small helpers that fill fields and press the register button. Together they cover
 * how typed numbers are cleaned, the success view, the duplicate question, failures that keep the
 * form, and the full state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { goOffline } from '../../test/doubles';
import { withSandbox } from '../../test/sandbox';
import { RegisterSheet } from './RegisterSheet';

// The sheet calls tick after a successful registration; the mock leaves nothing of it to run here.
jest.mock('../tick', () => ({ tick: jest.fn() }));

const box = withSandbox();
const DESK = 's-desk-now';
/**
 * Filters the log anew at each call, so a test can count registrations before and after a step.
 * Other requests, or posts to another session, are left out.
 */
const registrations = () =>
  box.requests().filter((r) => r.method === 'POST' && r.path === `/schedules/${DESK}/patients`);

beforeEach(() => setAuthToken('tok-doctor-demo'));

/**
 * Defaults describe an open sheet with room left, so a test names only the prop it is about.
 */
function Sheet({ visible = true, full = false, onDone = jest.fn(), onClose = jest.fn() }) {
  return <RegisterSheet visible={visible} scheduleId={DESK} full={full} onClose={onClose} onDone={onDone} />;
}

/**
 * Types into the fields in the order the object lists them, finding each by its accessibility
 * label.
 */
const fill = (fields: Record<string, string>) => {
  for (const [label, text] of Object.entries(fields))
    fireEvent.changeText(screen.getByLabelText(label), text);
};
const MOBILE = 'মোবাইল নম্বর (ইচ্ছা হলে — দিলে ট্র্যাকিং লিংক SMS-এ যাবে)';
/**
 * The async act lets the mutation's promise settle and the sheet render again before the next
 * assertion runs.
 */
const register = () => act(async () => fireEvent.press(screen.getByLabelText('রেজিস্টার করুন')));

describe('walk-in registration', () => {
  // Bengali digits become ASCII and the excess is cut: the age keeps three digits, the weight two
  // decimals. The mobile loses its +88 prefix and then its twelfth digit, so 018123456789 ends as
  // 01812345678.
  it('cleans what is typed into the number fields', () => {
    render(<Sheet />);
    fill({ বয়স: '১২৩৪', 'ওজন, কেজি (ঐচ্ছিক)': '৭২.৫৬৭', [MOBILE]: '+৮৮০১৮১২৩৪৫৬৭৮৯' });
    expect(screen.getByLabelText('বয়স').props.value).toBe('123');
    expect(screen.getByLabelText('ওজন, কেজি (ঐচ্ছিক)').props.value).toBe('72.56');
    expect(screen.getByLabelText(MOBILE).props.value).toBe('01812345678');
  });

  it('registers without a mobile, tells of no SMS, and empties the form for the next patient', async () => {
    const onDone = jest.fn();
    render(<Sheet onDone={onDone} />);
    fill({ নাম: 'সুমাইয়া', বয়স: '28' });
    fireEvent.press(screen.getByLabelText('মহিলা'));
    // The second press on the same choice takes it back, which is why the request below carries
    // gender null.
    fireEvent.press(screen.getByLabelText('মহিলা'));
    await register();
    expect(screen.getByText('সুমাইয়া-এর সিরিয়াল')).toBeTruthy();
    expect(screen.getByText('মোবাইল নম্বর দেওয়া হয়নি, তাই SMS যায়নি।')).toBeTruthy();
    expect(registrations()[0]?.body).toMatchObject({ gender: null, mobile: null, confirmDuplicate: false });
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('+ আরেকজন'));
    expect(screen.getByLabelText('নাম').props.value).toBe('');
    // The emptied form returns to its preselected choices, not to nothing selected.
    expect(screen.getByLabelText('ডাক্তার দেখাবেন')).toBeSelected();
    expect(screen.getByLabelText('সাধারণ')).toBeSelected();
  });

  // Four requests are expected: the first patient, the son's refused try, the same try after “না”,
  // and the confirmed one. Answering “না” sends nothing and remembers no consent, so the third
  // still carries false.
  it('asks about a mobile already on the session: “না” keeps the form, “হ্যাঁ” sends it confirmed', async () => {
    render(<Sheet />);
    fill({ নাম: 'রাশেদ', বয়স: '50', [MOBILE]: '01812345678' });
    await register();
    expect(screen.getByText('✓ ট্র্যাকিং লিংক SMS-এ পাঠানো হচ্ছে')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('+ আরেকজন'));
    fill({ নাম: 'রাশেদের ছেলে', বয়স: '12', [MOBILE]: '01812345678' });
    await register();
    expect(screen.getByText('এই নম্বর আগেই আছে')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('না'));
    expect(screen.queryByText('এই নম্বর আগেই আছে')).toBeNull();
    expect(screen.getByLabelText('নাম').props.value).toBe('রাশেদের ছেলে');
    await register();
    await act(async () => fireEvent.press(screen.getByLabelText('হ্যাঁ, যোগ করুন')));
    expect(screen.getByText('রাশেদের ছেলে-এর সিরিয়াল')).toBeTruthy();
    expect(registrations().map((r) => (r.body as { confirmDuplicate: boolean }).confirmDuplicate)).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });

  // A name of one space counts as empty and stops before the network, hence no registration. The
  // later offline try passes the form check, fails on sending and must leave the fields as typed.
  it('offline keeps every field and says why; a form problem sends nothing', async () => {
    render(<Sheet />);
    fill({ নাম: ' ', বয়স: '40' });
    await register();
    expect(screen.getByText('রোগীর নাম লিখুন।')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
    fill({ নাম: 'কাজল', [MOBILE]: '01812345678' });
    goOffline();
    await register();
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই। আবার চেষ্টা করুন।')).toBeTruthy();
    expect(screen.getByLabelText('নাম').props.value).toBe('কাজল');
    expect(screen.getByLabelText(MOBILE).props.value).toBe('01812345678');
  });

  // Rerendering with visible false hides the sheet without unmounting it, and that is what lets
  // the half-typed name survive.
  it('keeps a half-filled form when closed and opened again', () => {
    const onClose = jest.fn();
    const view = render(<Sheet onClose={onClose} />);
    fill({ নাম: 'অর্ধেক' });
    fireEvent.press(screen.getByLabelText('প্যানেল বন্ধ করুন'));
    expect(onClose).toHaveBeenCalled();
    view.rerender(<Sheet visible={false} />);
    view.rerender(<Sheet />);
    expect(screen.getByLabelText('নাম').props.value).toBe('অর্ধেক');
  });

  // Only the button is blocked at the limit; text typed meanwhile is kept for when the limit is
  // raised.
  it('while full shows the note and keeps the button disabled, the fields editable', () => {
    render(<Sheet full />);
    expect(screen.getByText('সিরিয়াল লিমিট পূর্ণ। আরও রোগী নিতে উপরে লিমিট বাড়ান।')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'রেজিস্টার করুন' })).toBeDisabled();
    fill({ নাম: 'লেখা যায়' });
    expect(screen.getByLabelText('নাম').props.value).toBe('লেখা যায়');
  });
});
