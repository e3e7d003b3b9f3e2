/*
 * Tests the steps offered for the patient inside against a sandbox server rather than a stubbed
 * run. Each test reads a real patient from the sandbox desk, overrides the fields that choose a
 * block, and renders CurrentSteps with the run of useDeskMoves. Presses therefore end in recorded
 * requests, which moves() turns into short strings so that both their order and their bodies can
 * be checked. Toasts and navigation are mocked and checked by their calls.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setAuthToken } from '../../shell/api';
import { toBn } from '../../shell/format';
import { queryClient } from '../../shell/query';
import { toast } from '../../ui';
import { withSandbox } from '../../test/sandbox';
import { readDesk, useDeskMoves, type DeskPatient } from '../api/visit';
import { CurrentSteps, type CurrentStepsProps } from './CurrentSteps';

// Jest hoists these mocks above the imports, so the router and toast imported above are already
// the mocked ones.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
// Replaces toast alone; the module's other exports stay real for the components that render with
// them.
jest.mock('../../ui/toast', () => ({ ...jest.requireActual('../../ui/toast'), toast: jest.fn() }));

const box = withSandbox();
const DESK = 's-desk-now';
const FEES = { consult: 500, report: 300 };
/**
 * Reduces each recorded POST to the last part of its path and its body: a POST to /patients/x/done
 * with an empty object reads "done {}". Reads such as readDesk's are left out by the method
 * filter.
 */
const moves = () =>
  box
    .requests()
    .filter((r) => r.method === 'POST')
    .map((r) => `${r.path.split('/').at(-1)} ${JSON.stringify(r.body)}`);

// Clears the toasts of earlier tests, so a match on a message can come just from the test running.
beforeEach(() => {
  setAuthToken('tok-doctor-demo');
  jest.mocked(toast).mockClear();
});

// The desk's moves, as the queue screen runs them.
let run: CurrentStepsProps['run'];
// The hook needs a component and a query client around it, so it is rendered apart from
// CurrentSteps, anew for each test.
beforeEach(() => {
  const { result } = renderHook(() => useDeskMoves(() => undefined), {
    wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });
  // Looks up result.current at the time of the call, so a press uses the hook's latest render and
  // not the one captured here.
  run = (...args) => result.current.run(...args);
});

/**
 * Relies on the sandbox desk having at least one patient inside and one waiting; the assertions
 * hide an empty list from the compiler, not from the tests.
 */
async function inside() {
  const q = (await readDesk(DESK)).queue;
  return { patient: q.current[0]!, next: q.waiting[0]! };
}

/**
 * Defaults to a doctor at an idle desk, in a session without video and with nobody waiting. The
 * overrides are spread last so they win, and patient is required because it has no default.
 */
function show(over: Partial<CurrentStepsProps> & { patient: DeskPatient }) {
  render(
    <CurrentSteps
      next={null}
      schedule={{ id: DESK, video: false }}
      fees={FEES}
      isDoctor
      busy={false}
      run={run}
      {...over}
    />,
  );
}

/**
 * Resets the fields that choose a block or fill the fee, so the sandbox patient's own state cannot
 * decide the outcome. A case's overrides go on top of it.
 */
const base = { fee: null, prepaid: false, withDoctor: false, purpose: 'consult' } as const;

