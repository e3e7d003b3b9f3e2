/*
 * Finds one position to search around by watching the phone's location. While `active` is true, an
 * effect owns one mutable run: readings from its watch go through `nextStep`, and the outcome
 * lands in `shown`, which the caller renders. A run settles through a good reading, the end of the
 * wait, or the user's choice in `usePlace` or `useRough`, and its watch and timer are then
 * released. `refresh` replaces the run with a new one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { requestLocationPermission, watchPosition, type Reading, type Watch } from '../shell/location';
import { accuracyDecision, afterWait, WAIT_FOR_BETTER_MS } from './nearRules';

type Pos = { lat: number; lng: number };

export type LivePhase = 'locating' | 'waiting' | 'ready' | 'ask' | 'denied';

export type LivePosition = {
  phase: LivePhase;
  pos: Pos | null;
  accuracyM: number | null;
  place: string | null;
  usePlace: (pos: Pos, name: string) => void;
  useRough: () => void;
  refresh: () => void;
};

type Shown = Pick<LivePosition, 'phase' | 'pos' | 'accuracyM' | 'place'>;

/**
 * Mutable state of one effect pass, kept outside React state so that async callbacks see current
 * values. `ended` means the effect was cleaned up and `settled` that a position was chosen; either
 * one makes a late reading do nothing.
 */
type Run = {
  ended: boolean;
  settled: boolean;
  best: { pos: Pos; accuracy: number } | null;
  watch: Watch | null;
  timer: ReturnType<typeof setTimeout> | null;
  starting: boolean;
  started: boolean;
};

const NO_ACCURACY_M = 9999;
export const PICKED_PLACE = 'বেছে নেওয়া জায়গা';

/** The rule of one reading: use it, wait for a better one, or ask the user. */
export function nextStep(_pos: Pos, accuracyM: number): 'accept' | 'wait' | 'ask' {
  const verdict = accuracyDecision(accuracyM);
  return verdict === 'use' ? 'accept' : verdict;
}

/**
 * Leaves `best` and the flags alone, so an unsettled run can begin again when the app returns to
 * the foreground.
 */
function stopRun(run: Run | null) {
  if (!run) return;
  run.watch?.remove();
  run.watch = null;
  if (run.timer) clearTimeout(run.timer);
  run.timer = null;
}

/** The phone's position for a search around it, judged by its accuracy; watched only in the foreground. */
export function useLivePosition(active: boolean): LivePosition {
  const [shown, setShown] = useState<Shown>({ phase: 'locating', pos: null, accuracyM: null, place: null });
  const [runNo, setRunNo] = useState(0);
  const runRef = useRef<Run | null>(null);
  const shownRef = useRef(shown);
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  useEffect(() => {
    if (!active) return;
    const run: Run = {
      ended: false,
      settled: false,
      best: null,
      watch: null,
      timer: null,
      starting: false,
      started: false,
    };
    runRef.current = run;

    const show = (change: Partial<Shown>) => {
      if (!run.ended) setShown((s) => ({ ...s, ...change }));
    };
    const settle = (pos: Pos, accuracyM: number) => {
      run.settled = true;
      stopRun(run);
      show({ phase: 'ready', pos, accuracyM });
    };
    const onReading = (r: Reading) => {
      if (run.ended || run.settled) return;
      // A reading without a numeric accuracy counts as 9999 m, so a later one measured at 40 m
      // replaces it as `best`.
      const accuracy = typeof r.accuracy === 'number' ? r.accuracy : NO_ACCURACY_M;
      const pos = { lat: r.lat, lng: r.lng };
      if (!run.best || accuracy < run.best.accuracy) run.best = { pos, accuracy };
      const step = nextStep(pos, accuracy);
      if (step === 'accept') settle(pos, accuracy);
      else if (step === 'ask') show({ phase: 'ask', pos, accuracyM: accuracy });
      else {
        show({ phase: 'waiting' });
        // `??=` keeps the first timer, so further poor readings do not push the deadline back. The
        // best reading is judged, not the last: if 80 m and then 120 m both meant waiting, the 80
        // m one is taken up here.
        run.timer ??= setTimeout(() => {
          run.timer = null;
          if (run.ended || run.settled || !run.best) return;
          if (afterWait(run.best.accuracy) === 'use') settle(run.best.pos, run.best.accuracy);
          else show({ phase: 'ask', pos: run.best.pos, accuracyM: run.best.accuracy });
        }, WAIT_FOR_BETTER_MS);
      }
    };
    const begin = async () => {
      if (run.watch || run.starting || run.settled || run.ended) return;
      const first = !run.started;
      run.started = true;
      run.starting = true;
      try {
        const permission = await requestLocationPermission();
        if (run.ended) return;
        if (!permission.granted) {
          show({ phase: 'denied' });
          return;
        }
        const watch = await watchPosition('high', 5000, 25, onReading);
        // A reading may settle the run, or the app may leave the foreground, before this handle
        // arrives. `stopRun` could not reach it then, so it is removed here.
        if (run.ended || run.settled || AppState.currentState !== 'active' || run.watch) watch.remove();
        else run.watch = watch;
      } catch {
        // A failed first start leaves the choice to the user; on a return to the foreground it is ignored.
        if (first) show({ phase: 'ask' });
      } finally {
        run.starting = false;
      }
    };

    void begin();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void begin();
      else stopRun(run);
    });
    return () => {
      run.ended = true;
      stopRun(run);
      listener.remove();
    };
  }, [active, runNo]);

  const usePlace = useCallback((pos: Pos, name: string) => {
    const run = runRef.current;
    if (run) {
      // Settling first keeps a later reading from overwriting the picked place.
      run.settled = true;
      stopRun(run);
    }
    setShown({ phase: 'ready', pos, accuracyM: null, place: name || PICKED_PLACE });
  }, []);

  const useRough = useCallback(() => {
    // The callback is created once, so it reads the ref; `shown` itself would stay at the first
    // render's value.
    if (!shownRef.current.pos) return;
    const run = runRef.current;
    if (run) {
      run.settled = true;
      stopRun(run);
    }
    setShown((s) => ({ ...s, phase: 'ready' }));
  }, []);

  const refresh = useCallback(() => {
    // The old position and accuracy stay in `shown` while the new run locates.
    setShown((s) => ({ ...s, place: null, phase: 'locating' }));
    setRunNo((n) => n + 1);
  }, []);

  return { ...shown, usePlace, useRough, refresh };
}
