/*
 * Desk moves and walk-in registration run through their hooks against the sandbox while replies
 * are lost, requests fail or answers outlast the time-out; each change must be made once and
 * reported once. A test first takes from the sandbox whatever it needs to know, then arms its
 * failure, acts, and reads the desk again to compare the result with the toasts and the request
 * log. The shared query client holds the desk as read before the action, so it must be filled
 * before a hook is used. The closing block needs no server: it calls moveShown on hand-built
 * queues.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { toast } from '../../ui';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { emptyPatient } from '../patientFormRules';
import {
  deskKeys,
  moveShown,
  NEXT_NOT_CALLED,
  readDesk,
  register,
  useDeskMoves,
  useRegisterMutation,
  type DeskMove,
  type DeskPatient,
  type DeskQueue,
} from './visit';

// Only the toast call becomes a spy; requireActual keeps the rest of that module real for whatever
// else the UI index exports from it.
jest.mock('../../ui/toast', () => ({ ...jest.requireActual('../../ui/toast'), toast: jest.fn() }));

// The desk's moves whose reply is lost: the queue read again tells whether the move was made.

const sandbox = withSandbox();
const DESK = 's-desk-now';
const posts = (path: string) =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === path).length;
/**
 * A toast without a tone is labelled "ok", so a success and an error with the same text stay
 * apart. Comparing the whole list also catches an extra toast.
 */
const toasts = () => jest.mocked(toast).mock.calls.map(([text, tone]) => `${tone ?? 'ok'}: ${text}`);

/**
 * The hooks must get the same client the tests fill with setQueryData; a fresh one would start
 * without the desk.
 */
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let run: ReturnType<typeof useDeskMoves>['run'];
// The order matters: the token must be set before the desk can be read, and the cache is cleared
// before the new desk goes in, so nothing from an earlier test counts as already seen.
beforeEach(async () => {
  setAuthToken('tok-doctor-demo');
  jest.mocked(toast).mockClear();
  queryClient.clear();
  await ignoreKeys();
  // The screen holds its desk as last read.
  queryClient.setQueryData(deskKeys.one(DESK), await readDesk(DESK));
  const { result } = renderHook(() => useDeskMoves(() => undefined), { wrapper });
  // A move runs to its end, its busy flag and re-reads included, inside act.
  run = (...args) => act(() => result.current.run(...args));
});

/**
 * Relies on the sandbox desk having somebody called in; with nobody inside this gives undefined
 * and the caller fails on its id.
 */
const inside = async () => (await readDesk(DESK)).queue.current[0]!;

describe('a move whose reply is lost, the key ignored', () => {
  it.each([
    ['done', 'দেখা শেষ'],
    ['absent', 'অনুপস্থিত'],
  ] as const)('%s: made once, no failure toast', async (action, word) => {
    const patient = await inside();
    await loseReply('POST', `/patients/${patient.id}/${action}`);
    await run({ move: 'patient', id: patient.id, action }, word);
    expect(toasts()).toEqual([`ok: ${word}`]);
    const after = (await readDesk(DESK)).queue;
    // The current list is left out on purpose: a patient still inside is not found, the state is
    // undefined and the check fails.
    expect(
      [...after.done, ...after.cancelled, ...after.waitingList, ...after.waiting].find(
        (p) => p.id === patient.id,
      )?.state,
    ).toBe(action);
    // The success has to come from reading the queue, not from sending the move a second time,
    // which would make this 2.
    expect(posts(`/patients/${patient.id}/${action}`)).toBe(1);
  });

  it('done and call the next: each half lost, both made once, one success', async () => {
    const patient = await inside();
    // Taken before the move, because afterwards this patient has left the waiting list for the
    // current one.
    const next = (await readDesk(DESK)).queue.waiting[0]!;
    await loseReply('POST', `/patients/${patient.id}/done`);
    await loseReply('POST', `/schedules/${DESK}/call-next`);
    await run({ move: 'done-then-next', id: patient.id, sessionId: DESK }, 'দুটোই');
    expect(toasts()).toEqual(['ok: দুটোই']);
    expect((await inside()).id).toBe(next.id);
    expect(posts(`/schedules/${DESK}/call-next`)).toBe(1);
  });

  it('done and call the next: the second half failing says the first was done', async () => {
    const patient = await inside();
    await failBefore('POST', `/schedules/${DESK}/call-next`);
    await run({ move: 'done-then-next', id: patient.id, sessionId: DESK }, 'দুটোই');
    // One toast carries both facts: the fixed text about the next patient not being called, then
    // the server's own message. A success toast beside it would fail the comparison.
    expect(toasts()).toEqual([`error: ${NEXT_NOT_CALLED} সার্ভারে সমস্যা হয়েছে।`]);
  });
});

