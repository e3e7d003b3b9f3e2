import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { ApiError } from '../shell/api';
import { dhakaParts, timeLabel } from '../shell/format';
import { useSaveDraftMutation } from './api/prescriptions';
import { onPageHide } from './onPageHide';
import { followUpProblem, type RxForm } from './rxForm';
import { vitalProblem } from './content';

export const AUTOSAVE_MS = 1500;
export const SAVING = 'সেভ হচ্ছে…';
export const SAVE_FAILED = 'সেভ হয়নি, ইন্টারনেট দেখুন';

/** The status after a failed save: a refusal says the server's reason, not the connection. */
export function saveFailed(error: unknown): string {
  return error instanceof ApiError && error.status >= 400 && error.status <= 499
    ? `সেভ হয়নি: ${error.message}`
    : SAVE_FAILED;
}

/** The clock time of an instant, as the footer shows the last save. */
export const clockOf = (instant: string | null | undefined) =>
  instant ? timeLabel(dhakaParts(instant).time) : null;

/**
 * The writer's draft saving: a save 1500 ms after the last edit, never while a vital is out of
 * range. Leaving the writer with a save still waiting sends it at once instead of dropping it.
 * A follow-up still being typed is not sent: the draft keeps the last real date, or none.
 */
export function useDraftSaving(patientId: string, firstSavedAt: string | null, first: RxForm) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<RxForm | null>(null);
  const followUp = useRef(followUpProblem(first) ? '' : first.followUp);
  const pending = useRef<Promise<void> | null>(null);
  const [savedAt, setSavedAt] = useState(firstSavedAt);
  const [status, setStatus] = useState<string | null>(null);
  const { attempt } = useSaveDraftMutation(patientId);

  // Stable across renders, so the writer's edit callback and the sections it feeds stay stable too.
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const save = useCallback(
    (form: RxForm, leaving = false) => {
      if (vitalProblem(form.exam) !== '') return;
      const sending = attempt({ form, ...(leaving ? { leaving } : {}) });
      // The same form is on its way already: its own reply settles the status.
      if (!sending) return;
      setStatus(SAVING);
      const run: Promise<void> = sending.then(
        (at) => {
          if (pending.current !== run) return;
          setSavedAt(clockOf(at));
          setStatus(null);
        },
        (error: unknown) => {
          if (pending.current === run) setStatus(saveFailed(error));
        },
      );
      pending.current = run;
    },
    [attempt],
  );

  /** Every edit: (re)start the one timer with the form as it is now. */
  const edited = useCallback(
    (form: RxForm) => {
      if (!followUpProblem(form)) followUp.current = form.followUp;
      latest.current = { ...form, followUp: followUp.current };
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        if (latest.current) save(latest.current);
      }, AUTOSAVE_MS);
    },
    [save, stop],
  );

  /** A sending starts: no draft save until the next edit; resolves when the last one has ended. */
  const disarm = async () => {
    stop();
    await pending.current;
  };

  /** A save still waiting goes now; `leaving`: the app or page may be gone before its reply. */
  const flush = useCallback(
    (leaving: boolean) => {
      if (!timer.current) return;
      stop();
      if (latest.current) save(latest.current, leaving);
    },
    [save, stop],
  );

  // The phone put away, the tab hidden or the page reloaded: the waiting save goes at once.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush(true);
    });
    const unhide = onPageHide(() => flush(true));
    return () => {
      sub.remove();
      unhide();
    };
  }, [flush]);

  useEffect(
    () => () => flush(false),
    // Runs once, on leaving; the refs hold what is current then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { savedAt, status, edited, disarm };
}
