/*
 * Runs the schedule save hook against the sandbox and compares the error shown, the POSTs sent and
 * what a fresh read lists. Failures are set up before the hook renders; `tap` then performs one
 * save and waits until it is no longer pending. The expected counts are absolute, so each test
 * needs a sandbox without saves from the one before.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setAuthToken } from '../../shell/api';
import { queryClient } from '../../shell/query';
import { failBefore, ignoreKeys, loseReply } from '../../test/failures';
import { withSandbox } from '../../test/sandbox';
import { emptyForm, type ScheduleForm } from '../scheduleForm';
import { getSchedules, getTasks, saveForm, useSaveScheduleMutation } from './schedules';

// A session or task saved while its reply is lost: the save is found, never made twice, and a clash
// with the very session being saved is the same save.

const sandbox = withSandbox();
/**
 * Counts requests that reached the sandbox, including those whose reply was lost.
 */
const posts = (path: string) =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path === path).length;

const DATE = '2099-03-02';
const SESSION: ScheduleForm = {
  ...emptyForm('visit', 'c-d1-1'),
  dates: [DATE],
  start: '09:00',
  end: '11:00',
  maxSerial: '20',
};
const TASK: ScheduleForm = {
  ...emptyForm('task'),
  title: 'মিটিং',
  dates: [DATE],
  start: '12:00',
  end: '13:00',
};
/**
 * The start time must match `SESSION.start`; cancelled sessions are left out, so a save that was
 * cancelled and made again would still count as one here.
 */
const sessionsOn = async (date: string) =>
  (await getSchedules(date, date)).filter((s) => !s.cancelled && s.start === '09:00');
const tasksOn = async (date: string) => (await getTasks()).filter((t) => t.date === date);

beforeEach(() => {
  queryClient.clear();
  setAuthToken('tok-doctor-demo');
});
afterEach(() => setAuthToken(null));

async function tap(hook: { current: ReturnType<typeof useSaveScheduleMutation> }, form: ScheduleForm) {
  await act(async () => hook.current.mutate(form));
  await waitFor(() => expect(hook.current.isPending).toBe(false));
}

describe('a save whose reply is lost', () => {
  // The last two columns are `ignored`, where the sandbox disregards the request key, and
  // `readFails`, where the first read of the schedules fails as well.
  it.each([
    ['a session, the key replayed', SESSION, '/schedules', false, false],
    ['a session, the key ignored', SESSION, '/schedules', true, false],
    ['a session, the key ignored and the first re-read failing', SESSION, '/schedules', true, true],
    ['a task, the key ignored', TASK, '/tasks', true, false],
  ])('%s: saved once, no failure', async (_case, form, path, ignored, readFails) => {
    if (ignored) await ignoreKeys();
    await loseReply('POST', path);
    if (readFails) await failBefore('GET', '/schedules');
    const { result } = renderHook(() => useSaveScheduleMutation(null));
    await tap(result, form);
    // With that read failing, the hook cannot find out whether the save went through, so the first
    // tap ends in an error. The second tap finds the session, which is why the POST count below
    // stays at 1.
    if (readFails) {
      expect(result.current.errorText).toBe('সার্ভারে সমস্যা হয়েছে।');
      await tap(result, form);
    }
    expect(result.current.errorText).toBeNull();
    // A retry looks first, and sends nothing once it finds the save.
    expect(posts(path)).toBe(1);
    expect(await (form.kind === 'task' ? tasksOn(DATE) : sessionsOn(DATE))).toHaveLength(1);
  });
});

describe('a clash', () => {
  it('naming the very session being saved is that save: no failure, no cancel', async () => {
    // Saved directly, outside the hook, so the hook has no earlier attempt of its own to go by.
    await saveForm(SESSION);
    const { result } = renderHook(() => useSaveScheduleMutation(null));
    await tap(result, SESSION);
    expect(result.current.errorText).toBeNull();
    expect(sandbox.requests().some((r) => r.path.endsWith('/cancel'))).toBe(false);
    expect(await sessionsOn(DATE)).toHaveLength(1);
  });

  it('naming another session stays a clash', async () => {
    await saveForm(SESSION);
    const { result } = renderHook(() => useSaveScheduleMutation(null));
    // Same day and times, but 30 serials instead of 20: that difference alone makes it another
    // session, so the 409 must reach the caller.
    await tap(result, { ...SESSION, maxSerial: '30' });
    expect(result.current.error).toMatchObject({ status: 409, data: { conflict: { kind: 'visit' } } });
  });
});
