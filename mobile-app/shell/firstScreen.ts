import { create } from 'zustand';

// Reads the first screen does not need wait until it has been drawn, so that on a slow
// connection the first round trips serve what the user is waiting to see.
export const useFirstScreen = create<{ shown: boolean }>(() => ({ shown: false }));

const waiting: (() => void)[] = [];
let marking = false;

// The root's first frame may still be a redirect (a signed-in user leaves "/" for the home of
// its kind); a short pause lets the screen the user lands on draw and send its own reads first.
const SETTLE_MS = 1000;

/** Called by the root once its tree is committed; the flag turns true a moment after that frame. */
export function firstScreenDrawn(): void {
  if (marking) return;
  marking = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      useFirstScreen.setState({ shown: true });
      for (const task of waiting.splice(0)) task();
    }, SETTLE_MS),
  );
}

export function afterFirstScreen(task: () => void): void {
  if (useFirstScreen.getState().shown) task();
  else waiting.push(task);
}
