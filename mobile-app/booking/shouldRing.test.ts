/*
 * Starts from a record that should ring and changes one thing at a time, so a failing row names
 * the condition that broke.
 */
import { shouldRing } from './shouldRing';

const RING = {
  video: true,
  canJoin: true,
  ringAt: '2026-01-01T10:00:00Z',
  cancelled: false,
  visitOver: false,
};

it.each([
  ['a new ring of a video booking', RING, null, false, true],
  ['a later ring than the one put aside', RING, '2026-01-01T09:00:00Z', false, true],
  ['the ring put aside', RING, RING.ringAt, false, false],
  ['a chamber booking', { ...RING, video: false }, null, false, false],
  ['not yet joinable', { ...RING, canJoin: false }, null, false, false],
  ['no ring', { ...RING, ringAt: null }, null, false, false],
  ['cancelled', { ...RING, cancelled: true }, null, false, false],
  ['visit over', { ...RING, visitOver: true }, null, false, false],
  ['already in the call', RING, null, true, false],
  ['no record', undefined, null, false, false],
])('%s', (_name, tracking, putAside, inCall, rings) => {
  // Put-aside times are compared for equality: 09:00 put aside does not silence 10:00, but 10:00
  // does.
  expect(shouldRing(tracking, putAside, inCall)).toBe(rings);
});