describe('a walk-in registered, its reply lost, the key ignored', () => {
  const PATIENTS = `/schedules/${DESK}/patients`;
  const WALK_IN = { ...emptyPatient(), name: 'করিম মিয়া', age: '45' };
  const vars = { form: WALK_IN, confirmDuplicate: false };
  // Matches by name across four lists, so a walk-in registered twice shows up as two entries.
  const serialsOfWalkIn = async () => {
    const q = (await readDesk(DESK)).queue;
    return [...q.current, ...q.waiting, ...q.waitingList, ...q.done].filter((p) => p.name === WALK_IN.name);
  };

  // Runs even when a test fails before its own switch back, so fake timers do not leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  /** The stand-in registers the walk-in; its reply comes only after the app has given up. */
  function replyAfterTimeOut() {
    // Kept before the replacement is installed; calling global.fetch inside it would call itself
    // without end.
    const real = global.fetch;
    global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.method !== 'POST' || !String(input).endsWith(PATIENTS)) return real(input, init);
      // Awaited first so that the registration is really made; its response is then dropped, and
      // the caller sees only the abort.
      await real(input, init);
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );
    }) as typeof fetch;
    jest.useFakeTimers();
  }

  /** A tap of "রেজিস্টার করুন": its outcome, or the failure it ends with. */
  function tap(register: ReturnType<typeof useRegisterMutation>, waitOut = false) {
    return act(async () => {
      // The catch is attached at once, so a rejection while the clock is being advanced is not
      // left unhandled and comes back as a plain value to inspect.
      const outcome = register.attempt(vars)!.catch((e: unknown) => e);
      if (waitOut) await jest.advanceTimersByTimeAsync(20000);
      return outcome;
    });
  }

  it.each([
    ['the reply lost', false],
    ['the reply after the 20 s time-out', true],
  ])('%s: the serial read back is the reply, made once', async (_case, late) => {
    const { result } = renderHook(() => useRegisterMutation(DESK), { wrapper });
    if (late) replyAfterTimeOut();
    else await loseReply('POST', PATIENTS);
    const reply = (await tap(result.current, late)) as DeskPatient;
    // Real time returns before the next read, which should not depend on a clock that nobody
    // advances.
    jest.useRealTimers();
    const made = await serialsOfWalkIn();
    expect(made).toHaveLength(1);
    expect(reply).toMatchObject({ id: made[0]!.id, serial: made[0]!.serial });
    expect(posts(PATIENTS)).toBe(1);
  });

  it('a second tap after the read back failed too reads again and sends nothing', async () => {
    const { result } = renderHook(() => useRegisterMutation(DESK), { wrapper });
    await loseReply('POST', PATIENTS);
    // Two failures are armed: the POST loses its reply, then the queue read meant to settle the
    // matter fails. The first tap therefore ends in an error although the serial exists.
    await failBefore('GET', `/schedules/${DESK}/queue`);
    expect(await tap(result.current)).toMatchObject({ message: 'সার্ভারে সমস্যা হয়েছে।' });
    const reply = (await tap(result.current)) as DeskPatient;
    const made = await serialsOfWalkIn();
    expect(made).toHaveLength(1);
    expect(reply.id).toBe(made[0]!.id);
    expect(posts(PATIENTS)).toBe(1);
  });

  it("an older serial of the same person is not this tap's reply", async () => {
    const older = await register(DESK, WALK_IN);
    // The older serial must be in the cached desk before the tap; that is what tells it apart from
    // the one the tap makes.
    queryClient.setQueryData(deskKeys.one(DESK), await readDesk(DESK));
    const { result } = renderHook(() => useRegisterMutation(DESK), { wrapper });
    await loseReply('POST', PATIENTS);
    const reply = (await tap(result.current)) as DeskPatient;
    expect((await serialsOfWalkIn()).map((p) => p.id).sort()).toEqual([older.id, reply.id].sort());
    expect(reply.id).not.toBe(older.id);
  });
});

describe('moveShown', () => {
  const p = (id: string, state: string, more = {}) => ({
    id,
    state,
    approved: false,
    withDoctor: false,
    ...more,
  });
  // Only the lists and rxOn are filled, hence the cast through unknown; moveShown must not need
  // more than this.
  const queue = (current: object[], rest: object[] = []) =>
    ({
      current,
      waiting: rest,
      waitingList: [],
      done: [],
      cancelled: [],
      rxOn: false,
    }) as unknown as DeskQueue;
  const before = queue([], [p('a', 'waiting'), p('b', 'waiting')]);
  // Each row compares the queue before and after. For call-next, "a" is in current only
  // afterwards, so the move shows; with the same queue on both sides it does not. Sending to the
  // doctor shows through withDoctor.
  it.each<[string, DeskMove, DeskQueue, boolean]>([
    [
      'someone newly called',
      { move: 'call-next', sessionId: 's' },
      queue([p('a', 'called')], [p('b', 'waiting')]),
      true,
    ],
    ['nobody newly called', { move: 'call-next', sessionId: 's' }, before, false],
    ['the patient done', { move: 'patient', id: 'a', action: 'done' }, queue([], [p('a', 'done')]), true],
    ['the patient still waiting', { move: 'patient', id: 'a', action: 'done' }, before, false],
    [
      'with the doctor',
      { move: 'send', id: 'a', fee: 500 },
      queue([p('a', 'called', { withDoctor: true })]),
      true,
    ],
    ['an SMS sent again shows in no read', { move: 'patient', id: 'a', action: 'resend-sms' }, before, false],
  ])('%s', (_case, move, after, shown) => {
    expect(moveShown(move, before, after)).toBe(shown);
  });
});