describe('steps for the patient inside', () => {
  // The first two cases set prepaid or withDoctor as well as video, which shows that the video
  // block wins over both.
  it.each([
    ['prepaid in a video session', { prepaid: true, fee: 600 }, true, '📹 রোগীর সাথে কলে যোগ দিন'],
    ['with the doctor in a video session', { withDoctor: true, fee: 500 }, true, '📴 কল শেষ'],
    ['with the doctor', { withDoctor: true, fee: 500 }, false, 'শুধু দেখা শেষ'],
    ['prepaid', { prepaid: true, fee: 850, feeReceivedBy: 'অনলাইনে পরিশোধিত' }, false, 'ডাক্তারের কাছে পাঠান'],
    ['paying cash', {}, false, '💰 টাকা নিন ও ডাক্তারের কাছে পাঠান'],
  ])('%s sees its own block', async (_case, over, video, button) => {
    const { patient, next } = await inside();
    show({ patient: { ...patient, ...base, ...over }, next, schedule: { id: DESK, video } });
    expect(screen.getByLabelText(button)).toBeTruthy();
    expect(screen.getByLabelText('অনুপস্থিত')).toBeTruthy();
  });

  it('gives an assistant in a video session the note, no call or consultation, and still the call end', async () => {
    const { patient } = await inside();
    show({ patient, isDoctor: false, schedule: { id: DESK, video: true } });
    expect(screen.getByText('ভিডিও কল ডাক্তার নিজের অ্যাপ থেকে করবেন।')).toBeTruthy();
    expect(screen.queryByLabelText('📹 রোগীর সাথে কলে যোগ দিন')).toBeNull();
    expect(screen.queryByLabelText('📋 রোগীর লেখা ও ছবি, প্রেসক্রিপশন')).toBeNull();
    expect(screen.getByLabelText('📴 কল শেষ')).toBeTruthy();
  });

  // The route stays a pattern with the id in params, as expo-router takes it for a dynamic
  // segment.
  it('opens the doctor’s call with the patient’s id and name', async () => {
    const { patient } = await inside();
    show({ patient, schedule: { id: DESK, video: true } });
    fireEvent.press(screen.getByLabelText('📹 রোগীর সাথে কলে যোগ দিন'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/doctor/call/[patientId]',
      params: { patientId: patient.id, name: patient.name },
    });
  });

  // The last case tells the two sources apart: a fee of 700 already on the patient fills the
  // field, while the hint still names the doctor's standard 500.
  it.each([
    ['consult', null, '500', 'ডাক্তারের ফি ৳৫০০'],
    ['report', null, '300', 'ডাক্তারের ফি ৳৩০০'],
    ['consult', 700, '700', 'ডাক্তারের ফি ৳৫০০'],
  ] as const)('a cash patient come to %s with fee %p finds %p', async (purpose, fee, text, hint) => {
    const { patient } = await inside();
    show({ patient: { ...patient, ...base, purpose, fee } });
    expect(screen.getByLabelText('টাকা গ্রহণ (৳)').props.value).toBe(text);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('starts empty and without a hint when the doctor has no fee', async () => {
    const { patient } = await inside();
    show({ patient: { ...patient, ...base }, fees: null });
    expect(screen.getByLabelText('টাকা গ্রহণ (৳)').props.value).toBe('');
    expect(screen.queryByText(/ডাক্তারের ফি/)).toBeNull();
  });

  it('takes the typed fee: Bengali digits, cut at seven, refused above a million, 0 for free', async () => {
    const { patient } = await inside();
    show({ patient: { ...patient, ...base } });
    const field = () => screen.getByLabelText('টাকা গ্রহণ (৳)');
    // Eight Bengali digits go in and the first seven stay, giving 1000001, one above the million
    // allowed. CurrentSteps itself just cuts the text, so the change to Latin digits comes from
    // the field.
    fireEvent.changeText(field(), '১০০০০০১২');
    expect(field().props.value).toBe('1000001');
    await act(async () => fireEvent.press(screen.getByLabelText('💰 টাকা নিন ও ডাক্তারের কাছে পাঠান')));
    expect(toast).toHaveBeenCalledWith('টাকার পরিমাণ লিখুন (ফ্রি হলে ০)।', 'error');
    expect(field().props.value).toBe('1000001');
    // The refusal happens before run is called: no request leaves, and the typed text stays for
    // correction.
    expect(moves()).toEqual([]);
    fireEvent.changeText(field(), '0');
    await act(async () => fireEvent.press(screen.getByLabelText('💰 টাকা নিন ও ডাক্তারের কাছে পাঠান')));
    expect(moves()).toEqual(['send-to-doctor {"fee":0}']);
  });

  it('marks done and only then calls the next serial, naming it', async () => {
    const { patient, next } = await inside();
    show({ patient: { ...patient, withDoctor: true }, next });
    // Awaiting act lets both requests and the updates after them finish before the checks. The
    // pattern leaves the serial open, as it comes from the sandbox.
    await act(async () => fireEvent.press(screen.getByLabelText(/^✓ দেখা শেষ · .+ নম্বর ডাকুন$/)));
    expect(moves()).toEqual(['done {}', 'call-next {}']);
    expect(toast).toHaveBeenCalledWith(`দেখা শেষ · সিরিয়াল ${toBn(next.serial)} ডাকা হয়েছে`);
    // Reads the desk again to see that the server moved the next patient inside, not merely that
    // the requests went out.
    expect((await readDesk(DESK)).queue.current[0]?.id).toBe(next.id);
  });

  it('calls nobody after a failed done', async () => {
    const { patient, next } = await inside();
    // Makes the sandbox answer this patient's next done with a 500, once. Calling the next serial
    // would still work, so its absence below shows that the run stopped by itself.
    await fetch('http://sandbox.test/__sandbox/fail', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: `/patients/${patient.id}/done`, status: 500, times: 1 }),
      headers: { 'Content-Type': 'application/json' },
    });
    show({ patient: { ...patient, withDoctor: true }, next });
    await act(async () => fireEvent.press(screen.getByLabelText(/^✓ দেখা শেষ · .+ নম্বর ডাকুন$/)));
    expect(moves()).toEqual(['done {}']);
    expect(toast).toHaveBeenCalledWith('সার্ভারে সমস্যা হয়েছে।', 'error');
  });

  // Here next keeps its null default from show, so the single done button takes the place of the
  // combined one.
  it('with the doctor and nobody waiting offers only done and absent', async () => {
    const { patient } = await inside();
    show({ patient: { ...patient, withDoctor: true } });
    expect(screen.getByLabelText('✓ দেখা শেষ')).toBeTruthy();
    expect(screen.queryByLabelText('শুধু দেখা শেষ')).toBeNull();
  });

  it('shows who received a prepaid fee only when known', async () => {
    const { patient } = await inside();
    show({ patient: { ...patient, ...base, prepaid: true, fee: 850, feeReceivedBy: null } });
    // A string matches the whole text, so a trailing separator or a printed null after the amount
    // would fail this.
    expect(screen.getByText('✅ অনলাইনে ৳৮৫০ পরিশোধিত')).toBeTruthy();
  });

  it('disables every sending button while the desk is busy', async () => {
    const { patient } = await inside();
    show({ patient: { ...patient, ...base }, busy: true });
    expect(screen.getByRole('button', { name: '💰 টাকা নিন ও ডাক্তারের কাছে পাঠান' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'অনুপস্থিত' })).toBeDisabled();
  });
});
