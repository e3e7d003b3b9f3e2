import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { toast } from '../../ui';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import {
  deskKeys,
  moveShown,
  NEXT_NOT_CALLED,
  readDesk,
  useDeskMoves,
  type DeskMove,
  type DeskQueue,
} from './visit';

jest.mock('../../ui/toast', () => ({ ...jest.requireActual('../../ui/toast'), toast: jest.fn() }));

// The desk's moves whose reply is lost: the queue read again tells whether the move was made.

const sandbox = withSandbox();
const DESK = 's-desk-now';
const posts = (path: string) =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === path).length;
const toasts = () => jest.mocked(toast).mock.calls.map(([text, tone]) => `${tone ?? 'ok'}: ${text}`);

let run: ReturnType<typeof useDeskMoves>['run'];
beforeEach(async () => {
  setAuthToken('tok-doctor-demo');
  jest.mocked(toast).mockClear();
  queryClient.clear();
  await ignoreKeys();
  // The screen holds its desk as last read.
  queryClient.setQueryData(deskKeys.one(DESK), await readDesk(DESK));
  const { result } = renderHook(() => useDeskMoves(() => undefined), {
    wrapper: ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>,
  });
  // A move runs to its end, its busy flag and re-reads included, inside act.
  run = (...args) => act(() => result.current.run(...args));
});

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
    expect(
      [...after.done, ...after.cancelled, ...after.waitingList, ...after.waiting].find(
        (p) => p.id === patient.id,
      )?.state,
    ).toBe(action);
    expect(posts(`/patients/${patient.id}/${action}`)).toBe(1);
  });

  it('done and call the next: each half lost, both made once, one success', async () => {
    const patient = await inside();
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
    expect(toasts()).toEqual([`error: ${NEXT_NOT_CALLED} সার্ভারে সমস্যা হয়েছে।`]);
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
