import { useCallback, useEffect, useRef, useState } from 'react';
import { onlineManager } from '@tanstack/react-query';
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
 * range. Leaving the writer with a save still waiting, or one that failed, sends it at once instead
 * of dropping it; a failed one goes again when the connection is back.
 * A follow-up still being typed is not sent: the draft keeps the last real date, or none.
 */
export function useDraftSaving(patientId: string, firstSavedAt: string | null, first: RxForm) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef<RxForm | null>(null);
  const followUp = useRef(followUpProblem(first) ? '' : first.followUp);
  const pending = useRef<Promise<void> | null>(null);
  // Off from the start of a sending until the next edit: no draft may land after the prescription.
  const armed = useRef(false);
  // The newest save failed and none has succeeded since: what was typed is only on this screen.
  const failed = useRef(false);
  const [failing, setFailing] = useState(false);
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
          failed.current = false;
          setFailing(false);
          setSavedAt(clockOf(at));
          setStatus(null);
        },
        (error: unknown) => {
          if (pending.current !== run) return;
          failed.current = true;
          setFailing(true);
          setStatus(saveFailed(error));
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
      armed.current = true;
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
    armed.current = false;
    await pending.current;
  };

  /**
   * A save still waiting, or one that failed, goes now; `leaving`: the app or page may be gone
   * before its reply. `waitingToo` false leaves a waiting save to its timer.
   */
  const flush = useCallback(
    (leaving: boolean, waitingToo = true) => {
      const waiting = timer.current !== null;
      const again = !waiting && armed.current && failed.current;
      if (!(waiting && waitingToo) && !again) return;
      stop();
      if (latest.current) save(latest.current, leaving);
    },
    [save, stop],
  );

  // Back online: a failed save goes again by itself, rather than at the next edit.
  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online) flush(false, false);
      }),
    [flush],
  );

  // The phone put away, the tab hidden or the page reloaded: what the server lacks goes at once.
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

  return { savedAt, status, failing, edited, disarm };
}
