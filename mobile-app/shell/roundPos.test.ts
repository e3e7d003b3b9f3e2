/*
 * Checks both directions: 23.81034999 goes down, the half in 90.41255 up.
 */
import { roundPos } from './roundPos';

it('rounds to 4 decimals, halves upwards', () => {
  expect(roundPos({ lat: 23.81034999, lng: 90.41255 })).toEqual({ lat: 23.8103, lng: 90.4126 });
});
