/*
 * Checks with fake timers that tasks wait for the first screen and then run once.
 */
import { afterFirstScreen, firstScreenDrawn, useFirstScreen } from './firstScreen';

it('holds tasks until the first screen has been painted, then runs later ones at once', () => {
  jest.useFakeTimers();
  const early = jest.fn();
  afterFirstScreen(early);
  expect(early).not.toHaveBeenCalled();

  firstScreenDrawn();
  // The repeated call must not schedule a second run.
  firstScreenDrawn();
  // Still inside the one-second pause that follows the frame.
  jest.advanceTimersByTime(500);
  expect(useFirstScreen.getState().shown).toBe(false);
  expect(early).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(useFirstScreen.getState().shown).toBe(true);
  expect(early).toHaveBeenCalledTimes(1);

  const late = jest.fn();
  afterFirstScreen(late);
  expect(late).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
