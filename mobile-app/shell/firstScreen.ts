import { create } from 'zustand';

// Reads the first screen does not need wait until it has been drawn, so that on a slow
// connection the first round trips serve what the user is waiting to see.
export const useFirstScreen = create<{ shown: boolean }>(() => ({ shown: false }));

const waiting: (() => void)[] = [];
let marking = false;

/** Called by the root once its tree is committed; the flag turns true after that frame is painted. */
export function firstScreenDrawn(): void {
  if (marking) return;
  marking = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      useFirstScreen.setState({ shown: true });
      for (const task of waiting.splice(0)) task();
    }, 0),
  );
}

export function afterFirstScreen(task: () => void): void {
  if (useFirstScreen.getState().shown) task();
  else waiting.push(task);
}
